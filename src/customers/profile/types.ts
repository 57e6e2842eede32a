/**
 * The customer profile screen's one state record, with every initial value in one place.
 *
 * Three kinds of "nothing" are kept apart because the multipart save writes them differently:
 *   - `undefined`: the field never received a value (sent as "undefined");
 *   - `null`: an explicit empty value (sent as "null");
 *   - `''`: the empty text (sent as the empty text).
 */
import type { LabelValueOption } from '../../ui';
import type { CatalogEntry, ColorToneEntry, ShowroomColor, TasteItem } from '../selectionLists';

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

/** The markers the save writes; a true marker outlines its field in red. */
export type InvalidMarkers = {
  isInvalidCustomerSourceCode?: boolean;
  isInvalidCreateAtSaleOrg?: boolean;
  isInvalidProfileName?: boolean;
  isInvalidAddressTypeCode?: boolean;
  isInvalidSaleOfficeCode?: boolean;
  isInvalidProvince?: boolean;
  isInvalidContactName?: boolean;
  isInvalidNVPhuTrachLH?: boolean;
  isInvalidContactPhone?: boolean;
  isInvalidCustomerCareerCode?: boolean;
  isInvalidCustomerGroupCode?: boolean;
  isInvalidPhone?: boolean;
};

export type MarkerName = keyof InvalidMarkers;

export type CustomerInfoState = InvalidMarkers & {
  // Screen, loading and sheets
  loading: boolean;
  lang: string;
  companyCode: string;
  scrollY: number | undefined;
  GeneralInformationUrl: string;
  modalViewGeneralInformation: boolean;
  modalViewRevenue: boolean;
  modalVisitDatePicker: boolean;
  modalStartDatePicker: boolean;
  modalStartTimePicker: boolean;
  modalEndDatePicker: boolean;
  modalEndTimePicker: boolean;
  modalContact: boolean;
  modalAddContact: boolean;
  modalAddress: boolean;
  modalAddAddress: boolean;

  // General block
  ProfileId: string;
  ProfileName: string | undefined | null;
  ProfileShortName: string | undefined | null;
  Title: string | undefined | null;
  CategoryCode: string | undefined | null;
  TaxNo: string | undefined | null;
  Phone: string | undefined | null;
  Email: string | undefined | null;
  Website: string | undefined | null;
  Age: string | undefined | null;
  Note: string | undefined | null;
  PhanHang: string;
  CustomerGroupCode: string | undefined | null;
  CustomerCareerCode: string | undefined | null;
  MobileNumber: string;
  LandlineNumber: string;
  CustomerTypeCode: string | undefined | null;
  isDisableCustomerTypeCode: boolean;
  isForeignCustomer: boolean | undefined | null;
  PhoneTemp: string | undefined;
  /** Local address of the photo taken with the camera. */
  ImageUrl: string | undefined;
  isCreateRequest: string | boolean | undefined | null;
  PhanHangs: CodeOption[];

  // Source, branch and staff
  CustomerSourceCode: string | undefined | null;
  CreateAtSaleOrg: string | undefined | null;
  CustomerSourceCodeTemp: string | undefined | null;
  CreateAtSaleOrgTemp: string | undefined | null;
  nvKinhDoanh: string;
  nvAdmin: string;
  phongBanKinhDoanh: string | undefined;
  phongBanAdmin: string | undefined;

  // Main address
  AddressTypeCode: string | undefined | null;
  SaleOfficeCode: string | undefined | null;
  ProvinceId: string | undefined | null;
  DistrictId: string | undefined | null;
  WardId: string | undefined | null;
  Address: string | undefined | null;
  AddressBookId: string | undefined;

  // Main contact of an enterprise customer
  ProfileContactId: string | undefined;
  ContactName: string | undefined;
  ContactPhone: string | undefined;
  ContactEmail: string | undefined;
  ContactPosition: string | undefined;
  ContactDepartment: string | undefined;
  nvPhuTrachLienHe: string;
  phongBanPhuTrachLienHe: string | undefined;

  // Visit record
  IsHasAppointment: boolean;
  TaskStatusId: string;
  customerRequestProgress: string;
  Summary: string;
  ChannelCode: string;
  SaleEmployeeOffer: string;
  Reviews: string;
  Ratings: string;
  LoaiHinh: string;
  HinhThuc: string;
  VisitMirevoRequest: string;
  VoucherType: string | null;
  VoucherDetail: string | null;
  isVisitMirevo: boolean;
  VisitDate: Date | undefined | null;
  StartDate: Date | undefined | null;
  StartTimeValue: Date | undefined | null;
  EndDate: Date | undefined | null;
  EndTimeValue: Date | undefined | null;
  LoaiHinhs: CodeOption[];
  HinhThucs: CodeOption[];

  // Tastes and catalogues
  catalogSelected: CatalogEntry[];
  colorSelected: ShowroomColor[];
  woodGrainSelected: TasteItem[];
  colorToneSelected: ColorToneEntry[];
  collectionSelected: TasteItem[];
  productGroupSelected: TasteItem[];
  catalogIndex: number;
  colorIndex: number;
  woodGrainIndex: number;
  collectionIndex: number;
  productGroupIndex: number;
  ColorTone: string;
  Like: boolean;
  tasteSections: TasteSection[];

  // Reference lists
  customerCategoryList: PickListItem[];
  customerCategoryListJob: PickListItem[];
  customerSourceList: PickListItem[];
  createAtSaleOrgList: SaleOrgOption[];
  salesSupervisorList: StaffRow[];
  saleOfficeList: PickListItem[];
  provinceList: PickListItem[];
  provinceListAdd: PickListItem[];
  ageList: PickListItem[];
  categoryList: PickListItem[];
  taskStatusList: PickListItem[];
  titleList: PickListItem[];
  contactPositionList: PickListItem[];
  contactDepartmentList: PickListItem[];
  addressTypeList: PickListItem[];
  channelList: PickListItem[];
  ratingsList: PickListItem[];
  createRequestList: PickListItem[];
  voucherTypeList: LabelValueOption<string>[];
  voucherDetailList: LabelValueOption<string>[];
  districtList: PickListItem[] | undefined;
  wardList: PickListItem[] | undefined;
  districtAddList: PickListItem[] | undefined;
  wardAddList: PickListItem[] | undefined;
  customerTastesRatingsList: PickListItem[] | undefined;

  // Contacts and address book
  contactList: ProfileContact[];
  addressList: AddressBookEntry[] | undefined;
  ContactNameAdd: string | undefined;
  ContactPhoneAdd: string | undefined;
  ContactEmailAdd: string | undefined;
  ContactPositionAdd: string | undefined;
  ContactDepartmentAdd: string | undefined;
  isMainContactAdd: boolean | undefined;
  nvPhuTrachLienHeAdd: string;
  phongBanPhuTrachLienHeAdd: string | undefined;
  CountryCode: string | undefined;
  AddressTypeCodeAdd: string | undefined;
  SaleOfficeCodeAdd: string;
  ProvinceIdAdd: string | undefined;
  DistrictIdAdd: string | undefined;
  WardIdAdd: string | undefined;
  AddressAdd: string | undefined;
  AddressNoteAdd: string | undefined;
  isMainAdd: boolean | undefined;

  // Guards of this app (not sent)
  /** The profile asked for could not be loaded: the form offers no save for it. */
  profileLoadFailed: boolean;
  /** A save is on its way: the button stays disabled until its reply. */
  saving: boolean;
  /** Loaders whose defaults the save sends and that have not answered yet. */
  pendingDefaults: DefaultLoader[];
  /** Province, district and ward requests of the main address still on their way. */
  addressRequests: number;
};

