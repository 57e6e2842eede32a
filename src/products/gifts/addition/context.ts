/*
 * Pairs the extra-service list's store with a request runner typed to the same state.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { GiftListAdditionState } from './state';

export type GiftListAdditionContext = {
  store: ScreenStore<GiftListAdditionState>;
  runner: RequestRunner<GiftListAdditionState>;
};
