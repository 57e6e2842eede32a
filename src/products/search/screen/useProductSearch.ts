/*
 * Builds the search screen's store, runner and bound actions, then feeds the scene's parameters
 * into them.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { useSceneParams } from '../../../navigation/scene';
import * as scan from './actions/scan';
import * as search from './actions/search';
import type { ProductSearchContext } from './context';
import { initialProductSearchState } from './state';

export function createProductSearch() {
  const store = createScreenStore(initialProductSearchState());
  const ctx: ProductSearchContext = { store, runner: createRequestRunner(store) };
  // Both modules merge into one object, so an export name used in both would leave just the scan
  // one.
  return { store, actions: bindActions(ctx, { ...search, ...scan }) };
}

export type ProductSearch = ReturnType<typeof createProductSearch>;

export function useProductSearch(): ProductSearch {
  const params = useSceneParams('searchscreen');
  const controller = useController(createProductSearch);
  // A new `params` object runs this again even with the same text; an undefined `searchInput`
  // changes nothing.
  useEffect(() => controller.actions.paramsGiven(params.searchInput), [controller, params]);
  return controller;
}
