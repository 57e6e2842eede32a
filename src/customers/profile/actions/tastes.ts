/**
 * The profile's edits of its selection lists: removing an entry, rating a collection, typing a
 * catalogue quantity and adding a colour palette (the rules are in ../rules/tastes.ts). Every edit
 * changes the screen's list and writes the whole list to its stored key at once, so the next
 * return from a picker (which re-reads the stored lists) brings back what the user sees.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import {
  removeAt,
  updateAt,
  writeList,
  type SelectionListElements,
  type SelectionListKey,
} from '../../actions/selectionLists';
import type { ProfileContext } from '../context';
import type { CustomerInfoState } from '../state';
import { addColorTone, colorToneExistsTitle, SCREEN_LISTS } from '../rules/tastes';

type Ctx = Pick<ProfileContext, 'store'>;

function screenList<K extends SelectionListKey>(s: CustomerInfoState, key: K): SelectionListElements[K][] {
  return (s[SCREEN_LISTS[key]] ?? []) as unknown as SelectionListElements[K][];
}

/** Replaces one screen list and writes it to its key ("[]" when it becomes empty). */
export function saveScreenList<K extends SelectionListKey>(
  { store }: Ctx,
  key: K,
  change: (list: SelectionListElements[K][]) => SelectionListElements[K][],
): Promise<void> {
  const next = change(screenList(store.get(), key));
  store.set({ [SCREEN_LISTS[key]]: next } as Partial<CustomerInfoState>);
  return writeList(key, next);
}

/** The red remove mark of a row. */
export function removeEntry(ctx: Ctx, key: SelectionListKey, index: number): Promise<void> {
  return saveScreenList(ctx, key, (list) => removeAt(list, index));
}

/** A rating chosen for the collection at `index`. */
export function onValueChangeCustomerTastesRatings(ctx: Ctx, index: number, ratings: string): Promise<void> {
  return saveScreenList(ctx, 'ListCollection', (list) => updateAt(list, index, (e) => ({ ...e, ratings })));
}

/** A quantity typed for the catalogue at `index`: kept on screen and in storage alike. */
export function onChangeCatalogQuantity(ctx: Ctx, index: number, Quantity: string): Promise<void> {
  return saveScreenList(ctx, 'ListCatalog', (list) => updateAt(list, index, (e) => ({ ...e, Quantity })));
}

/** The green add mark of the palette section. */
export function addToColorTone({ store }: Ctx): void {
  const s = store.get();
  const result = addColorTone(s.colorToneSelected ?? [], s.ColorTone ?? '');
  if (!result.ok) {
    const title =
      result.reason === 'empty'
        ? getDiplayText('pls-enter-color-palette')
        : colorToneExistsTitle(s.ColorTone);
    showAlert(title, undefined, [{ text: 'OK' }]);
    return;
  }
  store.set({ colorToneSelected: result.list, ColorTone: '' });
  void writeList('ListColorTone', result.list);
}
