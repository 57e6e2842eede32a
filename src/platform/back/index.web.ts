/**
 * The hardware back button in the browser: the Escape key and, in test builds,
 * `window.__ririv.pressBack()` press it. The newest handler is asked first, as on the phone.
 * Escape typed in a text field asks only the sheets, dialogs and pickers standing over the
 * screen: it never closes the screen itself with what was typed.
 */
import { testHooks } from '../linking/webGlobal';
import type { BackOptions } from './types';

export type { BackOptions } from './types';

type Entry = { handler: () => boolean; overlay: boolean };

const handlers: Entry[] = [];
let installed = false;

/** Presses back; true when a handler took it. From a field it stops at the screen's own handlers. */
function pressBack(fromField = false): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const { handler, overlay } = handlers[i];
    // What stands over a screen subscribed after it: the first screen handler ends the overlays.
    if (fromField && !overlay) return false;
    if (handler()) return true;
  }
  return false;
}

const NOT_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isEditableField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  return target instanceof HTMLInputElement && !NOT_TEXT_INPUTS.has(target.type);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const hooks = testHooks();
  if (hooks) hooks.pressBack = () => pressBack();
  // Listened for on the way down: a text input stops its key events from bubbling, and Escape
  // typed in a sheet's field must still close the sheet.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) {
        pressBack(isEditableField(event.target));
      }
    },
    true,
  );
}

install();

export function onHardwareBack(handler: () => boolean, options: BackOptions = {}): () => void {
  install();
  const entry: Entry = { handler, overlay: options.overlay === true };
  handlers.push(entry);
  return () => {
    const i = handlers.lastIndexOf(entry);
    if (i >= 0) handlers.splice(i, 1);
  };
}
