import { showAlert } from '../../../platform/alert';
import type { KioskContext } from '../context';
import type { ContactBox } from '../state';

const MODAL_CLOSED = 'Modal has been closed.';

/** Shows or hides the opinion form; either way the opinion box is emptied. */
export const setModalVisible = ({ store }: KioskContext, modalVisible: boolean) =>
  store.set({ modalVisible, OtherReviews: '' });

export const closeThanks = ({ store }: KioskContext) => store.set({ modalThanks: false });

export const changeContact = ({ store }: KioskContext, box: ContactBox, value: string) =>
  store.set({ [box]: value } as Partial<Record<ContactBox, string>>);

export const changeOpinion = ({ store }: KioskContext, OtherReviews: string) => store.set({ OtherReviews });

// The back button (Escape in the browser) closes a dialog first, with a notice; it may arrive
// twice in the browser (key down and key up), and only the first counts.

export function backFromForm(ctx: KioskContext) {
  if (!ctx.store.get().modalVisible) return;
  showAlert(MODAL_CLOSED);
  setModalVisible(ctx, false);
}

export function backFromThanks(ctx: KioskContext) {
  if (!ctx.store.get().modalThanks) return;
  showAlert(MODAL_CLOSED);
  closeThanks(ctx);
}
