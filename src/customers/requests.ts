/**
 * The customer area's server calls and the replies they bring: the customer and project searches,
 * the profile (its own reference lists, the customer's record, contacts and addresses, and the
 * three saves) and the profile's pickers (the CRM's catalogue and like-lists, the shop server's
 * colours). The regions, the staff and the statuses come from src/lookups. The profile's requests
 * carry the language the screen took when it was built (`lang`). The callers decide what a reply
 * writes and what a failure shows; the command map lays the bodies out in the server's order.
 */
import type { ApiOutcome, ShopOutcome } from '../core/api';
import { callCommand, callShop, type Values } from '../core/commands';
import type {
  CatalogCategory,
  CatalogPickerItem,
  CreateAddressReply,
  CreateContactReply,
  CreateProfileReply,
  LikeListRow,
  SearchProfileData,
  SearchProjectsData,
} from '../core/wire/profile';
import type { ColorRow, ShopSaleOrg } from '../core/wire/shop';
import { getSalesSupervisor } from '../lookups/requests';
import type { SalesSupervisorRow } from '../lookups/types';
import { createProfileValues, type SaveContext } from './profile/saveBody';
import type { CustomerInfoState } from './profile/state';
import type { ProjectFilter } from './projects/rules';
import { effectiveOrder, PROJECT_PAGE_SIZE } from './projects/rules';
import type { CustomerSearchCriteria, TaskSearchCriteria } from './search/rules';
import { SEARCH_PAGE_SIZE } from './search/rules';
import type { SearchContext, TypedCriteria } from './search/types';

export type {
  ApiOutcome,
  CatalogCategory,
  CatalogPickerItem,
  ColorRow,
  CreateAddressReply,
  CreateContactReply,
  CreateProfileReply,
  LikeListRow,
  SalesSupervisorRow,
  SearchProfileData,
  SearchProjectsData,
  ShopSaleOrg,
};

// ----- Customer searches -----

/** One page of a customer search: its values, and the language it goes with (none: false). */
export type SearchRequest = { values: Values<'/Profile/SearchProfile'>; lang: string | false };

function orNull(code: string | null | undefined): string | null {
  return code ? code : null;
}

/** What both searches send besides their own criteria (the map puts each in its place). */
function searchPage(c: TypedCriteria, ctx: SearchContext, PageNumber: number) {
  return {
    ProfileName: c.ProfileName,
    ProfilePhone: c.ProfilePhone,
    TaxNo: c.TaxNo,
    ProfileForeignCode: c.ProfileForeignCode,
    Address: c.Address,
    IsAgency: ctx.IsAgency,
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    PageSize: SEARCH_PAGE_SIZE,
    PageNumber,
    AccountId: ctx.AccountId,
  };
}

/** The customer search's request, in the language the screen took when it was built. */
export function customerSearchFields(
  c: CustomerSearchCriteria,
  ctx: SearchContext,
  PageNumber: number,
  lang: string,
): SearchRequest {
  return {
    values: {
      ...searchPage(c, ctx, PageNumber),
      AdminEmployeeCode: orNull(c.adminStaffCode),
      SaleEmployeeCode: orNull(c.SalesEmployeeCode),
      PhanHang: orNull(c.PhanHang),
    },
    lang,
  };
}

/** The task-form search's request: its customer code, and no language, staff or class fields. */
export function taskSearchFields(
  c: TaskSearchCriteria,
  ctx: SearchContext,
  PageNumber: number,
): SearchRequest {
  return { values: { ...searchPage(c, ctx, PageNumber), ProfileCode: c.ProfileCode }, lang: false };
}

/** One page of either customer search; the screens tell the user about failures themselves. */
export function searchProfiles({ values, lang }: SearchRequest): Promise<ApiOutcome<SearchProfileData>> {
  return callCommand('/Profile/SearchProfile', values, { lang, alert: false });
}

// ----- Staff -----

/** The sales staff, with the language where the caller sends one; a transport failure alerts with the error's own text. */
export function getSalesSupervisors(lang?: string): Promise<ApiOutcome<SalesSupervisorRow[]>> {
  return getSalesSupervisor({}, { lang: lang ?? false, transportMessage: 'error' });
}

// ----- Project list -----

export type ProjectPageValues = Values<'/Profile/SearchProfile_DuAn'>;

export function projectPageFields(
  f: ProjectFilter,
  ctx: { CompanyCode: string; AccountId: string | undefined },
  PageNumber: number,
): ProjectPageValues {
  return {
    CompanyCode: ctx.CompanyCode,
    ProfileName: f.ProfileName,
    Inverstor: f.Inverstor,
    Design: f.Design,
    Constractor: f.Constractor,
    SaleEmployeeCode: f.SaleEmployeeCode,
    SpecEmployeeCode: f.SpecEmployeeCode,
    SearchColumn: f.SearchColumn,
    SearchOrder: effectiveOrder(f),
    PageSize: PROJECT_PAGE_SIZE,
    PageNumber,
    AccountId: ctx.AccountId,
  };
}

/** One page of the project list, in the language of its load; the screen tells the user about failures itself. */
export function searchProjects(
  values: ProjectPageValues,
  lang: string,
): Promise<ApiOutcome<SearchProjectsData>> {
  return callCommand('/Profile/SearchProfile_DuAn', values, { lang, alert: false });
}

// ----- The profile: reference lists -----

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

// ----- The profile: the customer's record -----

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

// ----- The profile: saves -----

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

// ----- The profile's pickers -----

const quiet = { alert: false } as const;

export function getCatalogCategories(): Promise<ApiOutcome<CatalogCategory[]>> {
  return callCommand('/Profile/GetCatalogCategory', {}, quiet);
}

/** The catalogues of a category; the branch goes out only where the profile handed one over. */
export function getCatalog(
  CategoryId: string,
  saleOrgCode: string | null | undefined,
): Promise<ApiOutcome<CatalogPickerItem[]>> {
  const branch = saleOrgCode === undefined ? {} : { SaleOrgCode: saleOrgCode ?? '' };
  return callCommand('/Profile/GetCatalog', { CategoryId, ...branch }, quiet);
}

export type LikeList = 'collection' | 'productGroup' | 'woodGrain';

export function getLikeList(list: LikeList): Promise<ApiOutcome<LikeListRow[]>> {
  switch (list) {
    case 'collection':
      return callCommand('/Profile/GetCollection', {}, quiet);
    case 'productGroup':
      return callCommand('/Profile/GetProductGroup', {}, quiet);
    case 'woodGrain':
      return callCommand('/Profile/GetWoodGrain', {}, quiet);
  }
}

/** Colours whose name or code holds the typed text. */
export function searchColors(CompanyCode: string, SearchInput: string): Promise<ShopOutcome<ColorRow[]>> {
  return callShop('/Home/SearchColorMobile', { CompanyCode, SearchInput });
}

/** The colours shown in one branch's showroom. */
export function getShowroomColors(
  SaleOrgCode: string,
  CompanyCode: string,
): Promise<ShopOutcome<ColorRow[]>> {
  return callShop('/Home/GetShowroom', { SaleOrgCode, CompanyCode });
}

/** The branches a user may pick a showroom from. */
export function getShopSaleOrgs(
  CompanyCode: string,
  UserName: string,
): Promise<ShopOutcome<{ SaleOrgList?: ShopSaleOrg[] }>> {
  return callShop('/Home/GetSaleOrgMobile', { CompanyCode, UserName });
}
