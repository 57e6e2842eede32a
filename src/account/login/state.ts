import type { ServerChoice } from '../../core/config';

export type LoginState = {
  /** The server shown in the server picker. */
  selected: ServerChoice;
  username: string | undefined;
  /** As typed: never stored, never written to the console. */
  password: string | undefined;
  CompanyCode: string;
  /** The first sale organisation of the last lookup; sent with the sign-in. */
  SaleOrgCode: string;
  /** A lookup or a sign-in is out: the spinner replaces the whole form. */
  loading: boolean;
  /** The session is written and the drawer asked for: the spinner stays until it covers the form. */
  signedIn: boolean;
};

export const initialLoginState = (): LoginState => ({
  selected: 'SERVER_PRODUCT',
  username: undefined,
  password: undefined,
  CompanyCode: '1000',
  SaleOrgCode: '',
  loading: false,
  signedIn: false,
});
