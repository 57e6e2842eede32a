/** The hardware back button in tests: `backFake.press()` presses it, as the phone's button does. */
import type { BackOptions } from './types';

const handlers: (() => boolean)[] = [];

export const backFake = {
  /** Presses back: the newest handler first; true when one took it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  /** How many handlers are subscribed. */
  get count(): number {
    return handlers.length;
  },
  clear(): void {
    handlers.length = 0;
  },
};

export function onHardwareBack(handler: () => boolean, _options?: BackOptions): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
