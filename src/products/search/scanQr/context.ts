/*
 * Gives the scanner's actions one store and the request runner that works with it.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { ScanQrState } from './state';

export type ScanQrContext = { store: ScreenStore<ScanQrState>; runner: RequestRunner<ScanQrState> };
