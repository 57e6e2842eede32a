/*
 * Creates the category grid's controller, in which store, runner and the bound load share one
 * context. The category and picture server are taken from the scene's params at creation. The
 * effect starts the load after the first render, when the state already says `loading`.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import type { SceneParamsOf } from '../../navigation/sceneParams';
import { loadCategory } from './actions/load';
import type { CategoryProductsContext } from './context';
import { initialCategoryProductsState } from './state';

export function createCategoryProducts({ category, myDomain }: SceneParamsOf<'categorydetails'>) {
  const store = createScreenStore(initialCategoryProductsState());
  const ctx: CategoryProductsContext = { store, runner: createRequestRunner(store), category, myDomain };
  return { store, actions: bindActions(ctx, { loadCategory }) };
}

export type CategoryProducts = ReturnType<typeof createCategoryProducts>;

export function useCategoryProducts(params: SceneParamsOf<'categorydetails'>): CategoryProducts {
  const controller = useController(() => createCategoryProducts(params));
  // The effect depends on the controller alone, so a redraw with the same controller does not load
  // again.
  useEffect(() => void controller.actions.loadCategory(), [controller]);
  return controller;
}
