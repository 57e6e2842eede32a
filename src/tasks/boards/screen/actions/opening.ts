import { getDiplayText } from '../../../../i18n';
import { Router } from '../../../../navigation/router';
import { companyCode, isBaoVe } from '../../../../shell/session';
import { entryTitle, returnTitle, TWO_PAGE_CODES, upper } from '../../rules/menu';
import type { BoardScreenContext } from '../context';
import { NOTIFICATIONS_PAGE, type BoardScreenState } from '../state';
import { loadAll, loadWorkFlow } from './filterLists';

const withPage = (s: BoardScreenState, page: number) =>
  s.builtPages.includes(page) ? s.builtPages : [...s.builtPages, page];

/** `loadKanbanScreen`: the first-show steps that wait for the stored company and guard flag. */
export async function loadKanbanScreen(ctx: BoardScreenContext) {
  const { store, first, opening } = ctx;
  const [stored, baoVe] = await Promise.all([companyCode(), isBaoVe()]);
  store.set({ isBaoVe: baoVe });
  if (first.isNotif) store.later(0, () => showMenuPage(ctx, 1));
  const input = { isRenderTab: first.isRenderTab, companyCode: stored, KanbanTitle: first.KanbanTitle };
  if (opening.titleRule === 'entry')
    store.set({ KanbanTitle: entryTitle(getDiplayText, { ...input, code: first.KanbanCodeReload }) });
  if (opening.titleRule === 'return')
    store.set({ KanbanTitle: returnTitle(getDiplayText, { ...input, code: first.KanbanCode }) });
  if (opening.filterCode !== undefined) loadAll(ctx, opening.filterCode);
}

/** `handler` + `handlerClickKanban`: a board was chosen in the menu. */
export function handlerClickKanban(ctx: BoardScreenContext, code: string, name: string) {
  ctx.store.set({ menuButtonShown: true, KanbanTitle: upper(name), KanbanCode: code });
  loadAll(ctx, code);
}

/** `handleClick`: a notification opens its task. */
export function handleClick(
  _: BoardScreenContext,
  TaskId: string | undefined,
  NotificationId: string | undefined,
) {
  Router.open('taskDetail', { TaskId, isRead: true, NotificationId, Screen: 'Notifications' });
}

/** A page of the menu layout; the notifications page is built when first shown, then kept. */
export function showMenuPage({ store }: BoardScreenContext, i: number) {
  const menuPage = i === 1 ? 1 : 0;
  store.set((s) => ({
    menuPage,
    builtPages: menuPage === 1 ? withPage(s, NOTIFICATIONS_PAGE) : s.builtPages,
  }));
}

/** A page of the two-page layout: its panel is built, the workflows of its board asked. */
export function switchPage(ctx: BoardScreenContext, i: number) {
  const index = i === 1 ? 1 : 0;
  ctx.store.set((s) => ({ activitiesIndex: index, builtPages: withPage(s, index) }));
  const code = TWO_PAGE_CODES[index];
  void loadWorkFlow(ctx, code);
  ctx.store.set({ KanbanCodeReload: code });
}
