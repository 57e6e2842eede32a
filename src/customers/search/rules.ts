/**
 * The pure rules of the two customer searches: the criteria check, the pages that replies of
 * "/Profile/SearchProfile" bring, and the hand-back to the task forms.
 */
import type { PageOutcome } from '../../ui';
import type { ProfileSearchRow, SearchType, TypedCriteria } from './types';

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

/** What a search keeps beside its rows. */
export type SearchExtra = { total: number };

export const EMPTY_SEARCH_EXTRA: SearchExtra = { total: 0 };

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
 * The page one reply brings; `first` tells a fresh search (page 1) from a next page.
 *
 * A full page keeps the list open, a short one ends it. An empty next page ends the list when the
 * server sent an empty list, not when it left the member out; it leaves the total as it was. A
 * fresh search with no hit empties the list and its total. A failure is the server's message or
 * the transport error's text.
 */
export function searchPageOutcome(
  reply: SearchReply,
  first: boolean,
): PageOutcome<ProfileSearchRow, SearchExtra> {
  if (!reply.ok) return { ok: false, message: reply.refused ? reply.message : reply.errorText };
  const payload = (reply.data ?? {}) as { profiles?: unknown; totalResult?: unknown };
  const rows = Array.isArray(payload.profiles) ? (payload.profiles as ProfileSearchRow[]) : [];
  if (rows.length > 0) {
    return { ok: true, rows, extra: { total: toNumber(payload.totalResult) }, message: reply.message };
  }
  if (!first) return { ok: true, rows: [], more: !Array.isArray(payload.profiles), message: reply.message };
  return { ok: true, rows: [], more: false, extra: { ...EMPTY_SEARCH_EXTRA }, message: reply.message };
}

/** What a reply that was not dropped tells the user: a failure, or no hit on a fresh search. */
export function searchNotice(
  outcome: PageOutcome<ProfileSearchRow, SearchExtra>,
  first: boolean,
): SearchNotice {
  if (!outcome.ok) return { kind: 'alert', message: outcome.message };
  if (first && outcome.rows.length === 0) return { kind: 'noHit', message: outcome.message ?? '' };
  return { kind: 'none' };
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
export function openProfileParams(
  row: ProfileSearchRow,
): Pick<ProfileSearchRow, 'ProfileId' | 'ProfileContactId'> {
  return { ProfileId: row.ProfileId, ProfileContactId: row.ProfileContactId };
}

/** "a | b" for the card's staff lines; either part may be missing. */
export function joinWithBar(a: unknown, b: unknown): string {
  return `${a ?? ''} | ${b ?? ''}`;
}
