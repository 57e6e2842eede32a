import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { CategoryProductsState } from './state';

export type CategoryProductsContext = {
  store: ScreenStore<CategoryProductsState>;
  runner: RequestRunner<CategoryProductsState>;
  /** The category and the picture server the scene was opened with. */
  category: string | undefined;
  myDomain: string | undefined;
};