/** The loaders whose default selections go with a save. */
export type DefaultLoader = 'loadCategory' | 'loadTitle' | 'loadTaskStatus';

export const DEFAULT_LOADERS: DefaultLoader[] = ['loadCategory', 'loadTitle', 'loadTaskStatus'];

export type StatePatch = Partial<CustomerInfoState>;

export const PHAN_HANGS: CodeOption[] = [
  { id: 'A', name: 'A' },
  { id: 'B', name: 'B' },
  { id: 'C', name: 'C' },
  { id: 'D', name: 'D' },
];

/** The texts the initial record needs; looked up once when the screen is created. */
export type InitialTexts = {
  lang: string;
  apartment: string;
  townhouse: string;
  color: string;
  woodGrain: string;
  colorPalette: string;
  collection: string;
  productRange: string;
};

/** The state record of a freshly created screen. */
export function initialCustomerInfoState(texts: InitialTexts, now: Date = new Date()): CustomerInfoState {
  return {
    loading: false,
    lang: texts.lang,
    companyCode: '',
    scrollY: undefined,
    GeneralInformationUrl: '',
    modalViewGeneralInformation: false,
    modalViewRevenue: false,
    modalVisitDatePicker: false,
    modalStartDatePicker: false,
    modalStartTimePicker: false,
    modalEndDatePicker: false,
    modalEndTimePicker: false,
    modalContact: false,
    modalAddContact: false,
    modalAddress: false,
    modalAddAddress: false,

    ProfileId: '',
    ProfileName: undefined,
    ProfileShortName: '',
    Title: '',
    CategoryCode: '',
    TaxNo: '',
    Phone: '',
    Email: '',
    Website: '',
    Age: '',
    Note: '',
    PhanHang: '',
    CustomerGroupCode: '',
    CustomerCareerCode: '',
    MobileNumber: '',
    LandlineNumber: '',
    CustomerTypeCode: 'B',
    isDisableCustomerTypeCode: false,
    isForeignCustomer: false,
    PhoneTemp: undefined,
    ImageUrl: undefined,
    isCreateRequest: null,
    PhanHangs: PHAN_HANGS,

    CustomerSourceCode: '',
    CreateAtSaleOrg: '',
    CustomerSourceCodeTemp: undefined,
    CreateAtSaleOrgTemp: undefined,
    nvKinhDoanh: '',
    nvAdmin: '',
    phongBanKinhDoanh: undefined,
    phongBanAdmin: undefined,

    AddressTypeCode: '',
    SaleOfficeCode: '',
    ProvinceId: '',
    DistrictId: '',
    WardId: '',
    Address: '',
    AddressBookId: undefined,

    ProfileContactId: undefined,
    ContactName: '',
    ContactPhone: '',
    ContactEmail: '',
    ContactPosition: '',
    ContactDepartment: '',
    nvPhuTrachLienHe: '',
    phongBanPhuTrachLienHe: '',

    IsHasAppointment: false,
    TaskStatusId: '',
    customerRequestProgress: '',
    Summary: '',
    ChannelCode: '',
    SaleEmployeeOffer: '',
    Reviews: '',
    Ratings: '',
    LoaiHinh: '',
    HinhThuc: '',
    VisitMirevoRequest: '',
    VoucherType: null,
    VoucherDetail: null,
    isVisitMirevo: false,
    VisitDate: now,
    StartDate: undefined,
    StartTimeValue: undefined,
    EndDate: undefined,
    EndTimeValue: undefined,
    LoaiHinhs: [
      { id: 'H1', name: 'Villa' },
      { id: 'H2', name: texts.apartment },
      { id: 'H3', name: texts.townhouse },
    ],
    HinhThucs: [
      { id: 'S1', name: 'Làm mới | New' },
      { id: 'S2', name: 'Renew' },
    ],

    catalogSelected: [],
    colorSelected: [],
    woodGrainSelected: [],
    colorToneSelected: [],
    collectionSelected: [],
    productGroupSelected: [],
    catalogIndex: 0,
    colorIndex: 0,
    woodGrainIndex: 0,
    collectionIndex: 0,
    productGroupIndex: 0,
    ColorTone: '',
    Like: true,
    tasteSections: [
      { title: texts.color, content: 'Color' },
      { title: texts.woodGrain, content: 'WoodGrain' },
      { title: texts.colorPalette, content: 'ColorTone' },
      { title: texts.collection, content: 'Collection' },
      { title: texts.productRange, content: 'ProductGroup' },
    ],

    customerCategoryList: [],
    customerCategoryListJob: [],
    customerSourceList: [],
    createAtSaleOrgList: [],
    salesSupervisorList: [],
    saleOfficeList: [],
    provinceList: [],
    provinceListAdd: [],
    ageList: [],
    categoryList: [],
    taskStatusList: [],
    titleList: [],
    contactPositionList: [],
    contactDepartmentList: [],
    addressTypeList: [],
    channelList: [],
    ratingsList: [],
    createRequestList: [],
    voucherTypeList: [],
    voucherDetailList: [],
    districtList: undefined,
    wardList: undefined,
    districtAddList: undefined,
    wardAddList: undefined,
    customerTastesRatingsList: undefined,

    contactList: [],
    addressList: undefined,
    ContactNameAdd: undefined,
    ContactPhoneAdd: undefined,
    ContactEmailAdd: undefined,
    ContactPositionAdd: undefined,
    ContactDepartmentAdd: undefined,
    isMainContactAdd: undefined,
    nvPhuTrachLienHeAdd: '',
    phongBanPhuTrachLienHeAdd: '',
    CountryCode: undefined,
    AddressTypeCodeAdd: undefined,
    SaleOfficeCodeAdd: '',
    ProvinceIdAdd: undefined,
    DistrictIdAdd: undefined,
    WardIdAdd: undefined,
    AddressAdd: undefined,
    AddressNoteAdd: undefined,
    isMainAdd: undefined,

    profileLoadFailed: false,
    saving: false,
    pendingDefaults: [...DEFAULT_LOADERS],
    addressRequests: 0,
  };
}
