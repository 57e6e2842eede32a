/*
 * Hands the notification actions the screen store and the paging calls, which need no query.
 */
import type { ScreenStore } from '../../../core/screenStore';
import type { PagedListActions } from '../../../ui/usePagedList';
import type { NotificationListState } from './state';

export type NotificationListContext = {
  store: ScreenStore<NotificationListState>;
  pages: PagedListActions<void>;
};
