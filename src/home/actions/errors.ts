/*
 * Turns whatever was caught into text and shows it under the "notify" title with one OK button.
 */
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';

export function errorText(e: unknown): string {
  // An Error with an empty message falls back to its name, such as "Error".
  return e instanceof Error ? e.message || String(e) : String(e);
}

export function notifyError(error: unknown): void {
  showAlert(getDiplayText('notify'), errorText(error), [{ text: 'OK' }]);
}
