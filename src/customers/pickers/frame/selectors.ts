import { isSelected, type SelectionListElements, type SelectionListKey } from '../../actions/selectionLists';
import type { PickerFrameContext, PickerFrameState } from './state';

/** A row shows ticked once the stored list is read and holds an element matching it. */
export const ticked =
  <K extends SelectionListKey>(
    identity: PickerFrameContext<K>['identity'],
    element: SelectionListElements[K],
  ) =>
  (s: PickerFrameState<K>) =>
    s.ready && isSelected(s.list, element, identity);
