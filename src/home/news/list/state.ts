import type { DisplayTextKey } from '../../../i18n';
import type { CatalogRow, NewsItem } from '../../requests';
import { INITIAL_NEWS_FILTER, type NewsFilter } from '../rules/filter';

export type NewsListState = {
  filter: NewsFilter;
  summaryList: CatalogRow[];
  detailList: CatalogRow[];
  typeNewsList: CatalogRow[];
  /** None until the first list has come. */
  notificationList: NewsItem[] | undefined;
  /** The title's text key, by the company read for the last successful load; '' before it. */
  titleNews: DisplayTextKey | '';
  /** The last list came without data (an empty list is no such answer). */
  noData: boolean;
  /** The screen starts under its spinner. */
  loading: boolean;
  isModalVisible: boolean;
};

export const initialNewsListState = (): NewsListState => ({
  filter: INITIAL_NEWS_FILTER,
  summaryList: [],
  detailList: [],
  typeNewsList: [],
  notificationList: undefined,
  titleNews: '',
  noData: false,
  loading: true,
  isModalVisible: false,
});
