/**
 * The news filter: its fields, the request body in the server's order, the dates as the server
 * reads them, the catalogue presets and the list's title.
 */
import type { Values } from '../../../core/commands';
import type { DisplayTextKey } from '../../../i18n';
import type { CatalogRow } from '../../requests';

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
 * The values of "/MasterData/GetNewsBy". A field that a preset left without any value is not
 * sent at all.
 */
export function newsFilterValues(
  filter: NewsFilter,
  offsetMinutes?: number,
): Values<'/MasterData/GetNewsBy'> {
  const presets = { Summary: filter.Summary, Detail: filter.Detail, TypeNews: filter.TypeNews };
  for (const name of Object.keys(presets) as (keyof typeof presets)[])
    if (presets[name] === undefined) delete presets[name];
  return {
    ...(presets as { Summary?: string | null; Detail?: string; TypeNews?: string }),
    Title: filter.Title,
    ToDate: dayText(filter.ToDate, offsetMinutes),
    FromDate: dayText(filter.FromDate, offsetMinutes),
    Content: filter.Content,
  };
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
