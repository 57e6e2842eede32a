import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { LookupAlert } from '../rules/lookups';

/** The reports' failure alert: "notify" over the server's text or the maintenance text. */
export function failureAlert(message: string | 'system-maintenance'): void {
  const text = message === 'system-maintenance' ? getDiplayText('system-maintenance') : message;
  showAlert(getDiplayText('notify'), text, [{ text: 'OK' }]);
}

/** Shows the alert a lookup's outcome asks for, if any. */
export function lookupAlert(alert: LookupAlert | undefined): void {
  if (alert) failureAlert(alert === 'system-maintenance' ? alert : alert.message);
}
