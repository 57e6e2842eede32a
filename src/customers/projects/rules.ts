/**
 * The pure rules of the project list: page replies, counters, sort mark and the address of a
 * project's web page.
 */
import type { PageOutcome } from '../../ui';

import type { ProjectSummary } from '../../core/wire/profile';
export type { ProjectSummary };

export const PROJECT_PAGE_SIZE = 20;
export const DEFAULT_COMPANY_CODE = '1000';
/** The page sheet's loading mark stays this long after the page has loaded. */
export const PAGE_SHEET_SETTLE_MS = 2000;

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

/** What the header's sort mark shows. */
export type SortMark = 'numeric-desc' | 'alpha-asc' | 'alpha-desc';

export function sortMark(f: ProjectFilter): SortMark {
  if (f.SearchColumn === 'LastEditTime') return 'numeric-desc';
  return f.SearchOrder === 'DESC' ? 'alpha-desc' : 'alpha-asc';
}

/** What the list keeps beside its rows: the counters and the project pages' web base. */
export type ProjectTotals = {
  totalPages: number;
  totalProjects: number;
  totalQuotation: unknown;
  totalContract: unknown;
  webBase: string;
};

export const EMPTY_PROJECT_TOTALS: ProjectTotals = {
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
 * The page one reply brings. The last row of `Data` is the totals row; it and every row sharing
 * its ProfileId are not listed. A reply without `Url` keeps the web base known; an empty `Data`
 * brings no rows and leaves the counters as they were.
 */
export function projectPageOutcome(reply: ProjectReply): PageOutcome<ProjectSummary, ProjectTotals> {
  if (!reply.ok) return { ok: false, message: reply.refused ? reply.message : reply.errorText };
  const url = reply.reply.Url;
  const base: Partial<ProjectTotals> = typeof url === 'string' && url !== '' ? { webBase: url } : {};
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return { ok: true, rows: [], extra: base };
  const totals = (data[data.length - 1] ?? {}) as ProjectSummary;
  const rows = (data as ProjectSummary[]).filter((r) => r?.ProfileId !== totals.ProfileId);
  const paging = (reply.reply.Paging ?? {}) as { TotalCount?: unknown; TotalPages?: unknown };
  return {
    ok: true,
    rows,
    extra: {
      ...base,
      totalPages: toNumber(paging.TotalPages),
      totalProjects: toNumber(paging.TotalCount),
      totalQuotation: totals.TongGiaTriBaoGia ?? 0,
      totalContract: totals.TongGiaTriTrungThau ?? 0,
    },
  };
}

/** "see-more" shows under the last card while pages remain. */
export function hasMorePages({ page, extra }: { page: number; extra: ProjectTotals }): boolean {
  return page < extra.totalPages;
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
