/*
 * Builds one bulletin page's store, request runner and load action, and starts the load from an
 * effect. The id decides both ends: without one, the store is seeded with the handed texts and the
 * load returns before any request.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { loadData, type NewsDetailContext } from './actions/load';
import { initialNewsDetailState } from './state';

export function createNewsDetail(NotificationId: unknown, titleNotif?: string, description?: string) {
  const store = createScreenStore(initialNewsDetailState(NotificationId, titleNotif, description));
  const ctx: NewsDetailContext = { store, runner: createRequestRunner(store), NotificationId };
  return { store, actions: bindActions(ctx, { loadData }) };
}

export type NewsDetailController = ReturnType<typeof createNewsDetail>;

export function useNewsDetail(
  NotificationId: unknown,
  titleNotif?: string,
  description?: string,
): NewsDetailController {
  const controller = useController(() => createNewsDetail(NotificationId, titleNotif, description));
  // `void` drops the promise, because an effect may return nothing but a cleanup function.
  useEffect(() => void controller.actions.loadData(), [controller]);
  return controller;
}
