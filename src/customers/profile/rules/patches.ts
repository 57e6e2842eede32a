/**
 * The customer profile's rules as pure functions of the state record: each returns the patch to
 * apply (or null when nothing changes). The profile's actions apply them.
 */
import type { CustomerInfoState, InvalidMarkers, StatePatch } from '../state';
import type {
  AddressBookEntry,
  CustomerInfoParams,
  CustomerProfile,
  ProfileContact,
  SaleOrgOption,
  StaffRow,
} from '../types';

/** The session members these rules read. */
export type SessionFlags = {
  isSRNQ?: boolean;
  isViewByStore?: boolean;
  DefaultCustomerSourceCode?: string;
  DefaultCreateAtSaleOrg?: string;
};

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// ---------------------------------------------------------------- staff and departments

/** The four staff pickers and the fields each writes. */
export const STAFF_PICKERS = {
  nvKinhDoanh: { employee: 'nvKinhDoanh', department: 'phongBanKinhDoanh', byCompany: true },
  nvAdmin: { employee: 'nvAdmin', department: 'phongBanAdmin', byCompany: true },
  nvPhuTrachLienHe: { employee: 'nvPhuTrachLienHe', department: 'phongBanPhuTrachLienHe', byCompany: false },
  nvPhuTrachLienHeAdd: {
    employee: 'nvPhuTrachLienHeAdd',
    department: 'phongBanPhuTrachLienHeAdd',
    byCompany: false,
  },
} as const;

export type StaffPicker = keyof typeof STAFF_PICKERS;

/**
 * The department text a staff row gives a picker: the sales and admin pickers show `additional`
 * for the firm's own company ("1000") and `description` otherwise; the contact pickers always
 * show `description`.
 */
export function departmentOf(picker: StaffPicker, row: StaffRow, companyCode: string): string | undefined {
  if (STAFF_PICKERS[picker].byCompany && companyCode === '1000') return row.additional;
  return row.description;
}

/**
 * A staff choice (a row from the list, or an employee code from a loaded profile or contact):
 * the department follows the row found in the staff list (kept when none is found), and the
 * employee field takes the row's id or the code itself.
 */
export function staffChange(
  state: Pick<CustomerInfoState, 'salesSupervisorList' | 'companyCode'>,
  picker: StaffPicker,
  arg: StaffRow | string | null | undefined,
): StatePatch {
  const code = typeof arg === 'object' && arg !== null ? arg.id : arg;
  const row = (state.salesSupervisorList ?? []).find((r) => r.id === code);
  const fields = STAFF_PICKERS[picker];
  const patch: Record<string, unknown> = {};
  if (row) patch[fields.department] = departmentOf(picker, row, state.companyCode);
  patch[fields.employee] = row ? row.id : code;
  return patch as StatePatch;
}

// ---------------------------------------------------------------- source, branch, visited switch

/**
 * Choosing a source: "EVENT" and "OTHER" put the customer on the company's own branch entry
 * (the branch row whose id is the company code), any other source empties the branch.
 */
export function sourceChange(
  state: Pick<CustomerInfoState, 'createAtSaleOrgList' | 'companyCode'>,
  code: string,
): StatePatch {
  let CreateAtSaleOrg = '';
  if (code === 'EVENT' || code === 'OTHER') {
    const own = (state.createAtSaleOrgList ?? []).find((row) => row.id === state.companyCode);
    CreateAtSaleOrg = own ? own.id : '';
  }
  return { CreateAtSaleOrg, CustomerSourceCode: code };
}

/** Choosing a branch empties the chosen catalogues (they depend on the branch). */
export function branchChange(code: string): StatePatch {
  return { CreateAtSaleOrg: code, catalogSelected: [] };
}

