/** What an opened notification hands the app: the key-value record the server attached to it. */
export type OpenResult = { notification: { additionalData?: Record<string, unknown> } };

export type PushHandlers = {
  /** A notification was opened by the user. */
  onOpened(result: OpenResult): void;
  /** The device's push subscription was reported. */
  onIds(ids: { userId: string }): void;
};

export interface PushService {
  /**
   * Sets the client up, in this order: application id, permission prompt, foreground display,
   * opened handler, push-id reports.
   */
  setupPush(appId: string, handlers: PushHandlers): void;
  /** The device's push user id from the client's device state; null when it has none. */
  getPushUserId(): Promise<string | null>;
}
