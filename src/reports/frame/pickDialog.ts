/**
 * The report pick dialog's own store and actions, with the search over the rows and the tick that
 * keeps at most one entry. Keys are compared exactly: the text "1" and the number 1 are different
 * rows.
 */
import { bindActions, createScreenStore, type ScreenStore } from '../../core/screenStore';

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

/** The dialog's own state: whether it shows, its rows, the typed search and the selection. */
export type PickDialogState = {
  modalVisible: boolean;
  datas: PickRow[];
  search: string;
  selected: PickSelection;
};

type DialogContext = { store: ScreenStore<PickDialogState> };

const dialogActions = {
  /** Shows or hides the dialog with these rows; `clear` first empties the selection. */
  _setModalVisible({ store }: DialogContext, visible: boolean, rows: PickRow[], clear = false) {
    const datas = Array.isArray(rows) ? rows.filter((r) => r != null && typeof r === 'object') : [];
    store.set((s) => ({
      selected: clear ? new Map() : s.selected,
      datas,
      search: '',
      modalVisible: visible,
    }));
  },
  setSearch: ({ store }: DialogContext, search: string) => store.set({ search }),
  press: ({ store }: DialogContext, row: PickRow) =>
    store.set((s) => ({ selected: tick(s.selected, row.id) })),
  close: ({ store }: DialogContext) => store.set({ modalVisible: false }),
  /** Closes the dialog and hands back its selection as it stands, a tick of the same turn too. */
  submit({ store }: DialogContext): PickSelection {
    store.set({ modalVisible: false });
    return store.get().selected;
  },
};

/** The selection lives as long as the dialog, so a choice stays ticked when it opens again. */
export function createPickDialog() {
  const store = createScreenStore<PickDialogState>({
    modalVisible: false,
    datas: [],
    search: '',
    selected: new Map(),
  });
  return { store, actions: bindActions({ store }, dialogActions) };
}
