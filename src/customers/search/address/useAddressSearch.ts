/*
 * Builds the address search's store, request runner and bound actions as one object, which the
 * hook holds for the screen through useController. The runner works on that same store, so the
 * store has to be created first.
 */
import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import * as places from './actions/places';
import { initialAddressSearchState } from './state';

export function createAddressSearch(apiKey: string) {
  const store = createScreenStore(initialAddressSearchState());
  // The suggestions are the screen's only wait: no spinner.
  const runner = createRequestRunner(store, null);
  return { store, actions: bindActions({ store, runner, apiKey }, places) };
}

export type AddressSearch = ReturnType<typeof createAddressSearch>;

export const useAddressSearch = (apiKey: string): AddressSearch =>
  useController(() => createAddressSearch(apiKey));
