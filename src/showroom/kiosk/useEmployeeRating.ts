/*
 * Builds the kiosk's store, request runner and bound actions as one controller and starts it when
 * the screen mounts.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as dialogs from './actions/dialogs';
import * as orientation from './actions/orientation';
import * as submit from './actions/submit';
import type { KioskContext } from './context';
import { initialKioskState } from './state';

export function createEmployeeRating() {
  const store = createScreenStore(initialKioskState());
  // `stop` does nothing until `holdLandscape` replaces it with the real unsubscribe function.
  const ctx: KioskContext = {
    store,
    runner: createRequestRunner(store),
    orientation: { stop: () => undefined },
  };
  return { store, actions: bindActions(ctx, { ...dialogs, ...orientation, ...submit }) };
}

export type EmployeeRating = ReturnType<typeof createEmployeeRating>;

export function useEmployeeRating(): EmployeeRating {
  const kiosk = useController(createEmployeeRating);
  // Landscape is asked for first, without waiting, and the options are then requested.
  useEffect(() => {
    kiosk.actions.holdLandscape();
    void kiosk.actions.loadData();
  }, [kiosk]);
  return kiosk;
}
