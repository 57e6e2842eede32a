import type { ScreenStore } from '../../core/screenStore';
import type { FrameContext } from '../frame/context';
import type { SmsState } from './state';

/** The SMS send works on its own store, and on the frame's runner and report call. */
export type SmsContext = { store: ScreenStore<SmsState>; frame: FrameContext };
