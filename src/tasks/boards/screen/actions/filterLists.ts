import type { ApiOutcome } from '../../../../core/api';
import { companyCode, employeeCode as storedEmployeeCode } from '../../../../shell/session';
import { filterLists, type WorkFlowRow } from '../../../requests/boards';
import type { PickListItem } from '../../../types';
import { defaultReporter, defaultTaskProcess } from '../../rules/filter';
import type { BoardScreenContext } from '../context';
import type { FilterLists } from '../state';
import { setForm } from './filterForm';

const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

function setList<K extends keyof FilterLists>({ store }: BoardScreenContext, key: K, value: FilterLists[K]) {
  store.set((s) => ({ lists: { ...s.lists, [key]: value } }));
}

// Each list is asked again for every board opened: only the newest request of a list writes it.

/** `loadWorkFlow`: a failed reply changes nothing. */
export async function loadWorkFlow(ctx: BoardScreenContext, code: string) {
  const reply = await ctx.runner.run(() => filterLists.workFlow(code, ctx.lang), { key: 'workFlowList' });
  if (!reply.current || !reply.value.ok) return;
  const rows = asList<WorkFlowRow>(reply.value.data);
  setList(ctx, 'workFlowList', rows);
  ctx.store.set({ workFlowIdList: rows.map((r) => r.id) });
}

/** A pick list; a refusal empties it. Resolves with the reply when it is still the newest. */
async function loadPickList(
  ctx: BoardScreenContext,
  key: Exclude<keyof FilterLists, 'workFlowList'>,
  call: () => Promise<ApiOutcome<PickListItem[] | null>>,
) {
  const reply = await ctx.runner.run(call, { key });
  if (!reply.current) return undefined;
  const outcome = reply.value;
  if (outcome.ok) setList(ctx, key, asList<PickListItem>(outcome.data));
  else if (outcome.refused) setList(ctx, key, []);
  return reply;
}

/** `loadTaskProcess`: the default status group is also the unfiltered list's. */
async function loadTaskProcess(ctx: BoardScreenContext) {
  const reply = await loadPickList(ctx, 'taskProcessList', () => filterLists.taskProcess(ctx.lang));
  if (!reply) return;
  if (reply.value.ok) {
    const stored = await companyCode();
    if (!reply.stillCurrent()) return;
    const TaskProcessCode = defaultTaskProcess(asList<PickListItem>(reply.value.data), stored);
    setForm(ctx, { TaskProcessCode });
    ctx.store.set({ filterData: { TaskProcessCode } });
  } else if (reply.value.refused) {
    setForm(ctx, { TaskProcessCode: '' });
  }
}

/** `loadReporter`: the signed-in employee is the default reporter where the board allows. */
async function loadReporter(ctx: BoardScreenContext, code: string) {
  const reply = await loadPickList(ctx, 'reporterList', () => filterLists.reporter(code, ctx.lang));
  if (!reply?.value.ok) return;
  const employeeCode = await storedEmployeeCode();
  if (!reply.stillCurrent()) return;
  const rows = asList<PickListItem>(reply.value.data);
  setForm(ctx, defaultReporter(rows, employeeCode, ctx.store.get().KanbanCode));
}

/** `loadCommonDate`: both ranges start at the first preset, their bounds not asked for. */
async function loadCommonDate(ctx: BoardScreenContext) {
  const reply = await loadPickList(ctx, 'commonDateList', () => filterLists.commonDate(ctx.lang));
  if (!reply) return;
  if (reply.value.ok) {
    const first = asList<PickListItem>(reply.value.data)[0]?.id ?? '';
    setForm(ctx, { StartCommonDate: first, EstimateEndCommonDate: first });
  } else if (reply.value.refused) {
    setForm(ctx, { StartCommonDate: '', EstimateEndCommonDate: '' });
  }
}

/** Every loader of a board, side by side. */
export function loadAll(ctx: BoardScreenContext, code: string) {
  const { lang } = ctx;
  void loadWorkFlow(ctx, code);
  void loadTaskProcess(ctx);
  void loadPickList(ctx, 'taskStatusList', () => filterLists.taskStatus(code, lang));
  void loadReporter(ctx, code);
  void loadPickList(ctx, 'assigneeList', () => filterLists.assignee(lang));
  void loadCommonDate(ctx);
  void loadPickList(ctx, 'salesSupervisorList', () => filterLists.salesSupervisor(lang));
  void loadPickList(ctx, 'departmentList', () => filterLists.department(lang));
}
