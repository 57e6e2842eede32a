import { Platform } from 'react-native';

import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/linking';
import { removeOneSignal } from '../../shell/logout';
import type { HomeContext } from '../context';
import { appStorePage } from '../rules';
import { errorText } from './errors';

/** Opens this app's store page when the platform can; failures are reported, never thrown. */
export async function openStorePage(url: string = appStorePage(Platform.OS)): Promise<void> {
  let can = false;
  try {
    can = await canOpenURL(url);
  } catch (e) {
    console.log('home: cannot ask whether the store page opens', e);
    return;
  }
  if (!can) return;
  try {
    await openURL(url);
  } catch (e) {
    showAlert(errorText(e));
  }
}

/** A newer app is demanded: one alert, whose "OK" signs out and opens the store page. */
export function forcedUpdate({ store, variant }: HomeContext, message: string) {
  if (store.get().isPublish) return;
  store.set({ isPublish: true });
  showAlert(
    getDiplayText('notify'),
    message,
    [
      {
        text: 'OK',
        onPress: () => {
          void removeOneSignal({ variant });
          void openStorePage();
        },
      },
    ],
    { cancelable: false },
  );
}
