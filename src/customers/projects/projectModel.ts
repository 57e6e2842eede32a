/**
 * The pure rules of the project list: request body, page replies, counters, sort mark and the
 * address of a project's web page.
 */
import { Common, type Fields } from '../../core/api';

export const PROJECT_PAGE_SIZE = 20;
export const DEFAULT_COMPANY_CODE = '1000';
/** The page sheet's loading mark stays this long after the page has loaded. */
export const PAGE_SHEET_SETTLE_MS = 2000;

export type ProjectSummary = {
  ProfileId?: string;
  ProfileName?: string;
  TongGiaTriBaoGia?: number | string | null;
  TongGiaTriTrungThau?: number | string | null;
  ThoiGianKetThuc?: string | null;
  ThoiGianCapNhat?: string | null;
  [member: string]: unknown;
};

export type SearchColumn = 'LastEditTime' | 'ProfileName';
export type SearchOrder = 'ASC' | 'DESC';

export type ProjectFilter = {
  ProfileName: string;
  Inverstor: string;
  Design: string;
  Constractor: string;
  SaleEmployeeCode: string;
  SpecEmployeeCode: string;
  SearchColumn: SearchColumn;
  SearchOrder: SearchOrder;
};

export const INITIAL_PROJECT_FILTER: ProjectFilter = {
  ProfileName: '',
  Inverstor: '',
  Design: '',
  Constractor: '',
  SaleEmployeeCode: '',
  SpecEmployeeCode: '',
  SearchColumn: 'LastEditTime',
  SearchOrder: 'ASC',
};

/** The stored company code, or the firm's code when none (or the empty text) is stored. */
export function companyCodeOrDefault(stored: string | null | undefined): string {
  return stored ? stored : DEFAULT_COMPANY_CODE;
}

/** The order actually sent: the update time always sorts newest first. */
export function effectiveOrder(f: ProjectFilter): SearchOrder {
  return f.SearchColumn === 'LastEditTime' ? 'DESC' : f.SearchOrder;
}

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

/** What the header's sort mark shows. */
export type SortMark = 'numeric-desc' | 'alpha-asc' | 'alpha-desc';

export function sortMark(f: ProjectFilter): SortMark {
  if (f.SearchColumn === 'LastEditTime') return 'numeric-desc';
  return f.SearchOrder === 'DESC' ? 'alpha-desc' : 'alpha-asc';
}

export type ProjectList = {
  rows: ProjectSummary[];
  /** The last page shown. */
  page: number;
  totalPages: number;
  totalProjects: number;
  totalQuotation: unknown;
  totalContract: unknown;
  webBase: string;
};

export const EMPTY_PROJECT_LIST: ProjectList = {
  rows: [],
  page: 1,
  totalPages: 0,
  totalProjects: 0,
  totalQuotation: 0,
  totalContract: 0,
  webBase: '',
};

export type ProjectReply =
  | { ok: true; data: unknown; reply: Record<string, unknown> }
  | { ok: false; refused: true; message: string }
  | { ok: false; refused: false; errorText: string };

function toNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Applies the reply of one page request. The last row of `Data` is the totals row; it and every
 * row sharing its ProfileId are not listed. A failed page keeps rows, counters and the page shown,
 * so the next "see-more" asks for the same page again.
 */
export function applyProjectReply(
  list: ProjectList,
  page: number,
  reply: ProjectReply,
): { list: ProjectList; alert?: string } {
  if (!reply.ok) return { list, alert: reply.refused ? reply.message : reply.errorText };
  const url = reply.reply.Url;
  const webBase = typeof url === 'string' && url !== '' ? url : list.webBase;
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return { list: { ...list, webBase, page } };
  const totals = (data[data.length - 1] ?? {}) as ProjectSummary;
  const rows = (data as ProjectSummary[]).filter((r) => r?.ProfileId !== totals.ProfileId);
  const paging = (reply.reply.Paging ?? {}) as { TotalCount?: unknown; TotalPages?: unknown };
  return {
    list: {
      rows: page === 1 ? rows : [...list.rows, ...rows],
      page,
      totalPages: toNumber(paging.TotalPages),
      totalProjects: toNumber(paging.TotalCount),
      totalQuotation: totals.TongGiaTriBaoGia ?? 0,
      totalContract: totals.TongGiaTriTrungThau ?? 0,
      webBase,
    },
  };
}

/** "see-more" shows under the last card while pages remain. */
export function hasMorePages(list: ProjectList): boolean {
  return list.page < list.totalPages;
}

/** The project page the server renders for the phone; each value is encoded. */
export function projectReturnAddress(
  webBase: string,
  profileId: string,
  userId: string,
  companyCode: string,
): string {
  return (
    `${webBase}/Permission/Auth/ViewDuAn/?id=${encodeURIComponent(profileId)}` +
    `&Mode=Mobile&AccountId=${encodeURIComponent(userId)}` +
    `&CompanyCode=${encodeURIComponent(companyCode)}`
  );
}

/** The address shown: the language switch, which then goes on to the project page. */
export function projectPageAddress(webBase: string, lang: string, returnAddress: string): string {
  return `${webBase}/Home/ChangeLanguage?lang=${encodeURIComponent(lang)}&&returnUrl=${encodeURIComponent(returnAddress)}`;
}
