import type { PickerSelection } from '../../../../ui';
import { getDateBy } from '../../../requests/boards';
import type { RangeBound } from '../../../types';
import { buildTaskFilter, CUSTOM_RANGE } from '../../rules/filter';
import type { BoardScreenContext } from '../context';
import type { FilterForm } from '../state';

export function setForm({ store }: Pick<BoardScreenContext, 'store'>, patch: Partial<FilterForm>) {
  store.set((s) => ({ form: { ...s.form, ...patch } }));
}

type Bound = 'StartFromDate' | 'StartToDate' | 'EstimateEndFromDate' | 'EstimateEndToDate';

const RANGES = {
  start: ['StartCommonDate', 'StartFromDate', 'StartToDate'],
  end: ['EstimateEndCommonDate', 'EstimateEndFromDate', 'EstimateEndToDate'],
} as const;

/**
 * `onStartCommonDate` / `onEstimateEndCommonDate`: "Custom" empties the bounds, another preset
 * asks the server for them. A reply for a preset no longer chosen is dropped.
 */
export async function choosePreset(ctx: BoardScreenContext, range: 'start' | 'end', id: string) {
  const [preset, from, to] = RANGES[range];
  setForm(ctx, { [preset]: id });
  if (id === CUSTOM_RANGE) {
    setForm(ctx, { [from]: '', [to]: '' });
    return;
  }
  const reply = await ctx.runner.run(() => getDateBy(id, ctx.lang));
  if (!reply.current || ctx.store.get().form[preset] !== id) return;
  const outcome = reply.value;
  if (outcome.ok) setForm(ctx, { [from]: outcome.data?.FromDate ?? '', [to]: outcome.data?.ToDate ?? '' });
  else if (outcome.refused) setForm(ctx, { [from]: '', [to]: '' });
}

export const setBound = (ctx: BoardScreenContext, key: Bound, value: RangeBound) =>
  setForm(ctx, { [key]: value });

const PEOPLE = {
  reporter: ['reporterList', 'Reporter', 'ReporterName'],
  assignee: ['assigneeList', 'Assignee', 'AssigneeName'],
  salesSupervisor: ['salesSupervisorList', 'SalesSupervisorCode', 'SalesSupervisorName'],
} as const;

export type PersonPicker = keyof typeof PEOPLE;

/** A picker's answer: the chosen row's id and name, or both emptied when it was cleared. */
export function pickPerson(ctx: BoardScreenContext, which: PersonPicker, selection: PickerSelection) {
  const [listKey, idKey, nameKey] = PEOPLE[which];
  const [id, chosen] = Object.entries(selection)[0] ?? [];
  const row = (ctx.store.get().lists[listKey] ?? []).find((r) => String(r.id) === id);
  if (chosen && row) setForm(ctx, { [idKey]: row.id, [nameKey]: row.name });
  else setForm(ctx, { [idKey]: '', [nameKey]: '' });
}

/** The rows a person picker offers, as the list stands now. */
export function personOptions(ctx: BoardScreenContext, which: PersonPicker) {
  return (ctx.store.get().lists[PEOPLE[which][0]] ?? []).map((r) => ({ id: r.id, value: r.name }));
}

/** `filterTask`: the TaskFilter from the form as it stands, and one reload of each panel. */
export function filterTask(ctx: BoardScreenContext) {
  ctx.store.set((s) => ({ isFilter: true, filterData: buildTaskFilter(s.form) }));
  ctx.filterPresses.forEach((reload) => reload());
}

/** The sheet's close icon: later loads list without the filter; nothing reloads. */
export const turnOff = ({ store }: BoardScreenContext) => store.set({ isFilter: false });

/** Back to the menu: the filter off and emptied, except the typed texts and a few choices. */
export function clearForMenu(ctx: BoardScreenContext) {
  ctx.store.set({ isFilter: false, filterData: {} });
  setForm(ctx, {
    WorkFlowId: '',
    TaskProcessCode: '',
    TaskStatusCode: '',
    Reporter: '',
    ReporterName: '',
    Assignee: '',
    AssigneeName: '',
    StartCommonDate: '',
    EstimateEndCommonDate: '',
    StartFromDate: '',
    StartToDate: '',
    EstimateEndFromDate: '',
    EstimateEndToDate: '',
  });
}
