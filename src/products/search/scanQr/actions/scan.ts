import { getDiplayText } from '../../../../i18n';
import { Router } from '../../../../navigation/router';
import { showAlert } from '../../../../platform/alert';
import type { QrRead } from '../../../../platform/qrscanner';
import { lookUpLabel } from '../../actions/lookUpLabel';
import type { ScanQrContext } from '../context';

export const showCamera = ({ store }: ScanQrContext) => store.set({ cameraShown: true });

/**
 * A label read: several rows hand the code back to the search screen, one opens its details;
 * no row (or a failed call) returns there with the "invalid QR code" alert, without a search.
 * A lookup that answers after the scanner was closed does nothing.
 */
export async function onSuccess({ store, runner }: ScanQrContext, read: QrRead) {
  store.set({ cameraShown: false });
  const reply = await runner.run(() => lookUpLabel(read?.data ?? ''));
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.kind === 'several') {
    Router.handBack('searchscreen', { searchInput: outcome.code }, 20);
    return;
  }
  if (outcome.kind === 'one') {
    store.set({ cameraShown: true });
    Router.open('productdetails', outcome.details);
    return;
  }
  if (outcome.kind === 'settingsMissing') {
    store.set({ settingsMissing: true, cameraShown: true });
    return;
  }
  // The error text is never searched for: the search screen below only shows the alert.
  Router.close();
  showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'));
}
