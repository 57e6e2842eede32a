/**
 * The profile's edits of its selection lists: removing an entry, rating a collection, typing a
 * catalogue quantity and adding a colour palette. Every edit changes the screen's list and writes
 * the whole list to its stored key at once, so the next return from a picker (which re-reads the
 * stored lists) brings back what the user sees.
 */
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  removeAt,
  updateAt,
  writeList,
  type SelectionListElements,
  type SelectionListKey,
} from '../selectionLists';
import type { CustomerProfileController } from './useCustomerProfile';
import type { ColorToneEntry, CustomerInfoState } from './types';

/** The screen list of each stored list. */
export const SCREEN_LISTS = {
  ListColor: 'colorSelected',
  ListCatalog: 'catalogSelected',
  ListWoodGrain: 'woodGrainSelected',
  ListColorTone: 'colorToneSelected',
  ListCollection: 'collectionSelected',
  ListProductGroup: 'productGroupSelected',
} as const satisfies Record<SelectionListKey, keyof CustomerInfoState>;

type Profile = Pick<CustomerProfileController, 'getState' | 'patch'>;

function screenList<K extends SelectionListKey>(s: CustomerInfoState, key: K): SelectionListElements[K][] {
  return (s[SCREEN_LISTS[key]] ?? []) as unknown as SelectionListElements[K][];
}

/** Replaces one screen list and writes it to its key ("[]" when it becomes empty). */
export function saveScreenList<K extends SelectionListKey>(
  profile: Profile,
  key: K,
  change: (list: SelectionListElements[K][]) => SelectionListElements[K][],
): Promise<void> {
  const next = change(screenList(profile.getState(), key));
  profile.patch({ [SCREEN_LISTS[key]]: next } as Partial<CustomerInfoState>);
  return writeList(key, next);
}

/** The red remove mark of a row. */
export function removeEntry(profile: Profile, key: SelectionListKey, index: number): Promise<void> {
  return saveScreenList(profile, key, (list) => removeAt(list, index));
}

/** A rating chosen for the collection at `index`. */
export function onValueChangeCustomerTastesRatings(
  profile: Profile,
  index: number,
  ratings: string,
): Promise<void> {
  return saveScreenList(profile, 'ListCollection', (list) =>
    updateAt(list, index, (e) => ({ ...e, ratings })),
  );
}

/** A quantity typed for the catalogue at `index`: kept on screen and in storage alike. */
export function onChangeCatalogQuantity(profile: Profile, index: number, Quantity: string): Promise<void> {
  return saveScreenList(profile, 'ListCatalog', (list) => updateAt(list, index, (e) => ({ ...e, Quantity })));
}

export type ColorToneResult =
  { ok: true; list: ColorToneEntry[] } | { ok: false; reason: 'empty' } | { ok: false; reason: 'exists' };

/**
 * Adds a typed palette: refused when empty, or when one with the same lower-cased text is there
 * (texts are compared as typed, so a trailing blank makes another palette).
 */
export function addColorTone(list: readonly ColorToneEntry[], text: string): ColorToneResult {
  if (!text) return { ok: false, reason: 'empty' };
  const id = text.toLowerCase();
  if (list.some((e) => e.id === id)) return { ok: false, reason: 'exists' };
  return { ok: true, list: [...list, { id, name: text, Like: true }] };
}

/** The title of the alert for a palette already in the list. */
export function colorToneExistsTitle(text: string): string {
  return `${getDiplayText('color-palette')} "${text}" ${getDiplayText('already-exist').toLowerCase()}!`;
}

/** The green add mark of the palette section. */
export function addToColorTone(profile: Profile): void {
  const s = profile.getState();
  const result = addColorTone(s.colorToneSelected ?? [], s.ColorTone ?? '');
  if (!result.ok) {
    const title =
      result.reason === 'empty'
        ? getDiplayText('pls-enter-color-palette')
        : colorToneExistsTitle(s.ColorTone);
    showAlert(title, undefined, [{ text: 'OK' }]);
    return;
  }
  profile.patch({ colorToneSelected: result.list, ColorTone: '' });
  void writeList('ListColorTone', result.list);
}
