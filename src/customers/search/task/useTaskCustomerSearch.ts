/*
 * Builds the task-form search's controller: one store for criteria and hand-back state, one for
 * the result pages, and actions bound to both.
 */
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { addCustomer, changeCriterion, createProfileSearch, openNewProfile } from '../actions/profileSearch';
import * as search from './actions/search';
import { initialTaskCustomerSearchState } from './state';

export function createTaskCustomerSearch() {
  const store = createScreenStore(initialTaskCustomerSearchState());
  // The criteria are read when the callback runs, so it gets the last stored ones, not the initial
  // blanks.
  const pages = createProfileSearch(() => openNewProfile(store.get().searched));
  // Ties the pages' lifetime to the screen store's.
  store.onDispose(pages.store.dispose);
  const { _searchData, onPressRow } = search;
  const ctx = { store, pages: pages.actions };
  return {
    store,
    pages: pages.store,
    actions: bindActions(ctx, { _searchData, onPressRow, changeCriterion, addCustomer }),
  };
}

export type TaskCustomerSearch = ReturnType<typeof createTaskCustomerSearch>;

export const useTaskCustomerSearch = (): TaskCustomerSearch => useController(createTaskCustomerSearch);
