/*
 * Passes the search and scan actions the same store and runner for the search screen.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { ProductSearchState } from './state';

export type ProductSearchContext = {
  store: ScreenStore<ProductSearchState>;
  runner: RequestRunner<ProductSearchState>;
};
