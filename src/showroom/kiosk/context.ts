import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { KioskState } from './state';

/** What the kiosk's actions work on. */
export type KioskContext = {
  store: ScreenStore<KioskState>;
  runner: RequestRunner<KioskState>;
  /** Stops the orientation reports; set while landscape is held. */
  orientation: { stop: () => void };
};
