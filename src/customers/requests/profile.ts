/**
 * The customer profile's calls: its own reference lists (the regions, the staff and the statuses
 * come from src/lookups), the customer's record, contacts and addresses, and the three saves.
 * Every request carries the language the screen took when it was built (`lang`). The callers
 * decide what a reply writes and what a failure shows.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { CreateAddressReply, CreateContactReply, CreateProfileReply } from '../../core/wire/profile';
import type { CustomerInfoState } from '../profile/state';
import { createProfileValues, type SaveContext } from './profileBody';

export type { ApiOutcome, CreateAddressReply, CreateContactReply, CreateProfileReply };

// ----- Reference lists -----

/** The lists asked for with nothing but the common fields. */
export const getAge = (lang: string) => callCommand('/Profile/GetAge', {}, { lang });
export const getContactPosition = (lang: string) => callCommand('/Profile/GetContactPosition', {}, { lang });
export const getContactDepartment = (lang: string) =>
  callCommand('/Profile/GetContactDepartment', {}, { lang });
export const getAddressType = (lang: string) => callCommand('/Profile/GetAddressType', {}, { lang });
export const getChannel = (lang: string) => callCommand('/Profile/GetChannel', {}, { lang });
export const getRatings = (lang: string) => callCommand('/Profile/GetRatings', {}, { lang });
/** Both the ECC request choices and the tastes' ratings come from this list. */
export const getCreateECCRequest = (lang: string) =>
  callCommand('/Profile/GetCreateECCRequest', {}, { lang });
export const getCategory = (lang: string) => callCommand('/Profile/GetCategory', {}, { lang });
export const getTitle = (lang: string) => callCommand('/Profile/GetTitle', {}, { lang });

export function getCustomerCategory(CompanyCode: string | null, lang: string) {
  return callCommand('/Profile/GetCustomerCategory', { CompanyCode }, { lang });
}

export function getCustomerCareer(CompanyCode: string | null, lang: string) {
  return callCommand('/Profile/GetCustomerCareer', { CompanyCode }, { lang });
}

export function getCustomerSource(isSRNQ: boolean | undefined, lang: string) {
  return callCommand('/Profile/GetCustomerSource', { isSRNQ }, { lang });
}

export function getSaleOrgBy(CompanyCode: string | null, AccountId: string, lang: string) {
  return callCommand('/Profile/GetSaleOrgBy', { CompanyCode, AccountId }, { lang });
}

// ----- The customer's record -----

/** The customer's record; its failure is shown by the caller (a load that fails offers no save). */
export function getProfileDetails(CompanyCode: string | null, ProfileId: string, lang: string) {
  return callCommand('/Profile/GetProfileDetails', { CompanyCode, ProfileId }, { lang, alert: false });
}

/** The customer's contacts; the contact the search opened goes out only where there is one. */
export function searchContact(
  ProfileId: string | undefined,
  ProfileContactId: string | undefined,
  lang: string,
) {
  const opened = ProfileContactId === undefined ? {} : { ProfileContactId };
  return callCommand('/Profile/SearchContact', { ProfileId, ...opened }, { lang });
}

export function searchAddress(ProfileId: string | undefined, lang: string) {
  return callCommand('/Profile/SearchAddress', { ProfileId }, { lang });
}

// ----- Saves -----

/** The profile save, sent as multipart with the values of `createProfileValues`. */
export function createProfile(
  s: CustomerInfoState,
  ctx: SaveContext,
): Promise<ApiOutcome<CreateProfileReply>> {
  return callCommand('/Profile/CreateProfile', createProfileValues(s, ctx), { lang: s.lang, alert: false });
}

export type ContactValues = Values<'/Profile/CreateContact'>;
export type AddressValues = Values<'/Profile/CreateAddress'>;

/** The values of "/Profile/CreateContact" from the add-contact form. */
export function createContactValues(s: CustomerInfoState): ContactValues {
  return {
    ProfileId: s.ProfileId,
    ContactName: s.ContactNameAdd,
    ContactPhone: s.ContactPhoneAdd,
    ContactEmail: s.ContactEmailAdd,
    ContactPosition: s.ContactPositionAdd,
    ContactDepartment: s.ContactDepartmentAdd,
    ContactEmployeeCode: s.nvPhuTrachLienHeAdd,
    IsMain: !!s.isMainContactAdd,
  };
}

/** The values of "/Profile/CreateAddress" from the add-address form. */
export function createAddressValues(s: CustomerInfoState, accountId: string | undefined): AddressValues {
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
  };
}

export function createContact(values: ContactValues, lang: string): Promise<ApiOutcome<CreateContactReply>> {
  return callCommand('/Profile/CreateContact', values, { lang, alert: false });
}

export function createAddress(values: AddressValues, lang: string): Promise<ApiOutcome<CreateAddressReply>> {
  return callCommand('/Profile/CreateAddress', values, { lang, alert: false });
}
