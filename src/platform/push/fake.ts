/**
 * Push notifications in tests: records the set-up and lets a test open a notification or report
 * a push id.
 */
import type { PushHandlers, PushService } from './types';

export type { OpenResult, PushHandlers } from './types';

export const pushFake = {
  /** How many times the app set the client up. */
  setups: 0,
  appId: '' as string,
  handlers: null as PushHandlers | null,
  pushUserId: 'fake-push-user' as string | null,
  reset() {
    pushFake.setups = 0;
    pushFake.appId = '';
    pushFake.handlers = null;
    pushFake.pushUserId = 'fake-push-user';
  },
};

export const setupPush: PushService['setupPush'] = (appId: string, handlers: PushHandlers) => {
  pushFake.appId = appId;
  pushFake.setups += 1;
  pushFake.handlers = handlers;
};

export const getPushUserId: PushService['getPushUserId'] = async () => pushFake.pushUserId;

/** Opens a notification as the user would; `undefined` is a notification without additional data. */
export function open(additionalData?: Record<string, unknown>): void {
  pushFake.handlers?.onOpened({ notification: { additionalData } });
}

/** Reports the device's push user id as the client would. */
export function reportIds(userId: string): void {
  pushFake.handlers?.onIds({ userId });
}
