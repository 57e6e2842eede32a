import { getDiplayText } from '../../../../i18n';
import { Router } from '../../../../navigation/router';
import { showAlert } from '../../../../platform/alert';
import type { QrRead } from '../../../../platform/qrscanner';
import { lookUpLabel } from '../../actions/lookUpLabel';
import type { ProductSearchContext } from '../context';
import { search } from './search';

/** Opening and closing the scanner both end a lookup that was running. */
function showScanner({ store, runner }: ProductSearchContext, modalScanVisible: boolean) {
  runner.drop('label');
  store.set({ modalScanVisible, scannerLoading: false, scanSettingsMissing: false });
}

export const openScanner = (ctx: ProductSearchContext) => showScanner(ctx, true);

export const closeScanner = (ctx: ProductSearchContext) => showScanner(ctx, false);

/** The label lookup found several rows: search for the code, the scanner closes. */
export function searchForCode(ctx: ProductSearchContext, code: string) {
  closeScanner(ctx);
  ctx.store.set({ searchInput: code });
  void search(ctx, code);
}

/**
 * A label read: one row opens its details, several search for its code; no row alerts and "OK"
 * arms the scanner (`rearm`) for the next label. A label read while a lookup is out is ignored.
 */
export async function onLabelRead(ctx: ProductSearchContext, read: QrRead, rearm: () => void) {
  const { store, runner } = ctx;
  if (store.get().scannerLoading) return;
  store.set({ scannerLoading: true });
  const reply = await runner.run(() => lookUpLabel(read?.data ?? ''), { key: 'label', spinner: false });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.kind === 'several') {
    searchForCode(ctx, outcome.code);
    return;
  }
  if (outcome.kind === 'one') {
    closeScanner(ctx);
    Router.open('productdetails', outcome.details);
    return;
  }
  store.set({ scannerLoading: false });
  if (outcome.kind === 'settingsMissing') {
    store.set({ scanSettingsMissing: true });
    rearm();
    return;
  }
  showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'), [{ text: 'OK', onPress: rearm }]);
}
