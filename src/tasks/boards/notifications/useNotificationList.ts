/*
 * Builds the controller behind the notification list and ties it to a component. The paged list
 * fetches and reports through the load actions, while a small store remembers the reload flag last
 * seen. After mounting, one effect loads the list and a second passes the flag on.
 */
import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { createPagedList } from '../../../ui/usePagedList';
import type { TaskNotification } from '../../types';
import * as load from './actions/load';
import type { NotificationListContext } from './context';
import { initialNotificationListState } from './state';

export function createNotificationList(lang: string, isReloadNotification: boolean | undefined) {
  // Seeded with the flag as it is at creation. A list created with true finds true stored when the
  // flag effect first runs, so that run adds no second load.
  const store = createScreenStore(initialNotificationListState(isReloadNotification));
  const list = createPagedList<TaskNotification, void>(() => ({
    fetchPage: () => load.fetchNotifications(lang),
    pageSize: Number.MAX_SAFE_INTEGER,
    keepRowsWhenFirstPageFails: true,
    // The cast holds because `fetchPage` above returns this wider type; it makes `refusal`
    // readable.
    onOutcome: (outcome) => load.alertOutcome(outcome as load.NotificationOutcome),
  }));
  // The paged list has a store of its own, which is disposed of together with this one.
  store.onDispose(list.store.dispose);
  const ctx: NotificationListContext = { store, pages: list.actions };
  const { loadNotification, reload, reloadFlagChanged } = load;
  return {
    store,
    pages: list.store,
    actions: bindActions(ctx, { loadNotification, reload, reloadFlagChanged }),
  };
}

export type NotificationList = ReturnType<typeof createNotificationList>;

export function useNotificationList(
  lang: string,
  isReloadNotification: boolean | undefined,
): NotificationList {
  const controller = useController(() => createNotificationList(lang, isReloadNotification));
  useEffect(() => controller.actions.loadNotification(), [controller]);
  useEffect(
    () => controller.actions.reloadFlagChanged(isReloadNotification),
    [controller, isReloadNotification],
  );
  return controller;
}
