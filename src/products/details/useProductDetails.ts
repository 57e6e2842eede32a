/*
 * Builds the controller of the product details screen, a store with actions bound to it, and
 * starts it. The parameters given at creation travel in the context as the product to load.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import type { ProductDetailsParams } from '../../navigation/sceneParams';
import * as load from './actions/load';
import type { ProductDetailsContext } from './context';
import { initialProductDetailsState } from './state';

export function createProductDetails(first: ProductDetailsParams) {
  const store = createScreenStore(initialProductDetailsState());
  const ctx: ProductDetailsContext = { store, runner: createRequestRunner(store, null), first };
  const { firstShowing, loadDetails, chooseVariant, showTab, setVideoSize } = load;
  return {
    store,
    actions: bindActions(ctx, { firstShowing, loadDetails, chooseVariant, showTab, setVideoSize }),
  };
}

export type ProductDetails = ReturnType<typeof createProductDetails>;

export function useProductDetails(params: ProductDetailsParams): ProductDetails {
  const controller = useController(() => createProductDetails(params));
  // Runs once per controller, not per change of parameters, so showing a variant does not load
  // again. Neither call is awaited: the cover and the request end independently.
  useEffect(() => {
    controller.actions.firstShowing();
    void controller.actions.loadDetails();
  }, [controller]);
  return controller;
}
