import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { NewsListState } from './state';

/** What the news list's actions work on. */
export type NewsListContext = {
  store: ScreenStore<NewsListState>;
  runner: RequestRunner<NewsListState>;
};
