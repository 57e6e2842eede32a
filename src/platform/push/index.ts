/**
 * Push notifications on the phone.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushHandlers, PushService } from './types';

export type { OpenResult, PushHandlers } from './types';

/**
 * The client is initialised before any other call reaches it. Push ids come from two sources, the
 * change listener and a one-time read at the end, so `onIds` can run more than once, even with the
 * same id.
 */
export const setupPush: PushService['setupPush'] = (appId: string, handlers: PushHandlers) => {
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(true).catch(() => {});
  // A notification that arrives while the app is in front is shown as it came.
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    // Holds back the client's own handling so that the explicit `display()` decides what is shown.
    event.preventDefault();
    event.getNotification().display();
  });
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    handlers.onOpened({
      notification: {
        additionalData: event.notification.additionalData as Record<string, unknown> | undefined,
      },
    });
  });
  OneSignal.User.pushSubscription.addEventListener('change', (state) => {
    if (state.current.id) handlers.onIds({ userId: state.current.id });
  });
  // Covers a subscription that already has an id and so may bring no change event.
  OneSignal.User.pushSubscription
    .getIdAsync()
    .then((id) => {
      if (id) handlers.onIds({ userId: id });
    })
    .catch(() => {});
};

export const getPushUserId: PushService['getPushUserId'] = async () => {
  try {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  } catch {
    // A failed read looks the same to the caller as having no id.
    return null;
  }
};
