/**
 * A workflow's field configuration: which blocks a task form draws, which carry the required
 * mark, what a save checks first, and what the hidden fields take on the create form. Both the
 * create form and the task screen read it through these functions.
 */
import { FORM_RULES, type FormKind } from '../fields';
import type { ConfigLists, TaskFieldConfig } from '../types';

/** The first entry of a code (codes compare exactly, letter case included). */
export function configEntry(list: readonly TaskFieldConfig[], code: string): TaskFieldConfig | undefined {
  return list.find((e) => e.FieldCode === code);
}

/** The code has an entry, hidden or not: its parts go with the save. */
export function isConfigured(list: readonly TaskFieldConfig[], code: string): boolean {
  return configEntry(list, code) !== undefined;
}

/** A block is drawn when its code is configured and not hidden on this form. */
export function isBlockShown(lists: ConfigLists, code: string): boolean {
  return isConfigured(lists.workFlowConfigList, code) && !isConfigured(lists.hiddenFieldConfigList, code);
}

/** The block's label carries the red " *". */
export function isRequiredMark(lists: ConfigLists, code: string): boolean {
  return configEntry(lists.workFlowConfigList, code)?.IsRequired === true;
}

/** The server's own label of a code (the blocks that show it instead of a dictionary text). */
export function serverLabel(lists: ConfigLists, code: string): string {
  return configEntry(lists.workFlowConfigList, code)?.FieldName ?? '';
}

/** The entries a form hides: by `HideWhenAdd` on the create form, `HideWhenEdit` on the task screen. */
export function hiddenOn(kind: FormKind, list: readonly TaskFieldConfig[]): TaskFieldConfig[] {
  const flag = FORM_RULES[kind].hiddenBy;
  return list.filter((e) => e[flag] === true);
}

/** The entries hidden on the create form. */
export const hiddenOnAdd = (list: readonly TaskFieldConfig[]) => hiddenOn('create', list);

/** The entries hidden on the task screen. */
export const hiddenOnEdit = (list: readonly TaskFieldConfig[]) => hiddenOn('detail', list);

/** The codes whose hidden entry gives the create form its value. */
export const DEFAULT_CODES = [
  'ServiceTechnicalTeamCode',
  'StoreId',
  'WorkFlowId',
  'VisitTypeCode',
  'TaskStatusId',
  'Summary',
  'PriorityCode',
  'TaskSourceCode',
] as const;
export type DefaultCode = (typeof DEFAULT_CODES)[number];

/** What a newly arrived configuration gives the create form. */
export type CreateDefaults = ConfigLists & {
  /** Values of the codes above that a hidden entry sets (an empty default included). */
  values: Partial<Record<DefaultCode, string>>;
  isPrivate: boolean;
  /** The private choice's option to show: 0 public, 1 private; undefined keeps it. */
  initialPrivate?: 0 | 1;
  isRemind: boolean;
  /** The reminder choice's option to show: 0 yes, 1 no; undefined keeps it. */
  initialRemind?: 0 | 1;
};

/**
 * The create form's take on a configuration reply's entries. An empty list gives empty lists and
 * no values; the yes/no fields are yes only for the default text "True".
 */
export function createDefaults(data: readonly TaskFieldConfig[] | null | undefined): CreateDefaults | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const list = [...data];
  const hidden = hiddenOnAdd(list);
  const values: Partial<Record<DefaultCode, string>> = {};
  for (const code of DEFAULT_CODES) {
    const entry = configEntry(hidden, code);
    if (entry) values[code] = entry.AddDefaultValue ?? '';
  }
  // A status default counts hidden or not, and goes over the hidden one.
  const status = configEntry(list, 'TaskStatusId');
  if (status && typeof status.AddDefaultValue === 'string') values.TaskStatusId = status.AddDefaultValue;

  const privateEntry = configEntry(list, 'isPrivate');
  const remindEntry = configEntry(list, 'isRemind');
  const isPrivate = privateEntry?.AddDefaultValue === 'True';
  const isRemind = remindEntry?.AddDefaultValue === 'True';
  return {
    workFlowConfigList: list,
    hiddenFieldConfigList: hidden,
    values,
    isPrivate,
    initialPrivate: privateEntry ? (isPrivate ? 1 : 0) : undefined,
    isRemind,
    initialRemind: remindEntry ? (isRemind ? 0 : 1) : undefined,
  };
}

/** A value counts as filled: a non-empty text, a date, a number or either yes/no answer. */
export function isFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'boolean' || typeof value === 'number';
}

/**
 * The codes of required entries (hidden ones included) whose value is missing; empty when the
 * save may go on. `valueOf` gives the form's value of a code.
 */
export function missingRequired(
  list: readonly TaskFieldConfig[],
  valueOf: (code: string) => unknown,
): string[] {
  return list.filter((e) => e.IsRequired === true && !isFilled(valueOf(e.FieldCode))).map((e) => e.FieldCode);
}
