import type { LoginState } from './state';

/** The spinner replaces the form while a call is out and after a sign-in, until the drawer shows. */
export const spinnerShown = (s: LoginState) => s.loading || s.signedIn;
