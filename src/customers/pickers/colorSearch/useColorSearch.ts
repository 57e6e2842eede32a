/*
 * Ties the colour search's store, request runner and actions together. The runner is given the
 * name of the searching flag, which the screen shows as the spinner under the list; no request
 * starts on mounting.
 */
import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import * as search from './actions/search';
import { initialColorSearchState, type ColorSearchContext } from './state';

function createColorSearch() {
  const store = createScreenStore(initialColorSearchState());
  const ctx: ColorSearchContext = { store, runner: createRequestRunner(store, 'searching') };
  return { store, actions: bindActions(ctx, search) };
}

export type ColorSearch = ReturnType<typeof createColorSearch>;

/** The list stays empty until the first search. */
export const useColorSearch = (): ColorSearch => useController(createColorSearch);
