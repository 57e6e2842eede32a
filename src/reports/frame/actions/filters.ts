/*
 * Writes the filter choices into the frame's store, from which the report call reads them when it
 * goes out. The user is chosen in two steps: one action opens the dialog, the other stores its
 * answer.
 */
import type { FrameContext } from '../context';
import type { PickSelection } from '../pickDialog';
import { userChoicePatch, userDialogRows } from '../rules/userFilter';

export { changeDates } from './reportCall';

export const onSelectedItemsChange = ({ store }: FrameContext, selectedItems: (string | number)[]) =>
  store.set({ selectedItems });

/**
 * Does nothing while no dialog is mounted. `clear` is omitted, so the earlier tick stays.
 */
export function _openDropdown({ store, dialog }: FrameContext) {
  dialog.current?._setModalVisible(true, userDialogRows(store.get().userList));
}

/**
 * An empty selection yields an empty patch, leaving the chosen user unchanged.
 */
export const _getSelectedValue = ({ store }: FrameContext, selection: PickSelection) =>
  store.set((s) => userChoicePatch(selection, s.userList));

export const onValueChangeCategoryCode = ({ store }: FrameContext, CustomerCategoryCode: string | number) =>
  store.set({ CustomerCategoryCode });

export const onCustomerSourceCode = ({ store }: FrameContext, CustomerSourceCode: string | number) =>
  store.set({ CustomerSourceCode });

export const onCustomerType = ({ store }: FrameContext, CustomerType: string) => store.set({ CustomerType });

export const onValueChangeCTL = ({ store }: FrameContext, CategoryId: string | number) =>
  store.set({ CategoryId });
