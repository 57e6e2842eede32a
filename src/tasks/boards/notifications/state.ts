export type NotificationListState = {
  /** The board screen's flag as last seen: its becoming set reloads the list once. */
  isReloadNotification: boolean | undefined;
};

export const initialNotificationListState = (
  isReloadNotification: boolean | undefined,
): NotificationListState => ({ isReloadNotification });