/** The visited switch: on empties source and branch, off brings back the loaded profile's. */
export function appointmentChange(state: CustomerInfoState, on: boolean): StatePatch {
  if (on) return { IsHasAppointment: true, CustomerSourceCode: '', CreateAtSaleOrg: '' };
  return {
    IsHasAppointment: false,
    CustomerSourceCode: state.CustomerSourceCodeTemp,
    CreateAtSaleOrg: state.CreateAtSaleOrgTemp,
  };
}

/** The source the source loader selects when its reply lands while the visited switch is on. */
export function defaultSource(session: SessionFlags): string {
  return session.isSRNQ ? (session.DefaultCustomerSourceCode ?? '') : '';
}

/** The branch the branch loader selects when its reply lands while the visited switch is on. */
export function defaultBranch(session: SessionFlags, list: SaleOrgOption[]): string {
  if (list.length === 0) return '';
  if (session.isViewByStore && session.isSRNQ) return session.DefaultCreateAtSaleOrg ?? '';
  if (session.isViewByStore && !session.isSRNQ) return list[0].id;
  return '';
}

// ---------------------------------------------------------------- segment and market

/** A segment switch turned on: the phone handed over by the search follows the segment. */
export function segmentChange(state: CustomerInfoState, on: boolean, code: 'B' | 'C'): StatePatch | null {
  if (!on) return null;
  if (!isEmpty(state.PhoneTemp)) {
    if (code === 'C') return { Phone: state.PhoneTemp, ContactPhone: '', CustomerTypeCode: code };
    return { ContactPhone: state.PhoneTemp, Phone: '', CustomerTypeCode: code };
  }
  return { CustomerTypeCode: code };
}

/** A market switch turned on: province, district and ward start again; the region stays. */
export function marketChange(on: boolean, foreign: boolean): StatePatch | null {
  if (!on) return null;
  return {
    isForeignCustomer: foreign,
    provinceList: [],
    districtList: [],
    wardList: [],
    ProvinceId: '',
    DistrictId: '',
    WardId: '',
  };
}

// ---------------------------------------------------------------- region

/** Delay between a region's province request and the scroll back to the kept offset. */
export const SCROLL_BACK_MS = 1000;

// ---------------------------------------------------------------- web pages

/** The overview page: the server's language-switch page returning to the profile's page. */
export function overviewUrl(profile: CustomerProfile, lang: string): string {
  return `${profile.DomainLangUrl ?? ''}?lang=${lang}&returnUrl=${profile.GeneralInformationUrl ?? ''}`;
}

/**
 * The revenue page of the same profile: the return path's detail page becomes its revenue page
 * and the return path's further parameters are dropped.
 */
export function revenueUrl(generalInformationUrl: string): string {
  const replaced = generalInformationUrl.replace('%2fDetail%3fId%3d', '%2FRevenue%2F');
  const cut = replaced.indexOf('%26');
  return cut >= 0 ? replaced.slice(0, cut) : replaced;
}

/** Whether a page address from the server may be shown: web addresses only, never script or file URLs. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

// ---------------------------------------------------------------- opening

/**
 * A new profile prefilled from what was typed in the search. The prefill comes after the staff
 * list has answered, so a field the user has already typed into keeps what was typed.
 */
export function prefill(state: CustomerInfoState, params: CustomerInfoParams): StatePatch | null {
  const given = (k: keyof CustomerInfoParams) => params[k] !== undefined;
  if (!given('ProfileName') && !given('ProfilePhone') && !given('TaxNo') && !given('Address')) return null;
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  const patch: StatePatch = {};
  if (given('ProfileName') && blank(state.ProfileName)) patch.ProfileName = params.ProfileName;
  if (given('ProfilePhone') && blank(state.Phone) && blank(state.ContactPhone) && blank(state.PhoneTemp)) {
    patch.Phone = state.CustomerTypeCode === 'C' ? params.ProfilePhone : '';
    patch.ContactPhone = state.CustomerTypeCode === 'B' ? params.ProfilePhone : '';
    patch.PhoneTemp = params.ProfilePhone;
  }
  if (given('TaxNo') && blank(state.TaxNo)) patch.TaxNo = params.TaxNo;
  if (given('Address') && blank(state.Address)) patch.Address = params.Address;
  return patch;
}

