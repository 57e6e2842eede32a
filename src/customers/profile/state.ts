/**
 * The customer profile screen's one state record, slice by slice, each slice beside its initial
 * value.
 *
 * Three kinds of "nothing" are kept apart because the multipart save writes them differently:
 *   - `undefined`: the field never received a value (sent as "undefined");
 *   - `null`: an explicit empty value (sent as "null");
 *   - `''`: the empty text (sent as the empty text).
 */
import { getDiplayText } from '../../i18n';
import type { LabelValueOption } from '../../ui';
import type { CatalogEntry, ColorToneEntry, ShowroomColor, TasteItem } from '../actions/selectionLists';
import type {
  AddressBookEntry,
  CodeOption,
  CustomerInfoParams,
  PickListItem,
  ProfileContact,
  SaleOrgOption,
  StaffRow,
  TasteSection,
} from './types';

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

/** The texts the record is created with, in the current language. */
export function initialTexts(): InitialTexts {
  return {
    lang: getDiplayText('currentLanguage'),
    apartment: getDiplayText('apartment'),
    townhouse: getDiplayText('townhouse'),
    color: getDiplayText('color'),
    woodGrain: getDiplayText('wood-grain-pattern'),
    colorPalette: getDiplayText('color-palette'),
    collection: getDiplayText('collection'),
    productRange: getDiplayText('product-range'),
  };
}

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

// ------------------------------------------------------------------ screen, loading and sheets

export type ScreenSlice = {
  /** On while any call run with the spinner is out (the request runner keeps it). */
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
};

const screenSlice = (lang: string): ScreenSlice => ({
  loading: false,
  lang,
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
});

// ------------------------------------------------------------------ general block

export type GeneralSlice = {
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
};

export const PHAN_HANGS: CodeOption[] = [
  { id: 'A', name: 'A' },
  { id: 'B', name: 'B' },
  { id: 'C', name: 'C' },
  { id: 'D', name: 'D' },
];

const generalSlice = (): GeneralSlice => ({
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
});

// ------------------------------------------------------------------ source, branch and staff

export type SourceSlice = {
  CustomerSourceCode: string | undefined | null;
  CreateAtSaleOrg: string | undefined | null;
  CustomerSourceCodeTemp: string | undefined | null;
  CreateAtSaleOrgTemp: string | undefined | null;
  nvKinhDoanh: string;
  nvAdmin: string;
  phongBanKinhDoanh: string | undefined;
  phongBanAdmin: string | undefined;
};

const sourceSlice = (): SourceSlice => ({
  CustomerSourceCode: '',
  CreateAtSaleOrg: '',
  CustomerSourceCodeTemp: undefined,
  CreateAtSaleOrgTemp: undefined,
  nvKinhDoanh: '',
  nvAdmin: '',
  phongBanKinhDoanh: undefined,
  phongBanAdmin: undefined,
});

// ------------------------------------------------------------------ main address and contact

export type MainAddressSlice = {
  AddressTypeCode: string | undefined | null;
  SaleOfficeCode: string | undefined | null;
  ProvinceId: string | undefined | null;
  DistrictId: string | undefined | null;
  WardId: string | undefined | null;
  Address: string | undefined | null;
  AddressBookId: string | undefined;
};

const mainAddressSlice = (): MainAddressSlice => ({
  AddressTypeCode: '',
  SaleOfficeCode: '',
  ProvinceId: '',
  DistrictId: '',
  WardId: '',
  Address: '',
  AddressBookId: undefined,
});

/** The main contact of an enterprise customer. */
export type MainContactSlice = {
  ProfileContactId: string | undefined;
  ContactName: string | undefined;
  ContactPhone: string | undefined;
  ContactEmail: string | undefined;
  ContactPosition: string | undefined;
  ContactDepartment: string | undefined;
  nvPhuTrachLienHe: string;
  phongBanPhuTrachLienHe: string | undefined;
};

const mainContactSlice = (): MainContactSlice => ({
  ProfileContactId: undefined,
  ContactName: '',
  ContactPhone: '',
  ContactEmail: '',
  ContactPosition: '',
  ContactDepartment: '',
  nvPhuTrachLienHe: '',
  phongBanPhuTrachLienHe: '',
});

// ------------------------------------------------------------------ visit record

export type VisitSlice = {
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
};

const visitSlice = (texts: InitialTexts, now: Date): VisitSlice => ({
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
});

// ------------------------------------------------------------------ tastes and catalogues

export type TastesSlice = {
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
};

const tastesSlice = (texts: InitialTexts): TastesSlice => ({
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
});

// ------------------------------------------------------------------ reference lists

export type ReferenceListsSlice = {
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
};

const referenceListsSlice = (): ReferenceListsSlice => ({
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
});

// ------------------------------------------------------------------ contacts and address book

export type ContactBookSlice = {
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
};

const contactBookSlice = (): ContactBookSlice => ({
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
});

// ------------------------------------------------------------------ kept by this app (not sent)

/** The loaders whose default selections go with a save. */
export type DefaultLoader = 'loadCategory' | 'loadTitle' | 'loadTaskStatus';

export const DEFAULT_LOADERS: DefaultLoader[] = ['loadCategory', 'loadTitle', 'loadTaskStatus'];

export type GuardsSlice = {
  /** The parameters the screen is shown with (a picker that hands back renews them). */
  params: CustomerInfoParams;
  /** The profile asked for could not be loaded: the form offers no save for it. */
  profileLoadFailed: boolean;
  /** A save is on its way: the button stays disabled until its reply. */
  saving: boolean;
  /** The profile is stored and the app restarts once its message is confirmed: no second save. */
  profileSaved: boolean;
  /** Loaders whose defaults the save sends and that have not answered yet. */
  pendingDefaults: DefaultLoader[];
  /** Province, district or ward lists of the main address still on their way. */
  addressLoading: boolean;
  /** The add-contact and add-address forms' requests on their way. */
  sendingContact: boolean;
  sendingAddress: boolean;
};

const guardsSlice = (params: CustomerInfoParams): GuardsSlice => ({
  params,
  profileLoadFailed: false,
  saving: false,
  profileSaved: false,
  pendingDefaults: [...DEFAULT_LOADERS],
  addressLoading: false,
  sendingContact: false,
  sendingAddress: false,
});

export type CustomerInfoState = InvalidMarkers &
  ScreenSlice &
  GeneralSlice &
  SourceSlice &
  MainAddressSlice &
  MainContactSlice &
  VisitSlice &
  TastesSlice &
  ReferenceListsSlice &
  ContactBookSlice &
  GuardsSlice;

export type StatePatch = Partial<CustomerInfoState>;

/** The state record of a freshly created screen; the visit date is the time of its creation. */
export function initialCustomerInfoState(
  texts: InitialTexts,
  now: Date = new Date(),
  params: CustomerInfoParams = {},
): CustomerInfoState {
  return {
    ...screenSlice(texts.lang),
    ...generalSlice(),
    ...sourceSlice(),
    ...mainAddressSlice(),
    ...mainContactSlice(),
    ...visitSlice(texts, now),
    ...tastesSlice(texts),
    ...referenceListsSlice(),
    ...contactBookSlice(),
    ...guardsSlice(params),
  };
}
