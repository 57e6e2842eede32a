/**
 * Push notifications in the browser: a stand-in with a fixed push user id. In test builds the
 * browser tests open a notification with `window.__ririv.openNotification(additionalData)`.
 */
import { testHooks } from '../linking/webGlobal';
import type { PushHandlers, PushService } from './types';

export type { OpenResult, PushHandlers } from './types';

const WEB_PUSH_USER = 'web-push-user';

export const setupPush: PushService['setupPush'] = (_appId: string, handlers: PushHandlers) => {
  const hooks = testHooks();
  if (hooks) {
    hooks.openNotification = (additionalData?: Record<string, unknown>) =>
      handlers.onOpened({ notification: { additionalData } });
  }
  setTimeout(() => handlers.onIds({ userId: WEB_PUSH_USER }), 0);
};

export const getPushUserId: PushService['getPushUserId'] = async () => WEB_PUSH_USER;
