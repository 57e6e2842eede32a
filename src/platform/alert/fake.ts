/**
 * Alerts in tests: every alert is recorded; a test presses a button as the user would.
 */
import type { AlertButton, AlertOptions, AlertRecord } from './types';

export type { AlertButton, AlertOptions, AlertRecord } from './types';

export const alertFake = {
  /** Every alert shown, oldest first (pressed ones stay listed). */
  alerts: [] as AlertRecord[],
  /** The alerts not yet closed by a button. */
  open: [] as AlertRecord[],
  /** The last alert shown, or undefined. */
  get last(): AlertRecord | undefined {
    return alertFake.alerts[alertFake.alerts.length - 1];
  },
  /** Presses the button of that text on the newest open alert that has it; throws when none has. */
  press(text: string): void {
    for (let i = alertFake.open.length - 1; i >= 0; i--) {
      const record = alertFake.open[i];
      const button = record.buttons.find((b) => b.text === text);
      if (button) {
        alertFake.open.splice(i, 1);
        button.onPress?.();
        return;
      }
    }
    const shown = alertFake.open.map((r) => `${r.title}: [${r.buttons.map((b) => b.text).join(', ')}]`);
    throw new Error(`No open alert has the button "${text}" (open: ${shown.join('; ') || 'none'})`);
  },
  clear(): void {
    alertFake.alerts = [];
    alertFake.open = [];
  },
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const record: AlertRecord = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  alertFake.alerts.push(record);
  alertFake.open.push(record);
}

/** The contract's name for pressing a button. */
export function pressAlertButton(text: string): void {
  alertFake.press(text);
}

export function AlertHost(): null {
  return null;
}
