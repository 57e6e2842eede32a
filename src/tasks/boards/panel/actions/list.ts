import type { ScreenStore } from '../../../../core/screenStore';
import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { employeeCode as storedEmployeeCode } from '../../../../shell/session';
import type { PageOutcome } from '../../../../ui';
import { getTaskPage } from '../../../requests/boards';
import type { BoardListFlags, TaskListRow } from '../../../types';
import { FIRST_PAGE_WAIT_MS, TASK_PAGE_SIZE } from '../../rules/menu';
import type { PanelContext } from '../context';
import type { BoardExtra, BoardQuery } from '../state';

/** Resolves after `ms` while the panel is shown; never once it has closed. */
const pause = (store: ScreenStore<unknown>, ms: number) =>
  new Promise<void>((resolve) => store.later(ms, resolve));

/** One page of the open board, with the filter and the workflows as they stand when it leaves. */
export async function fetchPage(
  { store, host }: Pick<PanelContext, 'store' | 'host'>,
  q: BoardQuery,
  page: number,
): Promise<PageOutcome<TaskListRow, BoardExtra>> {
  if (page === 1 && q.wait > 0) await pause(store, q.wait);
  const employeeCode = await storedEmployeeCode();
  // Every list request leaves from a timer after the stored values are read; the filter and
  // the workflows are read as they stand then.
  await pause(store, 0);
  const { isFilter, filterData, workFlowIdList } = host.store.get();
  const ctx = {
    employeeCode,
    KanbanCode: q.code,
    WorkflowList: workFlowIdList,
    PageSize: TASK_PAGE_SIZE,
    PageNumber: page,
    flags: q.flags,
  };
  const outcome = await getTaskPage(isFilter, ctx, filterData);
  if (outcome.ok) {
    const data = outcome.data;
    // No Data: the list empties and waits for a reload (no further page is asked for an empty list).
    if (!data || typeof data !== 'object') return { ok: true, rows: [], more: true };
    const rows = Array.isArray(data.kanbanDetailList) ? data.kanbanDetailList : [];
    const columns = Array.isArray(data.columns) ? data.columns : [];
    return { ok: true, rows, extra: { columns } };
  }
  return { ok: false, message: outcome.refused ? outcome.message : outcome.error.message };
}

export function alertFailedPage(outcome: PageOutcome<TaskListRow, BoardExtra>) {
  if (!outcome.ok) showAlert(getDiplayText('notifications'), outcome.message, [{ text: 'OK' }]);
}

/** Opens a board: the list view, its first page after the wait. */
export function openBoard({ store, pages }: PanelContext, code: string, flags: BoardListFlags) {
  store.set({ tab: 'list' });
  pages.load({ code, flags, wait: FIRST_PAGE_WAIT_MS });
}

/** Page 1 of the open board again, after `wait`. */
function reloadBoard({ store, pages }: PanelContext, wait: number) {
  const s = store.get();
  if (!s.isOpenBoard) return;
  pages.load({ code: s.kanbanCode, flags: s.flags, wait });
}

/** `_onRefresh`: the pull asks for page 1 at once. */
export const onReload = (ctx: PanelContext) => reloadBoard(ctx, 0);

/** Each "filter" press reloads the open board once, after the wait. */
export const filterPressed = (ctx: PanelContext) => reloadBoard(ctx, FIRST_PAGE_WAIT_MS);

export const loadNextPage = ({ pages }: PanelContext) => pages.loadNext();
