/**
 * The task screen's field changes: the typed values, the plain pickers, the status, the
 * priority, the stars, the dates, the reminder's cycle and the screen's own marks. A change the
 * user makes shows Save; a picker answer that finds no row empties its block without it.
 */
import type { Patch } from '../../../core/screenStore';
import { answerOf, type PickerSelection } from '../../../ui';
import { rowById } from '../../form/rows';
import { fromRow } from '../../form/status';
import type { DateValue } from '../../form/types';
import type { TaskDetailContext } from '../context';
import type { DetailDateField, StatePatch, TaskDetailState } from '../state';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The user's change of a task value: it shows Save. */
export const edit = (ctx: TaskDetailContext, p: Patch<TaskDetailState>) => ctx.edit(p);

/** A change of the screen's own marks (the open picker, the scroll position, a fold). */
export const patch = ({ store }: TaskDetailContext, p: Patch<TaskDetailState>) => store.set(p);

/** A found row's values with Save; without a row, the values alone. */
function editIfFound(ctx: TaskDetailContext, found: boolean, values: StatePatch) {
  if (found) ctx.edit(values);
  else ctx.store.set(values);
}

type PlainList =
  | 'storeList'
  | 'visitTypeList'
  | 'showroomList'
  | 'channelList'
  | 'saleEmployeeList'
  | 'customerSatisfactionList'
  | 'customerRatingsList';

/** A plain picker's answer: found, the row's id and name and the Save button; else the block empties. */
function pickPlain(
  ctx: TaskDetailContext,
  selection: PickerSelection,
  list: PlainList,
  idName: keyof TaskDetailState,
  nameName: keyof TaskDetailState,
) {
  const a = answerOf(selection);
  if (!a) return;
  const row = rowById(ctx.store.get()[list], a.id);
  editIfFound(ctx, !!row, { [idName]: str(row?.id), [nameName]: str(row?.name) });
}

type Answer = (ctx: TaskDetailContext, a: PickerSelection) => void;

export const _getStoreSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'storeList', 'StoreId', 'StoreName');
export const _getVisitTypeSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'visitTypeList', 'VisitTypeCode', 'VisitTypeName');
export const _getShowroomSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'showroomList', 'ShowroomCode', 'ShowroomName');
export const _getChannelSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'channelList', 'ChannelCode', 'ChannelName');
export const _getSaleEmployeeSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'saleEmployeeList', 'SaleEmployeeCode', 'SaleEmployeeName');
export const _getCustomerSatisfactionSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'customerSatisfactionList', 'CustomerSatisfactionCode', 'CustomerSatisfactionName');
export const _getCustomerRatingsSelectedValue: Answer = (ctx, a) =>
  pickPlain(ctx, a, 'customerRatingsList', 'CustomerRatings', 'CustomerRatingsName');

export function _getTaskStatusSelectedValue(ctx: TaskDetailContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const row = rowById(ctx.store.get().taskStatusList, a.id);
  editIfFound(ctx, !!row, fromRow(row));
}

/** Chosen: the row's values and Save; the remembered row tapped again: the priority cleared. */
export function _getPrioritySelectedValue(ctx: TaskDetailContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const row = a.selected ? rowById(ctx.store.get().priorityList, a.id) : undefined;
  editIfFound(ctx, !!row, {
    PriorityCode: str(row?.id),
    PriorityName: str(row?.name),
    priorityIconColor: str(row?.color),
    priorityIconName: str(row?.iconName),
    priorityIconType: str(row?.iconType),
  });
}

function ratingCompleted(
  ctx: TaskDetailContext,
  stars: number,
  list: 'productRatingsList' | 'serviceRatingsList',
  into: 'Ticket_CustomerReviews_Product' | 'Ticket_CustomerReviews_Service',
) {
  const rows = ctx.store.get()[list];
  if (rows.length === 0) return;
  const row = rows.find((r) => str(r.name) === String(stars));
  if (row) ctx.edit({ [into]: str(row.id) });
}

export const ratingProductCompleted = (ctx: TaskDetailContext, stars: number) =>
  ratingCompleted(ctx, stars, 'productRatingsList', 'Ticket_CustomerReviews_Product');
export const ratingServiceCompleted = (ctx: TaskDetailContext, stars: number) =>
  ratingCompleted(ctx, stars, 'serviceRatingsList', 'Ticket_CustomerReviews_Service');

/** A tap on a date or time field opens the picker on it; that alone shows no Save. */
export const openDatePicker = ({ store }: TaskDetailContext, field: DetailDateField) =>
  store.set({ pickerField: field });

export const closeDatePicker = ({ store }: TaskDetailContext) => store.set({ pickerField: null });

/** Every date change shows Save: a choice, and the clear icon. */
export function setDate(ctx: TaskDetailContext, field: DetailDateField, value: DateValue) {
  ctx.edit({ [field]: value, pickerField: null });
}

/** The cycle picker's answer shows Save; a code set by the screen itself does not. */
export function _getRemindCycleSelectedValue(ctx: TaskDetailContext, answer: PickerSelection | string) {
  const code = typeof answer === 'string' ? answer : answerOf(answer)?.id;
  if (code === undefined) return;
  const row = code === '' ? undefined : rowById(ctx.store.get().remindCycleList, code);
  editIfFound(ctx, !!row && typeof answer !== 'string', {
    RemindCycle: str(row?.id),
    RemindCycleName: str(row?.name),
  });
}

export function toggleRemindForAssignee(ctx: TaskDetailContext) {
  ctx.edit((s) => ({ isRemindForAssignee: !s.isRemindForAssignee }));
}

export const toggleFileSection = ({ store }: TaskDetailContext) =>
  store.set((s) => ({ isFileSectionOpen: !s.isFileSectionOpen }));

export const toggleCheckInSection = ({ store }: TaskDetailContext) =>
  store.set((s) => ({ isCheckInSectionOpen: !s.isCheckInSectionOpen }));

/** The floating transition button folds and unfolds its column. */
export const toggleTransitions = ({ store }: TaskDetailContext) => store.set((s) => ({ active: !s.active }));
