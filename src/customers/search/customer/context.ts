/*
 * Groups the store, runner and result pages handed to the customer search's actions; its store and
 * pages also fit what searchFresh takes, so it is passed there unchanged.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { PagedListActions } from '../../../ui/usePagedList';
import type { FieldsBuilder } from '../actions/profileSearch';
import type { CustomerSearchState } from './state';

/** What the customer search's actions work on. */
export type CustomerSearchContext = {
  store: ScreenStore<CustomerSearchState>;
  runner: RequestRunner<CustomerSearchState>;
  pages: PagedListActions<FieldsBuilder>;
};
