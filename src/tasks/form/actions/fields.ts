/**
 * The field changes both task forms make, read from the field table: a picker's answer, a typed
 * value, the stars, the dates and the form's own marks. What differs comes in through the form's
 * context: its `edit` (on the task screen every change by the user shows Save) and what it does
 * after a pick.
 */
import type { Patch, ScreenStore } from '../../../core/screenStore';
import { answerOf, type PickerSelection } from '../../../ui';
import { fieldOn, type FormKind, type PickCode, type PickTarget } from '../fields';
import { rowById } from '../rules/rows';
import type { DateValue, PickListItem } from '../types';

/** A form's record as the field changes see it: the members the table names. */
export type FieldState = { [member: string]: unknown };

export type FieldContext = {
  kind: FormKind;
  store: ScreenStore<FieldState>;
  /** The user's own change. */
  edit(p: Patch<FieldState>): void;
  /** What the form does once a picked row's values are in (the create form's workflow reloads). */
  afterPick?(code: PickCode, row: PickListItem | undefined): void;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rows = (v: unknown): PickListItem[] => (Array.isArray(v) ? (v as PickListItem[]) : []);

/** A row's values as the target names them; all empty without a row. */
function pickedValues(target: PickTarget, row: PickListItem | undefined): FieldState {
  const out: FieldState = { [target.id]: str(row?.id), [target.name]: str(row?.name) };
  for (const [member, from] of Object.entries(target.more ?? {})) out[member] = str(row?.[from]);
  return out;
}

/**
 * A picker's answer: an empty one changes nothing; the row with the answer's id gives its
 * values as the user's change; without such a row the values empty, which is no change of the
 * user's. The answer's selected flag is read only where a second tap clears.
 */
export function answer(ctx: FieldContext, code: PickCode, selection: PickerSelection) {
  const f = fieldOn(ctx.kind, code);
  const a = answerOf(selection);
  if (!f?.pick || !a) return;
  const cleared = f.secondTapClears === true && !a.selected;
  const row = cleared ? undefined : rowById(rows(ctx.store.get()[f.pick.list]), a.id);
  const values = pickedValues(f.pick, row);
  if (row) ctx.edit(values);
  else ctx.store.set(values);
  ctx.afterPick?.(code, row);
}

/** The answer handler of a code's picker. */
export const pick = (ctx: FieldContext, code: PickCode) => (selection: PickerSelection) =>
  answer(ctx, code, selection);

const answers = (code: PickCode) => (ctx: FieldContext, selection: PickerSelection) =>
  answer(ctx, code, selection);

/** The pickers of both forms, by the names the forms give their handlers. */
export const bothFormsPickers = {
  _getStoreSelectedValue: answers('StoreId'),
  _getVisitTypeSelectedValue: answers('VisitTypeCode'),
  _getTaskStatusSelectedValue: answers('TaskStatusId'),
  _getPrioritySelectedValue: answers('PriorityCode'),
  _getCustomerRatingsSelectedValue: answers('Property5'),
  _getRemindCycleSelectedValue: answers('isRemind'),
};

export const createPickers = {
  ...bothFormsPickers,
  _getServiceTechnicalTeamSelectedValue: answers('ServiceTechnicalTeamCode'),
  _getWorkFlowSelectedValue: answers('WorkFlowId'),
};

export const detailPickers = {
  ...bothFormsPickers,
  _getShowroomSelectedValue: answers('ShowroomCode'),
  _getChannelSelectedValue: answers('ChannelCode'),
  _getSaleEmployeeSelectedValue: answers('SaleEmployeeCode'),
  _getCustomerSatisfactionSelectedValue: answers('CustomerSatisfactionCode'),
  _getCustomerClassSelectedValue: answers('CustomerClassCode'),
};

/** The user's change of a value. */
export const edit = (ctx: FieldContext, p: Patch<FieldState>) => ctx.edit(p);

/** A change of the form's own marks (the open picker, the scroll position, a focus). */
export const patch = ({ store }: FieldContext, p: Patch<FieldState>) => store.set(p);

/** Stars set on a line: the id of the rating row named by the count, when there is one. */
function ratingCompleted(
  ctx: FieldContext,
  stars: number,
  list: 'productRatingsList' | 'serviceRatingsList',
  into: 'Ticket_CustomerReviews_Product' | 'Ticket_CustomerReviews_Service',
) {
  const row = rows(ctx.store.get()[list]).find((r) => str(r.name) === String(stars));
  if (row) ctx.edit({ [into]: str(row.id) });
}

export const ratingProductCompleted = (ctx: FieldContext, stars: number) =>
  ratingCompleted(ctx, stars, 'productRatingsList', 'Ticket_CustomerReviews_Product');
export const ratingServiceCompleted = (ctx: FieldContext, stars: number) =>
  ratingCompleted(ctx, stars, 'serviceRatingsList', 'Ticket_CustomerReviews_Service');

/** A tap on a date or time field opens the picker on it; that alone changes no value. */
export const openDatePicker = ({ store }: FieldContext, field: string) => store.set({ pickerField: field });

export const closeDatePicker = ({ store }: FieldContext) => store.set({ pickerField: null });

/** A date chosen, or cleared with its icon (''); the picker closes. */
export function setDate(ctx: FieldContext, field: string, value: DateValue) {
  ctx.edit({ [field]: value, pickerField: null });
}

export function toggleRemindForAssignee(ctx: FieldContext) {
  ctx.edit((s) => ({ isRemindForAssignee: !s.isRemindForAssignee }));
}

/** The shelving drop-down's answer: until the first one the create form shows its prompt. */
export const setShelf = (ctx: FieldContext, v: string) =>
  ctx.edit({ isKhachHangTuDongKe: v === 'true', shelfChosen: true });

/** What the field blocks call, the same on both forms. */
export const fieldActions = {
  pick,
  edit,
  patch,
  ratingProductCompleted,
  ratingServiceCompleted,
  openDatePicker,
  closeDatePicker,
  setDate,
  toggleRemindForAssignee,
  setShelf,
};
