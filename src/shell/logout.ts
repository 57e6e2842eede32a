/**
 * Signing out: tell the server to release this device's push registration for the account,
 * then drop the session keys and go back through the start-up routing.
 */
import { callCommand } from '../core/commands';
import { rawGet } from '../core/storage';
import { getDiplayText } from '../i18n';
import { showAlert } from '../platform/alert';
import { Router } from '../navigation/router';
import { clearSession, type LogoutVariant } from './session';

export { sessionKeysToRemove, type LogoutVariant } from './session';

/** Removes the session keys, then resets the navigation to the start-up scene. */
export async function clearSessionAndRestart(variant: LogoutVariant): Promise<void> {
  await clearSession(variant);
  Router.reset('authloading');
}

export type RemoveOneSignalOptions = {
  variant?: LogoutVariant;
  /** The caller's loading flag: set while the server is asked, cleared before an alert. */
  setLoading?: (loading: boolean) => void;
};

/**
 * Posts "/Auth/ClearOneSignal" and signs out. A success signs out at once; a refusal or a failed
 * call shows why, and signs out when the alert's "OK" is pressed.
 */
export async function removeOneSignal({
  variant = 'drawer',
  setLoading,
}: RemoveOneSignalOptions = {}): Promise<void> {
  const signOut = () => {
    void clearSessionAndRestart(variant);
  };
  let message: string;
  try {
    let deviceId: string | null = null;
    try {
      deviceId = await rawGet('DeviceId');
    } catch (e) {
      console.log('logout: could not read DeviceId', e);
    }
    setLoading?.(true);
    const outcome = await callCommand(
      '/Auth/ClearOneSignal',
      { DeviceId: deviceId ?? null },
      { alert: false },
    );
    if (outcome.ok) {
      await clearSessionAndRestart(variant);
      return;
    }
    message = outcome.refused ? outcome.message || getDiplayText('error_occurred') : errorText(outcome.error);
  } catch (e) {
    message = errorText(e);
  }
  setLoading?.(false);
  showAlert(getDiplayText('notify'), message, [{ text: 'OK', onPress: signOut }], { cancelable: false });
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || String(e);
  return String(e);
}
