import type { BoardListFlags, KanbanColumn, KanbanMenuEntry } from '../../types';

/** What a page request of a board asks for: the board, its flags and the wait before page 1. */
export type BoardQuery = { code: string; flags: BoardListFlags; wait: number };
/** What the list replies carry besides the rows. */
export type BoardExtra = { columns: KanbanColumn[] };

export type PanelState = {
  /** The menu request is out (the spinner covers the panel). */
  menuLoading: boolean;
  menuList: KanbanMenuEntry[];
  /** A board is open in the panel. */
  isOpenBoard: boolean;
  /** The open board's own title. */
  currentTitle: string;
  /** The open board's code. */
  kanbanCode: string;
  isDisplayCreateTaskButton: boolean;
  /** The open board's list flags: every list request and task opened carries them. */
  flags: BoardListFlags;
  /** The stored company code, read with the menu. */
  CompanyCode: string | null;
  /** Which view of an open board with columns shows. */
  tab: 'list' | 'board';
  modalPhone: boolean;
  profilePhoneList: string[];
};

export const initialPanelState = (): PanelState => ({
  menuLoading: true,
  menuList: [],
  isOpenBoard: false,
  currentTitle: '',
  kanbanCode: '',
  isDisplayCreateTaskButton: false,
  flags: {},
  CompanyCode: null,
  tab: 'list',
  modalPhone: false,
  profilePhoneList: [],
});
