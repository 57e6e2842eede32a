/*
 * Types the store, request runner and paged list that the question bank's actions share.
 */
import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { PagedListActions } from '../../ui/usePagedList';
import type { QuestionQuery } from '../requests';
import type { QuestionBankState } from './state';

/** What the question bank's actions work on. */
export type QuestionBankContext = {
  store: ScreenStore<QuestionBankState>;
  runner: RequestRunner<QuestionBankState>;
  /**
   * `_searchData` starts searches and asks for further pages here, not through `runner`.
   */
  pages: PagedListActions<QuestionQuery>;
};
