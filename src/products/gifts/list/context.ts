import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { SceneParamsOf } from '../../../navigation/sceneParams';
import type { GiftListState } from './state';

export type GiftListContext = {
  store: ScreenStore<GiftListState>;
  runner: RequestRunner<GiftListState>;
  /** The cart lines and the opener's detail view, as the list was opened with them. */
  params: SceneParamsOf<'giftlist'>;
};
