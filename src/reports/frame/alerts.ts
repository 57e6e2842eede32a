import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';

/** The reports' failure alert: "notify" over the server's text or the maintenance text. */
export function failureAlert(message: string | 'system-maintenance'): void {
  const text = message === 'system-maintenance' ? getDiplayText('system-maintenance') : message;
  showAlert(getDiplayText('notify'), text, [{ text: 'OK' }]);
}
