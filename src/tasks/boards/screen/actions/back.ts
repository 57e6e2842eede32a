import { getDiplayText } from '../../../../i18n';
import { currentRootScene, Router } from '../../../../navigation/router';
import { freshKey } from '../../../actions/boardReturn';
import { backAction, HOME_REFRESH_MS, menuTitle } from '../../rules/menu';
import type { BoardScreenContext } from '../context';
import { clearForMenu } from './filterForm';

/**
 * Opens a home screen from over this modal screen, and refreshes it once it is shown. The timer
 * is not the screen's: the screen closes before it fires.
 */
function goHome(scene: 'homeBaoVe' | 'tab_1_1'): void {
  if (scene === 'homeBaoVe') {
    Router.closeTo('homeBaoVe');
    if (currentRootScene() !== 'homeBaoVe') Router.open('homeBaoVe');
  } else {
    Router.open('tab_1_1');
  }
  setTimeout(() => Router.refresh(scene, { key: freshKey() }), HOME_REFRESH_MS);
}

/** The header's back button, first match wins. */
export function onBack(ctx: BoardScreenContext) {
  const s = ctx.store.get();
  const action = backAction({
    menuButtonShown: s.menuButtonShown,
    isReloadIssue: s.isReloadIssue,
    isTab: ctx.first.isTab,
    isBaoVe: s.isBaoVe,
  });
  if (action === 'menu') {
    ctx.store.set({ menuButtonShown: false, KanbanTitle: menuTitle(getDiplayText) });
    clearForMenu(ctx);
  } else if (action === 'close') {
    Router.close();
  } else {
    goHome(action);
  }
}
