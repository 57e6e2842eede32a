/**
 * The rules of the profile's selection lists: which screen list each stored list fills, and the
 * adding of a typed colour palette.
 */
import { getDiplayText } from '../../../i18n';
import type { SelectionListKey } from '../../actions/selectionLists';
import type { CustomerInfoState } from '../state';
import type { ColorToneEntry } from '../types';

/** The screen list of each stored list. */
export const SCREEN_LISTS = {
  ListColor: 'colorSelected',
  ListCatalog: 'catalogSelected',
  ListWoodGrain: 'woodGrainSelected',
  ListColorTone: 'colorToneSelected',
  ListCollection: 'collectionSelected',
  ListProductGroup: 'productGroupSelected',
} as const satisfies Record<SelectionListKey, keyof CustomerInfoState>;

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
