/**
 * The customer and project searches and the staff list they filter by, and the replies they
 * bring; the command map lays the bodies out in the server's order.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { SearchProfileData, SearchProjectsData } from '../../core/wire/profile';
import { getSalesSupervisor } from '../../lookups/requests';
import type { SalesSupervisorRow } from '../../lookups/types';
import type { ProjectFilter } from '../projects/rules';
import { effectiveOrder, PROJECT_PAGE_SIZE } from '../projects/rules';
import type { CustomerSearchCriteria, TaskSearchCriteria } from '../search/rules';
import { SEARCH_PAGE_SIZE } from '../search/rules';
import type { SearchContext, TypedCriteria } from '../search/types';

export type { SalesSupervisorRow, SearchProfileData, SearchProjectsData };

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
