import type { PagedListState } from '../../../ui/usePagedList';
import type { PickerOption, PickerSelection } from '../../../ui';
import type { StaffRow } from './state';

type Loading = Pick<PagedListState<unknown, unknown>, 'loading'>;

/** The whole screen gives way to the spinner while the staff list or a fresh search loads. */
export const overlayShown = (staffLoading: boolean, pages: Loading) =>
  (staffLoading || pages.loading !== null) && pages.loading !== 'next';

/** The staff rows as picker options, the "all" entry first. */
export function staffOptions(list: StaffRow[]): PickerOption[] {
  return list.map((r) => ({ id: r.id, value: r.name }));
}

/** A picker answer applied to a staff choice: chosen sets code and name, taken back clears both. */
export function applyStaffSelection(
  selection: PickerSelection,
  list: StaffRow[],
): { code: string; name: string } | null {
  const entries = Object.entries(selection);
  if (entries.length === 0) return null;
  const [id, selected] = entries[0];
  if (!selected) return { code: '', name: '' };
  const row = list.find((r) => String(r.id) === id);
  return { code: id, name: row ? String(row.name ?? '') : '' };
}
