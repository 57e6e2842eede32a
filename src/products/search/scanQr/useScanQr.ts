/*
 * Builds the scanner's store and runner as one controller, binds the scan actions to that pair and
 * turns the camera on from an effect.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import * as scan from './actions/scan';
import type { ScanQrContext } from './context';
import { initialScanQrState } from './state';

export function createScanQr() {
  const store = createScreenStore(initialScanQrState());
  const ctx: ScanQrContext = { store, runner: createRequestRunner(store, null) };
  return { store, actions: bindActions(ctx, scan) };
}

export type ScanQr = ReturnType<typeof createScanQr>;

export function useScanQr(): ScanQr {
  const controller = useController(createScanQr);
  // Effects run after the commit, so the first render still has `cameraShown` false.
  useEffect(() => controller.actions.showCamera(), [controller]);
  return controller;
}
