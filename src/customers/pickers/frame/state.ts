import type { ScreenStore } from '../../../core/screenStore';
import type { Identity, SelectionListElements, SelectionListKey } from '../../actions/selectionLists';

/** The profile's parameters that receive a picker's stored list. */
export type PickerHandBackParam =
  'catalogSelected' | 'colorSelected' | 'woodGrainSelected' | 'collectionSelected' | 'productGroupSelected';

export type PickerFrameState<K extends SelectionListKey> = {
  /** The working copy of the stored list: loaded once, written back whole after every tap. */
  list: SelectionListElements[K][];
  /** The stored list is read: the rows show their ticks and take taps. */
  ready: boolean;
  /** Save was pressed: one hand-back per opening. */
  sent: boolean;
};

export const initialPickerFrameState = <K extends SelectionListKey>(): PickerFrameState<K> => ({
  list: [],
  ready: false,
  sent: false,
});

/** What the frame's actions work on: its store, the picker's list and its hand-back. */
export type PickerFrameContext<K extends SelectionListKey> = {
  store: ScreenStore<PickerFrameState<K>>;
  listKey: K;
  identity: Identity<SelectionListElements[K]>;
  handBackParam: PickerHandBackParam;
};
