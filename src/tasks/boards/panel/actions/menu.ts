/*
 * Loads the board menu and turns either a handed code or a tapped entry into an open board. Both
 * ways write the board's code and flags to the panel store before `openBoard` asks for page 1,
 * because later reloads and task openings read them from there.
 */
import { getDiplayText } from '../../../../i18n';
import { companyCode } from '../../../../shell/session';
import { getKanbanMenu } from '../../../requests/boards';
import type { KanbanMenuEntry } from '../../../types';
import { menuName, upper } from '../../rules/menu';
import type { PanelContext } from '../context';
import type { PanelState } from '../state';
import { openBoard } from './list';

/** `loadKanbanMenu`, when the panel is first shown; a direct opening is decided when it arrives. */
export async function loadKanbanMenu(ctx: PanelContext) {
  const { store, host, code } = ctx;
  store.set({ CompanyCode: await companyCode() });
  const outcome = await getKanbanMenu();
  // The panel may have closed while the reply was under way; nothing is written or opened after
  // that.
  if (!store.alive) return;
  // A failed menu ends the spinner with an empty menu, and a handed code is not opened.
  if (!outcome.ok) {
    store.set({ menuLoading: false, menuList: [] });
    return;
  }
  const entries = Array.isArray(outcome.data) ? outcome.data : [];
  const patch: Partial<PanelState> = { menuLoading: false, menuList: entries };
  const h = host.store.get();
  // Needs both a code and the host's flag. With a code alone, only the title and the create button
  // are prepared.
  const direct = code && h.isReloadIssue;
  if (code) {
    // A code missing from the menu hides the create button and leaves the title as it was, yet a
    // direct opening still goes ahead.
    const found = entries.find((e) => e && e.MenuCode === code);
    patch.isDisplayCreateTaskButton = found?.isHasCreateTaskPermission === true;
    if (found) patch.currentTitle = upper(menuName(getDiplayText, found, h.KanbanTitle));
    if (direct) Object.assign(patch, { isOpenBoard: true, kanbanCode: code, flags: h.flags });
  }
  store.set(patch);
  if (direct) openBoard(ctx, code, h.flags);
}

/** A menu entry tapped: the screen takes the board, the panel opens it. */
export function menuTap(ctx: PanelContext, entry: KanbanMenuEntry) {
  const { store, host } = ctx;
  // Worked out before the host is told, since the host takes a new title in that call.
  const name = menuName(getDiplayText, entry, host.store.get().KanbanTitle);
  host.handlerClickKanban(entry.MenuCode, name);
  const flags = { isCreated: entry.isCreated, isReporter: entry.isReporter, isAssignee: entry.isAssignee };
  store.set({
    isOpenBoard: true,
    currentTitle: upper(name),
    kanbanCode: entry.MenuCode,
    isDisplayCreateTaskButton: entry.isHasCreateTaskPermission === true,
    flags,
  });
  openBoard(ctx, entry.MenuCode, flags);
}
