/**
 * The hardware back button in the browser: the Escape key and, in test builds,
 * `window.__ririv.pressBack()` press it. The newest handler is asked first, as on the phone.
 */
import { testHooks } from '../linking/webGlobal';

const handlers: (() => boolean)[] = [];
let installed = false;

/** Presses back; true when a handler took it. */
function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const hooks = testHooks();
  if (hooks) hooks.pressBack = pressBack;
  // Listened for on the way down: a text input stops its key events from bubbling, and Escape
  // typed in a sheet's field must still close the sheet.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) pressBack();
    },
    true,
  );
}

install();

export function onHardwareBack(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
