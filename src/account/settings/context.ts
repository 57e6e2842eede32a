import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { SettingsState } from './state';

/** What the settings check's actions work on. */
export type SettingsContext = {
  store: ScreenStore<SettingsState>;
  runner: RequestRunner<SettingsState>;
};
