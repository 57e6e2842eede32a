/**
 * The rules of the report pick dialog: the search over the rows and the tick that keeps at most
 * one entry. Keys are compared exactly: the text "1" and the number 1 are different rows.
 */
export type PickerId = string | number;

/** A row of the dialog: its key and the text shown and searched. */
export type PickRow = { id: PickerId; value?: string | null };

/** The dialog's selection: at most one entry, the row pressed last and whether it is ticked. */
export type PickSelection = Map<PickerId, boolean>;

const textOf = (row: PickRow) => (row.value == null ? '' : String(row.value));

/** The rows whose text, in upper case, holds the typed text in upper case, in list order. */
export function searchRows(rows: readonly PickRow[], text: string): PickRow[] {
  if (text === '') return [...rows];
  const needle = text.toUpperCase();
  return rows.filter((r) => textOf(r).toUpperCase().includes(needle));
}

/** The selection after a press on a row: that row flipped, every other entry dropped. */
export function tick(selection: PickSelection, id: PickerId): PickSelection {
  return new Map([[id, !(selection.get(id) === true)]]);
}

export function isTicked(selection: PickSelection, id: PickerId): boolean {
  return selection.get(id) === true;
}
