/**
 * What makes one customer report on the frame: its title, the lookups it starts and which of
 * them carry the language, its preset of the User filter, its filters in order, its command (the
 * body's fields are the command map's), its columns and its empty text. A new report is one more
 * descriptor.
 */
import type { DisplayTextKey } from '../../../i18n';
import type { FrameReportPath, LookupName, ReportField } from '../../requests';
import type { FrameState } from '../../types';

/** A step of the start: a lookup, or the preset of the signed-in user's values. */
export type StartStep = LookupName | 'preset';

/** The frame's start, in its order. */
export const FRAME_START: readonly StartStep[] = [
  'customerSource',
  'customerCategory',
  'career',
  'user',
  'preset',
  'taskStatus',
  'saleOrg',
];

export const ALL_LOOKUPS: readonly LookupName[] = [
  'customerSource',
  'customerCategory',
  'career',
  'user',
  'taskStatus',
  'saleOrg',
];

export type FilterName =
  | 'branch'
  | 'dateRange'
  | 'user'
  | 'customerGroup'
  | 'customerSource'
  /** Enterprise or consumer, sent as `CustomerTypeCode`. */
  | 'segmentation'
  /** The catalogue types of "/Reports/GetCategory", sent as `CategoryId`. */
  | 'catalogueType';

/**
 * 'currentUser': the stored values and the User filter set to the signed-in employee;
 * 'storedOnly': the stored company, sale organisation and agency flag, the User filter at all.
 */
export type PresetKind = 'currentUser' | 'storedOnly';

export type Align = 'left' | 'center' | 'right';

export type ReportColumn = {
  header: DisplayTextKey;
  /** The cell's text for a row at its position in the reply. */
  cell: (row: Record<string, unknown>, index: number, rows: unknown[]) => unknown;
  /** A share of the row's width; or `width`, a fixed width in points for a table that scrolls sideways. */
  flex?: number;
  width?: number;
  align: Align;
};

/** What a report's reply gives the screen; undefined when it cannot be read (a failed request). */
export type ReportReply = { rows: unknown[]; total?: unknown };

export type ReportDescriptor = {
  /** The menu's dictionary key; the screen's title is its text in upper case. */
  titleKey: DisplayTextKey;
  /** The report's command: the fields it sends, in their order. */
  path: FrameReportPath;
  start: readonly StartStep[];
  /** The lookups whose bodies carry `lang`. */
  lookupsWithLang: readonly LookupName[];
  preset: PresetKind;
  filters: readonly FilterName[];
  /** The dictionary key whose text, followed by "...", is the branch filter's search text. */
  branchSearchKey: DisplayTextKey;
  /** Fields always sent as the empty text. */
  blank?: readonly ReportField[];
  columns: readonly ReportColumn[];
  emptyText: DisplayTextKey;
  /** How `Data` reads; by default the list of rows (anything else: no rows). */
  readReply?: (data: unknown) => ReportReply | undefined;
};

/** The reply of most reports: `Data` is the list of rows. */
export const rowsReply = (data: unknown): ReportReply => ({ rows: Array.isArray(data) ? data : [] });

/** A cell that shows a member of the row as the server sent it. */
export const field =
  (name: string) =>
  (row: Record<string, unknown>): unknown =>
    row[name];

/** The row's position in the reply, from 1. */
export const rowNumber = (_row: Record<string, unknown>, index: number): number => index + 1;

/**
 * The position from 1 in every row but the last, whose cell stays empty: the server may put a
 * row of its own (such as a sum) there.
 */
export const rowNumberButLast = (
  _row: Record<string, unknown>,
  index: number,
  rows: unknown[],
): number | '' => (index === rows.length - 1 ? '' : index + 1);

/** What the current-user preset read from the device. */
export type StoredValues = {
  companyCode: string | null;
  saleOrg: string | null;
  isAgency: string | null;
  userName: string;
  employeeCode: string | null;
};

/**
 * The state the preset writes. The User filter starts at the signed-in employee, unless the
 * stored agency flag is the text "null" (then at all users); 'storedOnly' leaves it and the
 * user's name alone.
 */
export function presetPatch(kind: PresetKind, v: StoredValues): Partial<FrameState> {
  const stored = { companyCode: v.companyCode, saleOrg: v.saleOrg, isAgency: v.isAgency };
  if (kind === 'storedOnly') return stored;
  const patch: Partial<FrameState> = { ...stored, userName: v.userName };
  if (v.isAgency === 'null') return { ...patch, userNameSelected: '', userNameDisplay: undefined };
  return { ...patch, userNameSelected: v.employeeCode ?? '', userNameDisplay: v.userName };
}

/** The All text of the filters: "- All -". */
export function allText(all: string): string {
  return `- ${all} -`;
}
