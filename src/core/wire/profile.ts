/** The records of the CRM's Profile controller: customers, their contacts and addresses, the lists. */

/** A row of "/Profile/GetCatalogCategory". */
export type CatalogCategory = { id: string; name: string };

/** A row of "/Profile/GetCatalog". */
export type CatalogPickerItem = {
  ProductId: string;
  ProductCode: string;
  ProductName: string;
  Quantity?: number | string | null;
};

/** A reply row of "/Profile/GetCollection", "/Profile/GetProductGroup" or "/Profile/GetWoodGrain". */
export type LikeListRow = { id: string; name: string; additional?: string | null };

/** A row of the branch list ("/Profile/GetSaleOrgBy"). */
export type SaleOrgOption = { id: string; name: string };

/** One contact person of a customer ("/Profile/SearchContact"). */
export type ProfileContact = {
  ProfileContactId: string;
  /** Parts separated by "|"; the second part is the person's name. */
  ProfileContactName?: string;
  ProfileContactPhone?: string;
  ProfileContactEmail?: string;
  ProfileContactPosition?: string;
  ProfileContactPositionName?: string;
  ProfileContactDepartment?: string;
  ProfileContactDepartmentName?: string;
  ContactEmployeeCode?: string;
  IsMain?: boolean;
};

/** One entry of a customer's address book ("/Profile/SearchAddress"). */
export type AddressBookEntry = {
  AddressBookId: string;
  AddressTypeCode?: string;
  AddressTypeName?: string;
  CountryCode?: 'VN' | 'QT' | string;
  CountryName?: string;
  SaleOfficeCode?: string;
  ProvinceId?: string;
  ProvinceName?: string;
  DistrictId?: string;
  DistrictName?: string;
  WardId?: string;
  WardName?: string;
  Address?: string;
  Note?: string;
  isMain?: boolean;
};

/** The `Data` record of "/Profile/GetProfileDetails" (the members the screen reads). */
export type CustomerProfile = {
  ProfileId?: string;
  CustomerTypeCode?: string | null;
  isForeignCustomer?: boolean | null;
  CustomerSourceCode?: string | null;
  CreateAtSaleOrg?: string | null;
  PhanHang?: string | null;
  AdminEmployeeCode?: string | null;
  SalesEmployeeCode?: string | null;
  Title?: string | null;
  ProfileName?: string | null;
  ProfileShortName?: string | null;
  Age?: string | null;
  Phone?: string | null;
  Email?: string | null;
  Website?: string | null;
  TaxNo?: string | null;
  Note?: string | null;
  AddressTypeCode?: string | null;
  SaleOfficeCode?: string | null;
  ProvinceId?: string | null;
  DistrictId?: string | null;
  WardId?: string | null;
  Address?: string | null;
  CustomerGroupCode?: string | null;
  CustomerCareerCode?: string | null;
  isCreateRequest?: string | boolean | null;
  DomainLangUrl?: string | null;
  GeneralInformationUrl?: string | null;
};

/** The stored profile; a refused save names the field whose value another customer already has. */
export type CreateProfileReply = { ProfileId?: string; FieldName?: string } | null;

export type CreateContactReply = { ProfileContactId?: string; contactList?: ProfileContact[] };
export type CreateAddressReply = { AddressBookId?: string; addressBookList?: AddressBookEntry[] };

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

/** `Data` of "/Profile/SearchProfile". */
export type SearchProfileData = { profiles?: ProfileSearchRow[]; totalResult?: number | string } | null;

/** A project of "/Profile/SearchProfile_DuAn"; the page's last row carries the totals. */
export type ProjectSummary = {
  ProfileId?: string;
  /** No name in the totals row. */
  ProfileName?: string | null;
  TongGiaTriBaoGia?: number | string | null;
  TongGiaTriTrungThau?: number | string | null;
  ThoiGianKetThuc?: string | null;
  ThoiGianCapNhat?: string | null;
  [member: string]: unknown;
};

/**
 * `Data` of "/Profile/SearchProfile_DuAn": the page's projects, then a totals row. The reply
 * itself also carries `Paging` and the project pages' web base `Url`.
 */
export type SearchProjectsData = ProjectSummary[] | null;

/** One rating option of "/Profile/GetEmployeeRatings". */
export type EmployeeRatingOption = {
  id: string;
  /** The rating value as text; the default option is named "5". */
  name: string;
  /** The emoji's name. */
  additional?: string | null;
  /** The caption under the emoji. */
  additional2?: string | null;
};

/** The thanks of a successful "/Profile/EmployeeRatings". */
export type EmployeeRatingThanks = { message?: string | null; uri?: string | null };

/** The `Data` of a refused notification-count reply that demands a newer app. */
export type UpdateDemand = { isUpdate?: boolean } | null | undefined;

/** What a sent SMS went out as ("/Profile/SendSMS"). */
export interface SentSmsInfo {
  PhoneNumber?: unknown;
  SMSContent?: unknown;
}
