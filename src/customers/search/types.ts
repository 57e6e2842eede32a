/** One customer of a customer search's result, as the server sends it. */
export type ProfileSearchRow = {
  ProfileId?: string;
  ProfileContactId?: string;
  ProfileCode?: string;
  ProfileForeignCode?: string;
  CustomerTypeName?: string;
  ProfileName?: string;
  Phone?: string;
  TaxNo?: string;
  Address?: string;
  ContactName?: string;
  ContactPhone?: string;
  PersonInCharge?: string;
  RoleInCharge?: string;
  AdminEmployeeName?: string;
  AdminDepartment?: string;
  PhanHang?: string;
  Email?: string;
  AddressList?: string[] | null;
  SalesSupervisorCode?: string;
  SalesSupervisorName?: string;
  DepartmentName?: string;
  [member: string]: unknown;
};

/** The five typed criteria both searches share. */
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