/** A loaded profile written into the form (in one write with the overview address). */
export function applyProfile(state: CustomerInfoState, p: CustomerProfile): StatePatch {
  const visited = state.IsHasAppointment;
  return {
    ProfileId: p.ProfileId ?? '',
    CustomerTypeCode: p.CustomerTypeCode,
    isDisableCustomerTypeCode: !isEmpty(p.CustomerTypeCode),
    isForeignCustomer: p.isForeignCustomer,
    CustomerSourceCodeTemp: p.CustomerSourceCode,
    CustomerSourceCode: visited ? '' : p.CustomerSourceCode,
    CreateAtSaleOrgTemp: p.CreateAtSaleOrg,
    CreateAtSaleOrg: visited ? '' : p.CreateAtSaleOrg,
    PhanHang: p.PhanHang ?? '',
    nvAdmin: p.AdminEmployeeCode ?? '',
    nvKinhDoanh: p.SalesEmployeeCode ?? '',
    Title: p.Title,
    ProfileName: p.ProfileName,
    ProfileShortName: p.ProfileShortName,
    Age: p.Age,
    Phone: p.Phone,
    Email: p.Email,
    Website: p.Website,
    TaxNo: p.TaxNo,
    Note: p.Note,
    AddressTypeCode: p.AddressTypeCode,
    SaleOfficeCode: p.SaleOfficeCode,
    ProvinceId: p.ProvinceId,
    DistrictId: p.DistrictId,
    WardId: p.WardId,
    Address: p.Address,
    CustomerGroupCode: p.CustomerGroupCode,
    CustomerCareerCode: p.CustomerCareerCode,
    isCreateRequest: p.isCreateRequest,
    GeneralInformationUrl: overviewUrl(p, state.lang),
  };
}

// ---------------------------------------------------------------- contacts and addresses

/** The person's name in a contact's display name: the text between the first and second "|". */
export function contactPersonName(displayName: string | undefined): string {
  const parts = (displayName ?? '').split('|');
  return parts.length > 1 ? parts[1] : '';
}

/** A saved contact copied into the form's main contact (a card tap or the first search row). */
export function selectContact(
  state: Pick<CustomerInfoState, 'salesSupervisorList' | 'companyCode'>,
  row: ProfileContact,
): StatePatch {
  return {
    ProfileContactId: row.ProfileContactId,
    ContactName: contactPersonName(row.ProfileContactName),
    ContactPhone: row.ProfileContactPhone,
    ContactEmail: row.ProfileContactEmail,
    ContactPosition: row.ProfileContactPosition,
    ContactDepartment: row.ProfileContactDepartment,
    ...staffChange(state, 'nvPhuTrachLienHe', row.ContactEmployeeCode ?? ''),
  };
}

/** The close mark of the contact name: the contact is no longer chosen; its employee stays. */
export function unselectContact(): StatePatch {
  return {
    ProfileContactId: '',
    ContactName: '',
    ContactPhone: '',
    ContactEmail: '',
    ContactPosition: '',
    ContactDepartment: '',
  };
}

/** An address-book entry copied into the form's main address. */
export function selectAddress(row: AddressBookEntry): StatePatch {
  return {
    AddressBookId: row.AddressBookId,
    AddressTypeCode: row.AddressTypeCode,
    Address: row.Address,
    SaleOfficeCode: row.SaleOfficeCode,
    ProvinceId: row.ProvinceId,
    DistrictId: row.DistrictId,
    WardId: row.WardId,
  };
}

/** Delay between the last cascade request of a new main address and taking it into the form. */
export const MAIN_ADDRESS_DELAY_MS = 500;

