/**
 * The customer area's server calls: their paths, their bodies (fields in the order the server's
 * log shows them) and the replies they bring.
 */
import { callApi, Common, type ApiOutcome, type Fields } from '../core/api';
import type { ProjectFilter, ProjectSummary } from './projects/projectModel';
import { effectiveOrder, PROJECT_PAGE_SIZE } from './projects/projectModel';
import type { CustomerSearchCriteria, TaskSearchCriteria } from './search/searchModel';
import { SEARCH_PAGE_SIZE } from './search/searchModel';
import type { ProfileSearchRow, SearchContext } from './search/types';

export const SEARCH_PROFILE_PATH = '/Profile/SearchProfile';
export const SEARCH_PROJECTS_PATH = '/Profile/SearchProfile_DuAn';
export const SALES_SUPERVISOR_PATH = '/Task/GetSalesSupervisor';

// ----- Customer searches -----

/** `Data` of "/Profile/SearchProfile". */
export type SearchProfileData = { profiles?: ProfileSearchRow[]; totalResult?: number | string } | null;

function orNull(code: string | null | undefined): string | null {
  return code ? code : null;
}

/** Body of the customer search's request. */
export function customerSearchFields(
  c: CustomerSearchCriteria,
  ctx: SearchContext,
  PageNumber: number,
  lang: string,
): Fields {
  return {
    ProfileName: c.ProfileName,
    ProfilePhone: c.ProfilePhone,
    TaxNo: c.TaxNo,
    ProfileForeignCode: c.ProfileForeignCode,
    Address: c.Address,
    IsAgency: ctx.IsAgency,
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    token: Common.token,
    key: Common.key,
    PageSize: SEARCH_PAGE_SIZE,
    PageNumber,
    AccountId: ctx.AccountId,
    lang,
    AdminEmployeeCode: orNull(c.adminStaffCode),
    SaleEmployeeCode: orNull(c.SalesEmployeeCode),
    PhanHang: orNull(c.PhanHang),
  };
}

/** Body of the task-form search's request: no language, staff or class fields. */
export function taskSearchFields(c: TaskSearchCriteria, ctx: SearchContext, PageNumber: number): Fields {
  return {
    ProfileName: c.ProfileName,
    ProfilePhone: c.ProfilePhone,
    ProfileCode: c.ProfileCode,
    TaxNo: c.TaxNo,
    ProfileForeignCode: c.ProfileForeignCode,
    Address: c.Address,
    IsAgency: ctx.IsAgency,
    SaleOrg: ctx.SaleOrg,
    CompanyCode: ctx.CompanyCode,
    token: Common.token,
    key: Common.key,
    PageSize: SEARCH_PAGE_SIZE,
    PageNumber,
    AccountId: ctx.AccountId,
  };
}

/** One page of either customer search; the screens tell the user about failures themselves. */
export function searchProfiles(fields: Fields): Promise<ApiOutcome<SearchProfileData>> {
  return callApi<SearchProfileData>(SEARCH_PROFILE_PATH, fields, { alert: false });
}

// ----- Staff -----

/** A staff row of "/Task/GetSalesSupervisor" (id = staff code). */
export type SalesSupervisorRow = { id: string; name: string };

/** Body of the staff list: the language only where the caller sends one. */
export function salesSupervisorFields(lang?: string): Fields {
  return lang === undefined
    ? { token: Common.token, key: Common.key }
    : { token: Common.token, key: Common.key, lang };
}

/** The sales staff; a transport failure alerts with the error's own text. */
export function getSalesSupervisors(lang?: string): Promise<ApiOutcome<SalesSupervisorRow[]>> {
  return callApi<SalesSupervisorRow[]>(SALES_SUPERVISOR_PATH, salesSupervisorFields(lang), {
    transportMessage: 'error',
  });
}

// ----- Project list -----

/**
 * `Data` of "/Profile/SearchProfile_DuAn": the page's projects, then a totals row. The reply
 * itself also carries `Paging` and the project pages' web base `Url`.
 */
export type SearchProjectsData = ProjectSummary[] | null;

export function projectPageFields(
  f: ProjectFilter,
  ctx: { CompanyCode: string; AccountId: string | undefined; lang: string },
  PageNumber: number,
): Fields {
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
    token: Common.token,
    key: Common.key,
    lang: ctx.lang,
  };
}

/** One page of the project list; the screen tells the user about failures itself. */
export function searchProjects(fields: Fields): Promise<ApiOutcome<SearchProjectsData>> {
  return callApi<SearchProjectsData>(SEARCH_PROJECTS_PATH, fields, { alert: false });
}
