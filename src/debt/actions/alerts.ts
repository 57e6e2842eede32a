import type { ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';

type Failure = Exclude<ApiOutcome<unknown>, { ok: true }>;

export function notify(
  message: string,
  buttons?: { text: string; onPress?: () => void; style?: 'cancel' }[],
) {
  showAlert(getDiplayText('notify'), message, buttons ?? [{ text: 'OK' }]);
}

/** The message of a failed call: the server's refusal, or "has-occurred" with the error's text. */
export function failureText(outcome: Failure): string {
  return outcome.refused ? outcome.message : `${getDiplayText('has-occurred')}${outcome.error.message}`;
}

/** A failed call: a request that failed outright goes to the console too. */
export function alertFailure(what: string, outcome: Failure) {
  if (!outcome.refused) console.log(`[debt] ${what} failed:`, outcome.error.message);
  notify(failureText(outcome));
}
