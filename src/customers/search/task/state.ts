import type { SearchScreenState } from '../actions/profileSearch';
import { EMPTY_TYPED_CRITERIA } from '../types';

export type TaskCustomerSearchState = SearchScreenState & {
  /** No control sets the CRM code: it stays empty. */
  ProfileCode: string;
  /** A row was handed back: one hand-back per opening. */
  handedBack: boolean;
};

export const initialTaskCustomerSearchState = (): TaskCustomerSearchState => ({
  criteria: EMPTY_TYPED_CRITERIA,
  searched: EMPTY_TYPED_CRITERIA,
  ProfileCode: '',
  handedBack: false,
});
