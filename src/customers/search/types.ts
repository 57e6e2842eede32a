/** The five typed criteria both searches share. */

import type { ProfileSearchRow } from '../../core/wire/profile';
export type { ProfileSearchRow };
export type TypedCriteria = {
  ProfileForeignCode: string;
  ProfileName: string;
  ProfilePhone: string;
  TaxNo: string;
  Address: string;
};

export const EMPTY_TYPED_CRITERIA: TypedCriteria = {
  ProfileForeignCode: '',
  ProfileName: '',
  ProfilePhone: '',
  TaxNo: '',
  Address: '',
};

/** What both searches read from storage and the session before each request. */
export type SearchContext = {
  IsAgency: string | null;
  SaleOrg: string | null;
  CompanyCode: string | null;
  /** The session's userId; undefined without a session (the field is then left out). */
  AccountId: string | undefined;
};

/** Kind of pick a task form asks the task-form search for. */
export type SearchType = 'profile' | 'construction-unit' | string;
