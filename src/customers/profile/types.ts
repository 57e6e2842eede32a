/**
 * The records of the customer profile: the server's rows and records the screen reads, and the
 * parameters it is opened with. The screen's own state record is in state.ts.
 */

/** A row of the server's reference lists. */
export type PickListItem = {
  id: string;
  name: string;
  code?: string;
  color?: string;
  bgColor?: string;
  iconType?: string;
  iconName?: string;
  icon?: string;
  /** Department text (staff rows). */
  description?: string;
  /** Second department text (staff rows; shown for the firm's own company). */
  additional?: string;
  value?: string;
};

/** A row of the branch list ("/Profile/GetSaleOrgBy"). */
export type SaleOrgOption = { id: string; name: string };

/** A staff row of "/Task/GetSalesSupervisor". */
export type StaffRow = PickListItem;

/** A fixed option of the form (class, house type, shape type). */
export type CodeOption = { id: string; name: string };

export type { CatalogEntry, ColorToneEntry, ShowroomColor, TasteItem } from '../selectionLists';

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

/** Parameters the screen is opened with (all optional). */
export type CustomerInfoParams = {
  ProfileId?: string;
  ProfileContactId?: string;
  ProfileName?: string;
  ProfilePhone?: string;
  TaxNo?: string;
  Address?: string;
  [other: string]: unknown;
};

/** A taste section of the tastes accordion: its title and its tag. */
export type TasteSection = {
  title: string;
  content: 'Color' | 'WoodGrain' | 'ColorTone' | 'Collection' | 'ProductGroup';
};
