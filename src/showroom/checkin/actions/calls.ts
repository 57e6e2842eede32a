import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import type { QrRead } from '../../../platform/qrscanner';
import { checkIn, updateQuantity } from '../../requests';
import { checkinIdOf } from '../rules/checkin';
import type { GuestInfoContext } from '../context';

function transportAlert(error: Error): void {
  showAlert(getDiplayText('notify'), `${getDiplayText('system-maintenance')}. (${error.message})`, [
    { text: 'OK' },
  ]);
}

/** Each opening starts a fresh scanner, good for one read. */
export function openScanner({ store }: GuestInfoContext) {
  store.set((s) => ({ modalScanVisible: true, scannerLoading: false, scanOpening: s.scanOpening + 1 }));
}

/** The registration behind a check-in code; a refusal shows in the body, not in an alert. */
export async function _saveData({ store, runner }: GuestInfoContext, id: string) {
  const reply = await runner.run(() => checkIn(id));
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    const data = outcome.data ?? {};
    store.set({
      Title: data.Title,
      FullName: data.FullName,
      Email: data.Email,
      Phone: data.Phone,
      Note: data.Note,
      RealityQuantity: data.NumberOfParticipant,
      IsSuccess: true,
      id,
    });
  } else if (outcome.refused) {
    store.set({ Message: outcome.message, IsSuccess: false });
  } else {
    transportAlert(outcome.error);
  }
}

/** One read of the scanner: it closes, and a check-in code is looked up. */
export function onSuccess(ctx: GuestInfoContext, read: QrRead) {
  const { store } = ctx;
  if (store.get().scannerLoading) return;
  store.set({ scannerLoading: true });
  const id = checkinIdOf(read?.data);
  store.set({ modalScanVisible: false, scannerLoading: false });
  if (id !== null) {
    void _saveData(ctx, id);
  } else {
    showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'), [{ text: 'OK' }]);
  }
}

export async function _updateQuantity(ctx: GuestInfoContext) {
  const { store, runner } = ctx;
  const { id, RealityQuantity } = store.get();
  const reply = await runner.run(() => updateQuantity(id, RealityQuantity));
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    // The count is in: this registration is not offered for confirming again, so a bad scan
    // next cannot send its id a second time.
    store.set({ IsSuccess: false, Message: undefined });
    showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK', onPress: () => openScanner(ctx) }]);
  } else if (outcome.refused) {
    showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
  } else {
    transportAlert(outcome.error);
  }
}

/**
 * The scanner's close mark and the back button leave the screen, once (in the browser the back
 * key reaches both the app and the scanner's dialog).
 */
export function leave({ store }: GuestInfoContext) {
  if (store.get().left) return;
  store.set({ left: true });
  Router.close();
}
