/*
 * Builds the project list's controller and starts it from React. The screen state and the paged
 * rows live in two stores, and the bound actions work on both through one context.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { createPagedList } from '../../ui/usePagedList';
import * as load from './actions/load';
import * as sheets from './actions/sheets';
import type { ProjectListContext } from './context';
import { EMPTY_PROJECT_TOTALS, hasMorePages, PROJECT_PAGE_SIZE } from './rules';
import { initialProjectListState } from './state';

export function createProjectList() {
  const store = createScreenStore(initialProjectListState());
  // `fetchPage` gets only the screen store, because the full context needs this list's actions and
  // is built after it.
  const list = createPagedList(() => ({
    fetchPage: (_: void, page: number) => load.fetchPage({ store }, page),
    pageSize: PROJECT_PAGE_SIZE,
    initialExtra: EMPTY_PROJECT_TOTALS,
    hasMore: hasMorePages,
    keepRowsWhenFirstPageFails: true,
    onOutcome: load.alertFailedPage,
  }));
  // Ties the list's store to the screen's, so disposing of the screen store disposes of both.
  store.onDispose(list.store.dispose);
  const ctx: ProjectListContext = { store, runner: createRequestRunner(store, null), pages: list.actions };
  const { firstShowing, loadFirstPage, loadNextPage } = load;
  return {
    store,
    pages: list.store,
    actions: bindActions(ctx, { firstShowing, loadFirstPage, loadNextPage, ...sheets }),
  };
}

export type ProjectList = ReturnType<typeof createProjectList>;

export function useProjectList(): ProjectList {
  const controller = useController(createProjectList);
  // `void` drops the promise, as React expects an effect to return nothing or a cleanup function.
  useEffect(() => void controller.actions.firstShowing(), [controller]);
  return controller;
}
