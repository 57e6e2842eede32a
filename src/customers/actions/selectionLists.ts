/**
 * The six selection lists of the customer profile, kept in local storage while a profile is open.
 * The interest pickers write them on every tap; the profile shows and edits them and sends them
 * with its save. Each key holds the JSON text of a list; "[]" is an empty list and a removed key
 * holds nothing.
 *
 * Writes to one key are queued, so the store always ends with the list as it stood after the last
 * write, and a read waits for the writes started before it.
 */
import { rawGet, rawRemove, rawSet } from '../../core/storage';
import { SELECTION_LIST_KEYS as LIST_KEYS } from '../../core/storageKeys';

import type { ShowroomColor } from '../../core/wire/shop';
export type { ShowroomColor };

/** A catalogue handed to the customer, as stored (members in this order). */
export type CatalogEntry = {
  /** Copies handed out: 1 when ticked; the profile lets the user type another number. */
  Quantity: number | string;
  ProductId: string | number;
  ProductCode: string;
  ProductName: string;
  /** The catalogue's own quantity from the server, shown in brackets. */
  ProductQuantity?: number | string | null;
};

/** A collection, product range or wood grain the customer likes. */
export type TasteItem = {
  id: string;
  name: string;
  Like: boolean;
  /** Collections only: the rating id. */
  ratings?: string | null;
};

/** A colour palette typed on the profile. */
export type ColorToneEntry = { id: string; name: string; Like: true };

export type SelectionListElements = {
  ListColor: ShowroomColor;
  ListCatalog: CatalogEntry;
  ListWoodGrain: TasteItem;
  ListColorTone: ColorToneEntry;
  ListCollection: TasteItem;
  ListProductGroup: TasteItem;
};

export type SelectionListKey = keyof SelectionListElements;

/** All six keys, in the order the profile removes them. */
export const SELECTION_LIST_KEYS: readonly SelectionListKey[] = LIST_KEYS;

/** The five keys the profile takes back whenever a picker returns (the palettes are its own). */
export const REREAD_LIST_KEYS = [
  'ListColor',
  'ListCatalog',
  'ListWoodGrain',
  'ListCollection',
  'ListProductGroup',
] as const satisfies readonly SelectionListKey[];

const pending: Partial<Record<SelectionListKey, Promise<void>>> = {};
/** Counts the writes and removals started per key, to tell a re-read overtaken by an edit. */
const started: Partial<Record<SelectionListKey, number>> = {};

function enqueue(key: SelectionListKey, step: () => Promise<void>): Promise<void> {
  started[key] = (started[key] ?? 0) + 1;
  const before = pending[key] ?? Promise.resolve();
  const next = before.then(step, step).catch((e: unknown) => {
    // A failed write is not reported to the user; the next read shows what storage holds.
    console.log(`[selectionLists] ${key} not written:`, e instanceof Error ? e.message : e);
  });
  pending[key] = next;
  return next;
}

/** Waits for every write or removal of `key` started so far. */
export async function settled(key: SelectionListKey): Promise<void> {
  await (pending[key] ?? Promise.resolve());
}

/**
 * The stored list, or `undefined` when the key holds nothing or a text that is not a list
 * (a reader then keeps what it had).
 */
export async function readList<K extends SelectionListKey>(
  key: K,
): Promise<SelectionListElements[K][] | undefined> {
  await settled(key);
  let text: string | null;
  try {
    text = await rawGet(key);
  } catch {
    return undefined;
  }
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as SelectionListElements[K][]) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored list; nothing stored (or unreadable) counts as an empty list. */
export async function readListOrEmpty<K extends SelectionListKey>(
  key: K,
): Promise<SelectionListElements[K][]> {
  return (await readList(key)) ?? [];
}

/** Writes the whole list in its text form ("[]" when it is empty). */
export function writeList<K extends SelectionListKey>(
  key: K,
  list: readonly SelectionListElements[K][],
): Promise<void> {
  const text = JSON.stringify(list ?? []);
  return enqueue(key, () => rawSet(key, text));
}

export function removeList(key: SelectionListKey): Promise<void> {
  return enqueue(key, () => rawRemove(key));
}

/** Removes all six lists, each removal finished before the next. */
export async function removeAllLists(): Promise<void> {
  for (const key of SELECTION_LIST_KEYS) {
    await removeList(key);
  }
}

/**
 * Reads the five lists a returning picker may have changed; absent members mean "keep yours".
 * A list written again while it was being read is left out too: the writer's list is newer than
 * what the read found.
 */
export async function rereadLists(): Promise<{
  [K in (typeof REREAD_LIST_KEYS)[number]]?: SelectionListElements[K][];
}> {
  const before = { ...started };
  const [ListColor, ListCatalog, ListWoodGrain, ListCollection, ListProductGroup] = await Promise.all([
    readList('ListColor'),
    readList('ListCatalog'),
    readList('ListWoodGrain'),
    readList('ListCollection'),
    readList('ListProductGroup'),
  ]);
  const out: Awaited<ReturnType<typeof rereadLists>> = {};
  if (ListColor) out.ListColor = ListColor;
  if (ListCatalog) out.ListCatalog = ListCatalog;
  if (ListWoodGrain) out.ListWoodGrain = ListWoodGrain;
  if (ListCollection) out.ListCollection = ListCollection;
  if (ListProductGroup) out.ListProductGroup = ListProductGroup;
  for (const key of REREAD_LIST_KEYS) if (started[key] !== before[key]) delete out[key];
  return out;
}

/** The identity of a list element: two elements with equal identities are the same entry. */
export type Identity<T> = (element: T) => string;

/** Identity rules of the pickers: one rule both ticks a row and toggles it. */
export const identities = {
  catalog: (e: Pick<CatalogEntry, 'ProductId'>) => String(e.ProductId ?? ''),
  color: (e: Pick<ShowroomColor, 'MaterialCode'>) => String(e.MaterialCode ?? ''),
  showroomColor: (e: Pick<ShowroomColor, 'MaterialCode' | 'SaleOrgCode'>) =>
    `${String(e.MaterialCode ?? '')}\u0000${String(e.SaleOrgCode ?? '')}`,
  taste: (e: Pick<TasteItem, 'id'>) => String(e.id ?? ''),
};

export function isSelected<T>(list: readonly T[], element: T, identity: Identity<T>): boolean {
  const id = identity(element);
  return list.some((e) => identity(e) === id);
}

/**
 * A tap on a row: takes out every element with the row's identity when there is one, else
 * appends the row's element at the end. Returns a new list.
 */
export function toggle<T>(list: readonly T[], element: T, identity: Identity<T>): T[] {
  const id = identity(element);
  if (list.some((e) => identity(e) === id)) return list.filter((e) => identity(e) !== id);
  return [...list, element];
}

/** The list without the element at `index`. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** Replaces the element at `index` by `change(element)`. */
export function updateAt<T>(list: readonly T[], index: number, change: (element: T) => T): T[] {
  return list.map((e, i) => (i === index ? change(e) : e));
}
