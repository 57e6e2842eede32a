import type { NewsDetail } from '../../requests';

export type NewsDetailState = {
  detail: NewsDetail;
  loading: boolean;
  /** A success without a bulletin says so in place of an empty page. */
  noData: boolean;
};

export const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Without an id the page shows the title and body it was handed, and asks nothing. */
export function initialNewsDetailState(
  NotificationId: unknown,
  titleNotif: string | undefined,
  description: string | undefined,
): NewsDetailState {
  const asking = hasId(NotificationId);
  return {
    detail: asking ? {} : { Title: titleNotif ?? '', Description: description ?? '' },
    loading: asking,
    noData: false,
  };
}
