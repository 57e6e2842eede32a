import { Router } from '../../../../navigation/router';
import {
  readListOrEmpty,
  toggle,
  writeList,
  type SelectionListElements,
  type SelectionListKey,
} from '../../../actions/selectionLists';
import type { PickerFrameContext } from '../state';

/** Milliseconds between a picker's close and the refresh of the profile. */
export const HAND_BACK_DELAY_MS = 1000;

export async function loadList<K extends SelectionListKey>({ store, listKey }: PickerFrameContext<K>) {
  const stored = await readListOrEmpty(listKey);
  store.set({ list: stored, ready: true });
}

/** Every tap is written to the stored list at once, whole. */
export function tap<K extends SelectionListKey>(
  { store, listKey, identity }: PickerFrameContext<K>,
  element: SelectionListElements[K],
) {
  const next = toggle(store.get().list, element, identity);
  store.set({ list: next });
  void writeList(listKey, next);
}

/** Save: read the stored list, close, and refresh the profile with it. */
export async function handBack<K extends SelectionListKey>({
  store,
  listKey,
  handBackParam,
}: PickerFrameContext<K>) {
  if (store.get().sent) return;
  store.set({ sent: true });
  const stored = await readListOrEmpty(listKey);
  // Left by the back control while the list was read: the close would take the profile instead.
  if (!store.alive) return;
  Router.handBack('customerInfo', { [handBackParam]: stored }, HAND_BACK_DELAY_MS);
}
