/*
 * Puts the customer search together: a screen store, result pages with a store of their own, and
 * actions bound to one shared context. The hook obtains it through useController and starts the
 * staff load in an effect.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { addCustomer, changeCriterion, createProfileSearch, openNewProfile } from '../actions/profileSearch';
import { _searchData } from './actions/search';
import * as staff from './actions/staff';
import type { CustomerSearchContext } from './context';
import { initialCustomerSearchState } from './state';

export function createCustomerSearch() {
  const store = createScreenStore(initialCustomerSearchState());
  // searched is read when the alert's button is pressed, so the new profile gets the criteria of
  // the last search, not text typed since.
  const search = createProfileSearch(() => openNewProfile(store.get().searched));
  // Ties the pages' store to the screen store, so both are disposed together.
  store.onDispose(search.store.dispose);
  const ctx: CustomerSearchContext = { store, runner: createRequestRunner(store), pages: search.actions };
  return {
    store,
    pages: search.store,
    actions: bindActions(ctx, { ...staff, _searchData, changeCriterion, addCustomer }),
  };
}

export type CustomerSearch = ReturnType<typeof createCustomerSearch>;

export function useCustomerSearch(): CustomerSearch {
  const search = useController(createCustomerSearch);
  // The staff list loads when the screen is first shown; the spinner shows while it runs.
  useEffect(() => void search.actions.loadSalesSupervisor(), [search]);
  return search;
}
