import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import type { PageOutcome } from '../../../../ui';
import { getNotifications } from '../../../requests/boards';
import type { TaskNotification } from '../../../types';
import type { NotificationListContext } from '../context';

/** What the fetcher hands on besides the rows: the alert a refusal shows. */
export type NotificationOutcome = PageOutcome<TaskNotification> & { refusal?: string };

/** `loadNotification`: the whole list in one reply. */
export async function fetchNotifications(lang: string): Promise<NotificationOutcome> {
  const outcome = await getNotifications(lang);
  if (outcome.ok) return { ok: true, rows: Array.isArray(outcome.data) ? outcome.data : [], more: false };
  // A refusal empties the list; a failed request keeps the last one.
  if (outcome.refused) return { ok: true, rows: [], more: false, refusal: outcome.message };
  return { ok: false, message: getDiplayText('system-maintenance') };
}

export function alertOutcome(outcome: NotificationOutcome) {
  if (outcome.refusal !== undefined) showAlert(getDiplayText('notify'), outcome.refusal, [{ text: 'OK' }]);
  else if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
}

export const loadNotification = ({ pages }: NotificationListContext) => pages.load();

export const reload = ({ pages }: NotificationListContext) => pages.reload();

/** Once more when the board screen's flag becomes set after the list was first shown. */
export function reloadFlagChanged({ store, pages }: NotificationListContext, flag: boolean | undefined) {
  if (flag && !store.get().isReloadNotification) pages.load();
  store.set({ isReloadNotification: flag });
}
