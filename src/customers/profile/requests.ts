/**
 * The requests of the customer profile: its reference lists, the region cascade, the customer's
 * record, contacts and addresses, and the three saves. Each function names its path and builds
 * its body in the order the server reads it, the common token, key and lang last. The callers
 * decide what a reply writes and what a failure shows.
 */
import { type ApiOutcome, callApi, Common, type Fields } from '../../core/api';
import type { LabelValueOption } from '../../ui';
import { buildCreateProfileFields, type SaveContext } from './saveBody';
import type { CustomerInfoState } from './state';
import type {
  AddressBookEntry,
  CustomerProfile,
  PickListItem,
  ProfileContact,
  SaleOrgOption,
  StaffRow,
} from './types';

export type { ApiOutcome };

const common = (lang: string) => ({ token: Common.token, key: Common.key, lang });

/** The lists that are asked for with nothing but the common fields. */
export const PLAIN_LIST_PATHS = {
  province: '/Profile/GetProvince',
  age: '/Profile/GetAge',
  contactPosition: '/Profile/GetContactPosition',
  contactDepartment: '/Profile/GetContactDepartment',
  addressType: '/Profile/GetAddressType',
  channel: '/Profile/GetChannel',
  ratings: '/Profile/GetRatings',
  /** Both the ECC request choices and the tastes' ratings come from this list. */
  createRequest: '/Profile/GetCreateECCRequest',
  category: '/Profile/GetCategory',
  title: '/Profile/GetTitle',
  taskStatus: '/Profile/GetTaskStatus',
} as const;

export type PlainList = keyof typeof PLAIN_LIST_PATHS;

export function getPlainList<T = PickListItem>(list: PlainList, lang: string): Promise<ApiOutcome<T[]>> {
  return callApi<T[]>(PLAIN_LIST_PATHS[list], common(lang));
}

export function getCustomerCategory(CompanyCode: string | null, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetCustomerCategory', { CompanyCode, ...common(lang) });
}

export function getCustomerCareer(CompanyCode: string | null, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetCustomerCareer', { CompanyCode, ...common(lang) });
}

export function getCustomerSource(isSRNQ: boolean | undefined, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetCustomerSource', { isSRNQ, ...common(lang) });
}

export function getSaleOrgBy(CompanyCode: string | null, AccountId: string, lang: string) {
  return callApi<SaleOrgOption[]>('/Profile/GetSaleOrgBy', { CompanyCode, AccountId, ...common(lang) });
}

export function getSaleOffice(isForeignCustomer: boolean | null | undefined, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetSaleOffice', { isForeignCustomer, ...common(lang) });
}

/** The voucher types or details of a visit record. */
export function getCatalogByType(type: 'VoucherType' | 'VoucherDetail', lang: string) {
  return callApi<LabelValueOption<string>[]>('/MasterData/GetCatalogByType', common(lang), {
    query: { type },
  });
}

/** The staff behind the four staff pickers. */
export function getSalesSupervisor(CompanyCode: string | null, lang: string) {
  return callApi<StaffRow[]>('/Task/GetSalesSupervisor', { CompanyCode, ...common(lang) }, {});
}

// ------------------------------------------------------------------ region cascade

export function getProvinceBy(SaleOfficeCode: string | null | undefined, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetProvinceBy', { SaleOfficeCode, ...common(lang) });
}

export function getDistrictBy(ProvinceId: string, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetDistrictBy', { ProvinceId, ...common(lang) });
}

export function getWardBy(DistrictId: string, lang: string) {
  return callApi<PickListItem[]>('/Profile/GetWardBy', { DistrictId, ...common(lang) });
}

// ------------------------------------------------------------------ the customer's record

/** The customer's record; its failure is shown by the caller (a load that fails offers no save). */
export function getProfileDetails(CompanyCode: string | null, ProfileId: string, lang: string) {
  return callApi<CustomerProfile | null>(
    '/Profile/GetProfileDetails',
    { CompanyCode, ProfileId, ...common(lang) },
    { alert: false },
  );
}

/** The customer's contacts; the contact the search opened goes out only where there is one. */
export function searchContact(
  ProfileId: string | undefined,
  ProfileContactId: string | undefined,
  lang: string,
) {
  const fields: Fields = { ProfileId };
  if (ProfileContactId !== undefined) fields.ProfileContactId = ProfileContactId;
  return callApi<ProfileContact[]>('/Profile/SearchContact', { ...fields, ...common(lang) });
}

export function searchAddress(ProfileId: string | undefined, lang: string) {
  return callApi<AddressBookEntry[]>('/Profile/SearchAddress', { ProfileId, ...common(lang) });
}

// ------------------------------------------------------------------ saves

/** What a refused profile save names: the field whose value another customer already has. */
export type CreateProfileReply = { FieldName?: string } | null;

/** The profile save, sent as multipart with the body of `buildCreateProfileFields`. */
export function createProfile(
  s: CustomerInfoState,
  ctx: SaveContext,
): Promise<ApiOutcome<CreateProfileReply>> {
  return callApi<CreateProfileReply>('/Profile/CreateProfile', buildCreateProfileFields(s, ctx), {
    multipart: true,
    alert: false,
  });
}

/** The parts of "/Profile/CreateContact", in the order the server reads them. */
export function createContactFields(s: CustomerInfoState): Fields {
  return {
    ProfileId: s.ProfileId,
    ContactName: s.ContactNameAdd,
    ContactPhone: s.ContactPhoneAdd,
    ContactEmail: s.ContactEmailAdd,
    ContactPosition: s.ContactPositionAdd,
    ContactDepartment: s.ContactDepartmentAdd,
    ContactEmployeeCode: s.nvPhuTrachLienHeAdd,
    IsMain: !!s.isMainContactAdd,
    token: Common.token,
    key: Common.key,
    lang: s.lang,
  };
}

/** The parts of "/Profile/CreateAddress", in the order the server reads them. */
export function createAddressFields(s: CustomerInfoState, accountId: string | undefined): Fields {
  return {
    ProfileId: s.ProfileId,
    AccountId: accountId ?? '',
    AddressTypeCode: s.AddressTypeCodeAdd,
    CountryCode: s.CountryCode,
    SaleOfficeCode: s.SaleOfficeCodeAdd,
    ProvinceId: s.ProvinceIdAdd,
    DistrictId: s.DistrictIdAdd,
    WardId: s.WardIdAdd,
    Address: s.AddressAdd,
    Note: s.AddressNoteAdd,
    isMain: !!s.isMainAdd,
    token: Common.token,
    key: Common.key,
    lang: s.lang,
  };
}

export type CreateContactReply = { ProfileContactId?: string; contactList?: ProfileContact[] };
export type CreateAddressReply = { AddressBookId?: string; addressBookList?: AddressBookEntry[] };

export function createContact(fields: Fields): Promise<ApiOutcome<CreateContactReply>> {
  return callApi<CreateContactReply>('/Profile/CreateContact', fields, { multipart: true, alert: false });
}

export function createAddress(fields: Fields): Promise<ApiOutcome<CreateAddressReply>> {
  return callApi<CreateAddressReply>('/Profile/CreateAddress', fields, { multipart: true, alert: false });
}
