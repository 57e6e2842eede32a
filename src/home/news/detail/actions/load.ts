import type { RequestRunner } from '../../../../core/requestRunner';
import type { ScreenStore } from '../../../../core/screenStore';
import { getNewsDetails } from '../../../requests';
import { hasId, type NewsDetailState } from '../state';

export type NewsDetailContext = {
  store: ScreenStore<NewsDetailState>;
  runner: RequestRunner<NewsDetailState>;
  NotificationId: unknown;
};

/**
 * The bulletin, once per opening when an id was handed. A refusal or a failed request shows its
 * alert (the server's message, or "system-maintenance") and leaves the page empty.
 */
export async function loadData({ store, runner, NotificationId }: NewsDetailContext) {
  if (!hasId(NotificationId)) return;
  await runner.load(
    () => getNewsDetails(NotificationId),
    (outcome) => {
      if (outcome.ok && outcome.data && typeof outcome.data === 'object') return { detail: outcome.data };
      if (outcome.ok) return { noData: true };
    },
  );
}
