import type { ScreenStore } from '../../../../core/screenStore';
import { Router } from '../../../../navigation/router';
import type { PagedListActions } from '../../../../ui/usePagedList';
import { taskSearchFields } from '../../../requests/search';
import { type FieldsBuilder, searchFresh } from '../../actions/profileSearch';
import {
  TASK_HAND_BACK_DELAY_MS,
  taskCriteriaFilled,
  taskSearchHandBack,
  type TaskSearchCriteria,
} from '../../rules';
import type { ProfileSearchRow, SearchType } from '../../types';
import type { TaskCustomerSearchState } from '../state';

/** What the task-form search's actions work on. */
export type TaskCustomerSearchContext = {
  store: ScreenStore<TaskCustomerSearchState>;
  pages: PagedListActions<FieldsBuilder>;
};

/** The forms that open this search and receive its choice. */
const TASK_FORMS = ['createTask', 'taskDetail'] as const;

export function _searchData(ctx: TaskCustomerSearchContext, nextPage: boolean) {
  if (nextPage) return ctx.pages.loadNext();
  const { criteria, ProfileCode } = ctx.store.get();
  const c: TaskSearchCriteria = { ...criteria, ProfileCode };
  searchFresh(ctx, (sc, page) => taskSearchFields(c, sc, page), taskCriteriaFilled(c));
}

/** Closes the search and hands the whole row back; a second tap before it has gone does nothing. */
export function onPressRow(
  { store }: TaskCustomerSearchContext,
  row: ProfileSearchRow,
  search_type?: SearchType,
) {
  if (store.get().handedBack) return;
  store.set({ handedBack: true });
  Router.handBack(TASK_FORMS, taskSearchHandBack(row, search_type), TASK_HAND_BACK_DELAY_MS);
}
