/*
 * Builds the board screen's controller and ties it to React. The opening parameters become one
 * decision object that seeds the store and is kept in the context all actions share; the stored
 * company and guard flag are read only after mount, by `loadKanbanScreen`.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { useSceneParams } from '../../../navigation/scene';
import { boardOpening, type KanbanMenuParams } from '../rules/opening';
import type { PanelHost } from '../panel/context';
import * as back from './actions/back';
import * as filterForm from './actions/filterForm';
import { loadWorkFlow } from './actions/filterLists';
import * as opening from './actions/opening';
import * as sheet from './actions/sheet';
import type { BoardScreenContext } from './context';
import { initialBoardScreenState } from './state';

/** The board screen for the parameters it was built with (a rebuild makes a new one). */
export function createKanbanMenu(first: KanbanMenuParams) {
  const open = boardOpening(getDiplayText, first);
  const store = createScreenStore(initialBoardScreenState(getDiplayText, open));
  const ctx: BoardScreenContext = {
    store,
    runner: createRequestRunner(store, null),
    lang: getDiplayText('currentLanguage'),
    first,
    opening: open,
    filterPresses: new Set(),
  };
  const actions = bindActions(ctx, { ...opening, ...back, ...sheet, ...filterForm, loadWorkFlow });
  const host: PanelHost = {
    store,
    handlerClickKanban: actions.handlerClickKanban,
    // A panel registers its reload here and must call the returned function when it goes, or later
    // filter presses would still run it. Being a Set, it holds the same function once.
    onFilterPress(reload) {
      ctx.filterPresses.add(reload);
      return () => ctx.filterPresses.delete(reload);
    },
  };
  return { store, actions, host, first, opening: open, lang: ctx.lang };
}

export type KanbanMenu = ReturnType<typeof createKanbanMenu>;

export function useKanbanMenu(): KanbanMenu {
  const params = useSceneParams('kanbanMenu');
  const controller = useController(() => createKanbanMenu(params));
  // `void` drops the promise, since an effect may return only a cleanup function.
  useEffect(() => void controller.actions.loadKanbanScreen(), [controller]);
  return controller;
}
