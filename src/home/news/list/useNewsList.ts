/*
 * Joins the news list's store, runner and actions, and starts the first chain of requests from an
 * effect once the component has mounted.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { firstShowing } from './actions/load';
import * as sheet from './actions/sheet';
import type { NewsListContext } from './context';
import { initialNewsListState } from './state';

export function createNewsList() {
  const store = createScreenStore(initialNewsListState());
  const ctx: NewsListContext = { store, runner: createRequestRunner(store) };
  // The spread takes in each function `sheet` exports, so a new export there becomes an action too
  // and must take the context first.
  return { store, actions: bindActions(ctx, { firstShowing, ...sheet }) };
}

export type NewsList = ReturnType<typeof createNewsList>;

/** Loads once, when the tab is first shown. */
export function useNewsList(): NewsList {
  const controller = useController(createNewsList);
  useEffect(() => controller.actions.firstShowing(), [controller]);
  return controller;
}
