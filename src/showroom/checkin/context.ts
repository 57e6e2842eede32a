import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { GuestInfoState } from './state';

/** What the event check-in's actions work on. */
export type GuestInfoContext = {
  store: ScreenStore<GuestInfoState>;
  runner: RequestRunner<GuestInfoState>;
};
