/*
 * Types what the guest products' actions work on: the screen's store and its request runner.
 */
import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { GuestProductState } from './state';

export type GuestProductContext = {
  store: ScreenStore<GuestProductState>;
  runner: RequestRunner<GuestProductState>;
};