/** Full name and mobile are required; the employee in charge is not. */
export function addContactComplete(
  s: Pick<CustomerInfoState, 'ContactNameAdd' | 'ContactPhoneAdd'>,
): boolean {
  return !isEmpty(s.ContactNameAdd) && !isEmpty(s.ContactPhoneAdd);
}

/** Address type and address always; the province too for a domestic address. */
export function addAddressComplete(
  s: Pick<CustomerInfoState, 'AddressTypeCodeAdd' | 'AddressAdd' | 'ProvinceIdAdd' | 'CountryCode'>,
): boolean {
  if (isEmpty(s.AddressTypeCodeAdd) || isEmpty(s.AddressAdd)) return false;
  if (s.CountryCode === 'VN' && isEmpty(s.ProvinceIdAdd)) return false;
  return true;
}

/** The add-address form, emptied as its dialog opens. */
export function openAddAddressPatch(): StatePatch {
  return {
    modalAddAddress: true,
    CountryCode: 'VN',
    AddressTypeCodeAdd: '',
    SaleOfficeCodeAdd: '',
    ProvinceIdAdd: '',
    DistrictIdAdd: '',
    WardIdAdd: '',
    AddressAdd: '',
    AddressNoteAdd: '',
    districtAddList: [],
    wardAddList: [],
    isMainAdd: false,
  };
}

/** The add-contact form, emptied as its dialog opens; its employee in charge stays. */
export function openAddContactPatch(): StatePatch {
  return {
    modalAddContact: true,
    ContactNameAdd: '',
    ContactPhoneAdd: '',
    ContactEmailAdd: '',
    ContactPositionAdd: '',
    ContactDepartmentAdd: '',
    isMainContactAdd: false,
  };
}

// ---------------------------------------------------------------- completeness check

type Check = { marker: keyof InvalidMarkers; field: keyof CustomerInfoState; segment: 'both' | 'B' | 'C' };

/** The required fields of a save, by segment. */
export const REQUIRED_FIELDS: Check[] = [
  { marker: 'isInvalidCustomerSourceCode', field: 'CustomerSourceCode', segment: 'both' },
  { marker: 'isInvalidCreateAtSaleOrg', field: 'CreateAtSaleOrg', segment: 'both' },
  { marker: 'isInvalidProfileName', field: 'ProfileName', segment: 'both' },
  { marker: 'isInvalidAddressTypeCode', field: 'AddressTypeCode', segment: 'both' },
  { marker: 'isInvalidSaleOfficeCode', field: 'SaleOfficeCode', segment: 'both' },
  { marker: 'isInvalidProvince', field: 'ProvinceId', segment: 'both' },
  { marker: 'isInvalidContactName', field: 'ContactName', segment: 'B' },
  { marker: 'isInvalidNVPhuTrachLH', field: 'nvPhuTrachLienHe', segment: 'B' },
  { marker: 'isInvalidContactPhone', field: 'ContactPhone', segment: 'B' },
  { marker: 'isInvalidCustomerCareerCode', field: 'CustomerCareerCode', segment: 'B' },
  { marker: 'isInvalidCustomerGroupCode', field: 'CustomerGroupCode', segment: 'B' },
  { marker: 'isInvalidPhone', field: 'Phone', segment: 'C' },
];

/**
 * Works out every marker afresh (true for an empty required field of the segment; false for the
 * other segment's) and whether the profile may be sent. An empty segment never passes.
 */
export function checkCompleteness(state: CustomerInfoState): {
  markers: Required<InvalidMarkers>;
  passes: boolean;
} {
  const segment = state.CustomerTypeCode;
  const markers = {} as Required<InvalidMarkers>;
  let passes = !isEmpty(segment);
  for (const check of REQUIRED_FIELDS) {
    const applies = check.segment === 'both' || check.segment === segment;
    const invalid = applies && isEmpty(state[check.field]);
    markers[check.marker] = invalid;
    if (invalid) passes = false;
  }
  return { markers, passes };
}
