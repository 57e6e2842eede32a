import { Router } from '../../../navigation/router';
import {
  lockLandscape,
  onOrientationChange,
  type OrientationName,
  release,
} from '../../../platform/orientation';
import type { KioskContext } from '../context';

/** Turned to portrait, the kiosk turns back to landscape. */
export function _onOrientationDidChange(_ctx: KioskContext, name: OrientationName) {
  if (name === 'PORTRAIT') void lockLandscape();
}

/** Frees the orientation and stops listening, once: by "back" or when the screen closes. */
export function leaveLandscape({ store, orientation }: KioskContext) {
  if (!store.get().landscapeHeld) return;
  store.set({ landscapeHeld: false });
  orientation.stop();
  void release();
}

/** Landscape while the kiosk is open. */
export function holdLandscape(ctx: KioskContext) {
  const { store, orientation } = ctx;
  void lockLandscape();
  orientation.stop = onOrientationChange((name) => _onOrientationDidChange(ctx, name));
  store.set({ landscapeHeld: true });
  store.onDispose(() => leaveLandscape(ctx));
}

export function back(ctx: KioskContext) {
  leaveLandscape(ctx);
  Router.close();
}
