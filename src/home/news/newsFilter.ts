/**
 * The news filter: its fields, the request body in the server's order, the dates as the server
 * reads them, the catalogue presets and the list's title.
 */
import { Common } from '../../core/api';
import type { DisplayTextKey } from '../../i18n';
import type { CatalogRow } from '../requests';

/** A day field: a chosen day, or the empty text. */
export type DayValue = Date | '';

export type NewsFilter = {
  /** JSON null until the summary catalogue has answered; a preset without `id` leaves it unset. */
  Summary: string | null | undefined;
  Detail: string | undefined;
  TypeNews: string | undefined;
  Title: string;
  Content: string;
  FromDate: DayValue;
  ToDate: DayValue;
};

export const INITIAL_NEWS_FILTER: NewsFilter = {
  Summary: null,
  Detail: '',
  TypeNews: '',
  Title: '',
  Content: '',
  FromDate: '',
  ToDate: '',
};

/**
 * The day's 00:00 local time as the server reads it: ISO 8601 in UTC with milliseconds and "Z".
 * `offsetMinutes` is the zone's offset as `Date#getTimezoneOffset` gives it (UTC+7: -420);
 * by default the phone's own for that day.
 */
export function localMidnightIso(day: Date, offsetMinutes?: number): string {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  const offset = offsetMinutes ?? new Date(y, m, d).getTimezoneOffset();
  return new Date(Date.UTC(y, m, d) + offset * 60_000).toISOString();
}

function dayText(day: DayValue, offsetMinutes?: number): string {
  return day === '' ? '' : localMidnightIso(day, offsetMinutes);
}

/**
 * The body of "/MasterData/GetNewsBy", members in the server's order. A field that a preset left
 * without any value is not sent at all.
 */
export function newsFilterBody(filter: NewsFilter, offsetMinutes?: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    AccountId: Common.accountId,
    Summary: filter.Summary,
    Detail: filter.Detail,
    TypeNews: filter.TypeNews,
    Title: filter.Title,
    CompanyCode: Common.companyCode,
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
    ToDate: dayText(filter.ToDate, offsetMinutes),
    FromDate: dayText(filter.FromDate, offsetMinutes),
    Content: filter.Content,
  };
  for (const name of Object.keys(body)) if (body[name] === undefined) delete body[name];
  return body;
}

/** The preset of a catalogue's field: the first row's `id`; no rows, the empty text. */
export function presetOf(rows: CatalogRow[] | null | undefined): string | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const id = rows[0]?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The row value the picker shows for a field: the row whose value it is, else the row whose
 * `id` it is (a preset), so the sheet shows what the next request sends; '' for "all".
 */
export function shownValue(rows: CatalogRow[], field: string | null | undefined): string {
  if (field === null || field === undefined || field === '') return '';
  const byValue = rows.find((r) => String(r.value) === field);
  if (byValue) return String(byValue.value);
  const byId = rows.find((r) => r.id !== undefined && r.id !== null && String(r.id) === field);
  return byId ? String(byId.value) : '';
}

/** The list's title by the company signed in to. */
export function titleKeyFor(companyCode: string | null | undefined): DisplayTextKey {
  if (companyCode === '1000') return 'varnelo-news';
  if (companyCode === '2000') return 'quenzo-news';
  return 'ortavo-news';
}
