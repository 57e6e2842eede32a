/*
 * Puts the settings check together: a store, a request runner over it and the bound actions of the
 * save module. The hook hands a screen its controller.
 */
import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as save from './actions/save';
import { initialSettingsState } from './state';

export function createSettings() {
  const store = createScreenStore(initialSettingsState());
  return { store, actions: bindActions({ store, runner: createRequestRunner(store) }, save) };
}

export type Settings = ReturnType<typeof createSettings>;

export const useSettings = (): Settings => useController(createSettings);
