/*
 * Assembles the panel's controller from its screen store, a paged task list and the bound actions,
 * and loads the menu once the component is mounted. Page requests read the filter from the host,
 * and the host's "filter" presses come back as reloads.
 */
import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { createPagedList } from '../../../ui/usePagedList';
import type { TaskListRow } from '../../types';
import { TASK_PAGE_SIZE } from '../rules/menu';
import * as list from './actions/list';
import * as menu from './actions/menu';
import * as open from './actions/open';
import type { PanelContext, PanelHost } from './context';
import { initialPanelState, type BoardExtra, type BoardQuery } from './state';

export function createKanbanPanel(host: PanelHost, code: string | undefined) {
  const store = createScreenStore(initialPanelState());
  const paged = createPagedList<TaskListRow, BoardQuery, BoardExtra>(() => ({
    // Gets `store` and `host` alone, because the full context needs `paged.actions`, which do not
    // exist yet.
    fetchPage: (q, page) => list.fetchPage({ store, host }, q, page),
    pageSize: TASK_PAGE_SIZE,
    initialExtra: { columns: [] },
    onOutcome: list.alertFailedPage,
  }));
  store.onDispose(paged.store.dispose);
  const ctx: PanelContext = { store, pages: paged.actions, host, code };
  const { onReload, filterPressed, loadNextPage } = list;
  // `menu` and `open` are spread whole, so each function exported there becomes a panel action and
  // must take the context first.
  const actions = bindActions(ctx, { ...menu, ...open, onReload, filterPressed, loadNextPage });
  // `onFilterPress` returns its own unsubscribe function, which runs on disposal so that presses
  // stop reaching a closed panel.
  store.onDispose(host.onFilterPress(actions.filterPressed));
  return { store, pages: paged.store, host, actions };
}

export type KanbanPanelController = ReturnType<typeof createKanbanPanel>;

export function useKanbanPanel(host: PanelHost, code: string | undefined): KanbanPanelController {
  const controller = useController(() => createKanbanPanel(host, code));
  // `void` drops the promise, since React takes an effect's return value for a cleanup function.
  useEffect(() => void controller.actions.loadKanbanMenu(), [controller]);
  return controller;
}
