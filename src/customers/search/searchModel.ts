/**
 * The pure rules of the two customer searches: the criteria check, the request bodies of
 * "/Profile/SearchProfile", the paging rules and the hand-back to the task forms.
 */
import { Common, type Fields } from '../../core/api';
import type { ProfileSearchRow, SearchContext, SearchType, TypedCriteria } from './types';

export const SEARCH_PAGE_SIZE = 10;
/** Delay between closing the task-form search and refreshing the form that opened it. */
export const TASK_HAND_BACK_DELAY_MS = 500;

/** Points from the end of the content within which a resting scroll asks for the next page. */
export const CUSTOMER_SEARCH_BOTTOM_DISTANCE = 30;
export const TASK_SEARCH_BOTTOM_DISTANCE = 5;

/** At least one criterion filled; a text of blanks counts as filled. */
export function hasCriteria(values: readonly (string | null | undefined)[]): boolean {
  return values.some((v) => v != null && v !== '');
}

export type CustomerSearchCriteria = TypedCriteria & {
  adminStaffCode: string;
  SalesEmployeeCode: string;
  PhanHang: string;
};

export function customerCriteriaFilled(c: CustomerSearchCriteria): boolean {
  return hasCriteria([
    c.ProfileForeignCode,
    c.ProfileName,
    c.ProfilePhone,
    c.TaxNo,
    c.Address,
    c.adminStaffCode,
    c.SalesEmployeeCode,
  ]);
}

export type TaskSearchCriteria = TypedCriteria & { ProfileCode: string };

export function taskCriteriaFilled(c: TaskSearchCriteria): boolean {
  return hasCriteria([
    c.ProfileForeignCode,
    c.ProfileName,
    c.ProfilePhone,
    c.TaxNo,
    c.Address,
    c.ProfileCode,
  ]);
}

function orNull(code: string | null | undefined): string | null {
  return code ? code : null;
}

/** Body of the customer search's request (field order as the server's log shows it). */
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

/** The list a search shows and its paging counters. */
export type SearchList = {
  data: ProfileSearchRow[];
  total: number;
  /** The last page shown (1 after a fresh search). */
  PageNumber: number;
  isEndOfItem: boolean;
};

export const EMPTY_SEARCH_LIST: SearchList = { data: [], total: 0, PageNumber: 1, isEndOfItem: false };

/** A reply of "/Profile/SearchProfile" as the screen sees it. */
export type SearchReply =
  | { ok: true; data: unknown; message: string }
  | { ok: false; refused: true; message: string }
  | { ok: false; refused: false; errorText: string };

/** What the screen must tell the user after a reply. */
export type SearchNotice =
  { kind: 'none' } | { kind: 'noHit'; message: string } | { kind: 'alert'; message: string };

function toNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Applies the reply to one page request. `nextPage` tells a next page (appended) from a fresh
 * search (replacing); `page` is the page that was asked for.
 *
 * A failed next page keeps the rows already shown and the page counter where it was, so the next
 * bottom-reach asks for the same page again.
 */
export function applySearchReply(
  list: SearchList,
  nextPage: boolean,
  page: number,
  reply: SearchReply,
): { list: SearchList; notice: SearchNotice } {
  if (!reply.ok) {
    const message = reply.refused ? reply.message : reply.errorText;
    if (nextPage) return { list, notice: { kind: 'alert', message } };
    return { list: { ...EMPTY_SEARCH_LIST }, notice: { kind: 'alert', message } };
  }
  const payload = (reply.data ?? {}) as { profiles?: unknown; totalResult?: unknown };
  const rows = Array.isArray(payload.profiles) ? (payload.profiles as ProfileSearchRow[]) : [];
  if (rows.length > 0) {
    return {
      list: {
        data: nextPage ? [...list.data, ...rows] : rows,
        total: toNumber(payload.totalResult),
        PageNumber: page,
        isEndOfItem: rows.length < SEARCH_PAGE_SIZE,
      },
      notice: { kind: 'none' },
    };
  }
  if (nextPage) {
    return {
      list: { ...list, PageNumber: page, isEndOfItem: Array.isArray(payload.profiles) },
      notice: { kind: 'none' },
    };
  }
  return {
    list: { ...EMPTY_SEARCH_LIST },
    notice: { kind: 'noHit', message: reply.message },
  };
}

/** The new parameters the task form receives when a card of the task-form search is tapped. */
export function taskSearchHandBack(
  row: ProfileSearchRow,
  search_type: SearchType | undefined,
): { searchData: ProfileSearchRow; search_type: SearchType | undefined } {
  return { searchData: row, search_type };
}

/** Parameters of a new profile prefilled with the typed criteria. */
export function newProfileParams(c: TypedCriteria): {
  ProfileName: string;
  ProfilePhone: string;
  TaxNo: string;
} {
  return { ProfileName: c.ProfileName, ProfilePhone: c.ProfilePhone, TaxNo: c.TaxNo };
}

/** Parameters of the profile a card opens. */
export function openProfileParams(row: ProfileSearchRow): { ProfileId: unknown; ProfileContactId: unknown } {
  return { ProfileId: row.ProfileId, ProfileContactId: row.ProfileContactId };
}

/** "a | b" for the card's staff lines; either part may be missing. */
export function joinWithBar(a: unknown, b: unknown): string {
  return `${a ?? ''} | ${b ?? ''}`;
}
