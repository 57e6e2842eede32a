import type { ScreenStore } from '../../../core/screenStore';
import type { ScanQrState } from './state';

export type ScanQrContext = { store: ScreenStore<ScanQrState> };
