/*
 * Changes the participant count in the store, by steps or by typing, and sends nothing to the
 * server. Typed text is held in InputQuantity and becomes the count only on confirmEntry.
 */
import { decreased, increased, normaliseCountEntry } from '../rules/checkin';
import type { GuestInfoContext } from '../context';

export const stepDown = ({ store }: GuestInfoContext) =>
  store.set((s) => ({ RealityQuantity: decreased(s.RealityQuantity) }));

export const stepUp = ({ store }: GuestInfoContext) =>
  store.set((s) => ({ RealityQuantity: increased(s.RealityQuantity) }));

/** The entry box is not preset with the count. */
export const openEntry = ({ store }: GuestInfoContext) => store.set({ modalInputQuantity: true });

/**
 * The typed text is not cleared, so the box shows it again at its next opening.
 */
export const closeEntry = ({ store }: GuestInfoContext) => store.set({ modalInputQuantity: false });

export const changeEntry = ({ store }: GuestInfoContext, text: string) =>
  store.set({ InputQuantity: normaliseCountEntry(text) });

/** An emptied box leaves the count as it was. */
export function confirmEntry({ store }: GuestInfoContext) {
  // Spreading null adds no key, so an empty text leaves RealityQuantity out of the update; "7"
  // replaces it.
  const { InputQuantity } = store.get();
  store.set({
    modalInputQuantity: false,
    ...(InputQuantity !== '' ? { RealityQuantity: InputQuantity } : null),
  });
}
