/*
 * Creates the selection state behind one picker and binds the three actions that work on it.
 * loadList runs after mounting and sets ready, which lets rows show ticks and take taps; tap then
 * changes the list and writes it to storage, and handBack reads it from storage again.
 */
import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import type { Identity, SelectionListElements, SelectionListKey } from '../../actions/selectionLists';
import { handBack, loadList, tap } from './actions/list';
import { initialPickerFrameState, type PickerFrameContext, type PickerHandBackParam } from './state';

export function createPickerFrame<K extends SelectionListKey>(
  listKey: K,
  identity: Identity<SelectionListElements[K]>,
  handBackParam: PickerHandBackParam,
) {
  const store = createScreenStore(initialPickerFrameState<K>());
  const ctx: PickerFrameContext<K> = { store, listKey, identity, handBackParam };
  return { store, actions: bindActions(ctx, { loadList: loadList<K>, tap: tap<K>, handBack: handBack<K> }) };
}

export type PickerFrame<K extends SelectionListKey> = ReturnType<typeof createPickerFrame<K>>;

/** The rows' stored selection and the Save of one picker; the stored list is read when it shows. */
export function usePickerFrame<K extends SelectionListKey>(
  listKey: K,
  identity: Identity<SelectionListElements[K]>,
  handBackParam: PickerHandBackParam,
): PickerFrame<K> {
  // The list key, identity and hand-back parameter are captured when the frame is created, so a
  // picker keeps them constant while it is mounted.
  const frame = useController(() => createPickerFrame(listKey, identity, handBackParam));
  useEffect(() => void frame.actions.loadList(), [frame]);
  return frame;
}
