import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { ProductDetailsParams } from '../../navigation/sceneParams';
import type { ProductDetailsState } from './state';

export type ProductDetailsContext = {
  store: ScreenStore<ProductDetailsState>;
  runner: RequestRunner<ProductDetailsState>;
  /** The parameters the scene opened with: the load is theirs (a colour variant starts none). */
  first: ProductDetailsParams;
};
