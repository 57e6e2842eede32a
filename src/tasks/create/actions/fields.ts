/**
 * The create form's field changes: the typed values, the plain pickers, the status, the
 * priority, the stars, the dates and the form's own marks.
 */
import { answerId, type PickerSelection } from '../../../ui';
import { rowById } from '../../form/rows';
import { statusForId } from '../../form/status';
import type { DateValue } from '../../form/types';
import { priorityValues } from '../selectors';
import type { CreateTaskContext } from '../context';
import type { CreateTaskState } from '../state';
import type { DateField } from '../types';

export type StatePatch = Partial<CreateTaskState>;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The user's change of a value. */
export const edit = (ctx: CreateTaskContext, p: StatePatch) => ctx.edit(p);

/** A change of the form's own marks (the open picker, the scroll position, a focus). */
export const patch = ({ store }: CreateTaskContext, p: StatePatch) => store.set(p);

export function _getTaskStatusSelectedValue({ store }: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id === undefined) return;
  store.set((s) => statusForId(s.taskStatusList, id));
}

export function _getPrioritySelectedValue({ store }: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id === undefined) return;
  store.set((s) => priorityValues(rowById(s.priorityList, id)));
}

type PlainList =
  'serviceTechnicalTeamList' | 'storeList' | 'visitTypeList' | 'customerRatingsList' | 'remindCycleList';

/** A plain picker's answer: the row's id and name into the block's two values. */
function pickPlain(
  { store }: CreateTaskContext,
  selection: PickerSelection,
  list: PlainList,
  idName: keyof CreateTaskState,
  nameName: keyof CreateTaskState,
) {
  const id = answerId(selection);
  if (id === undefined) return;
  store.set((s) => {
    const row = rowById(s[list], id);
    return { [idName]: str(row?.id), [nameName]: str(row?.name) } as StatePatch;
  });
}

export const _getServiceTechnicalTeamSelectedValue = (ctx: CreateTaskContext, a: PickerSelection) =>
  pickPlain(ctx, a, 'serviceTechnicalTeamList', 'ServiceTechnicalTeamCode', 'ServiceTechnicalTeamName');
export const _getStoreSelectedValue = (ctx: CreateTaskContext, a: PickerSelection) =>
  pickPlain(ctx, a, 'storeList', 'StoreId', 'StoreName');
export const _getVisitTypeSelectedValue = (ctx: CreateTaskContext, a: PickerSelection) =>
  pickPlain(ctx, a, 'visitTypeList', 'VisitTypeCode', 'VisitTypeName');
export const _getCustomerRatingsSelectedValue = (ctx: CreateTaskContext, a: PickerSelection) =>
  pickPlain(ctx, a, 'customerRatingsList', 'CustomerRatings', 'CustomerRatingsName');
export const _getRemindCycleSelectedValue = (ctx: CreateTaskContext, a: PickerSelection) =>
  pickPlain(ctx, a, 'remindCycleList', 'RemindCycle', 'RemindCycleName');

/** Stars set on a row: the id of the rating row named by the count, when there is one. */
function ratingCompleted(
  { store }: CreateTaskContext,
  stars: number,
  list: 'productRatingsList' | 'serviceRatingsList',
  into: 'Ticket_CustomerReviews_Product' | 'Ticket_CustomerReviews_Service',
) {
  const row = store.get()[list].find((r) => str(r.name) === String(stars));
  if (row) store.set({ [into]: str(row.id) });
}

export const ratingProductCompleted = (ctx: CreateTaskContext, stars: number) =>
  ratingCompleted(ctx, stars, 'productRatingsList', 'Ticket_CustomerReviews_Product');
export const ratingServiceCompleted = (ctx: CreateTaskContext, stars: number) =>
  ratingCompleted(ctx, stars, 'serviceRatingsList', 'Ticket_CustomerReviews_Service');

/** A tap on a date or time field opens the picker on it. */
export const openDatePicker = ({ store }: CreateTaskContext, field: DateField) =>
  store.set({ pickerField: field });

export const closeDatePicker = ({ store }: CreateTaskContext) => store.set({ pickerField: null });

/** A date chosen (or cleared with its icon); the picker closes. */
export function setDate({ store }: CreateTaskContext, field: DateField, value: DateValue) {
  store.set({ [field]: value, pickerField: null });
}

/** A clear icon empties its field. */
export const clearDate = ({ store }: CreateTaskContext, field: DateField) => store.set({ [field]: '' });

export const toggleRemindForReporter = ({ store }: CreateTaskContext) =>
  store.set((s) => ({ isRemindForReporter: !s.isRemindForReporter }));

export const toggleRemindForAssignee = ({ store }: CreateTaskContext) =>
  store.set((s) => ({ isRemindForAssignee: !s.isRemindForAssignee }));

/** The shelving drop-down's answer: until the first one it shows its prompt. */
export const setShelf = ({ store }: CreateTaskContext, v: string) =>
  store.set({ isKhachHangTuDongKe: v === 'true', shelfChosen: true });
