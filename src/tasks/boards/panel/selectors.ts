import type { PagedListState } from '../../../ui/usePagedList';
import type { TaskListRow } from '../../types';
import { buildBoard, type BoardColumn } from '../rules/cards';
import type { BoardExtra } from './state';

type Pages = PagedListState<TaskListRow, BoardExtra>;

/** What fills the panel: the spinner, the open board, or the menu. */
export function panelBody(s: {
  menuLoading: boolean;
  /** A first page is under way. */
  loadingFirst: boolean;
  isOpenBoard: boolean;
  /** A board is open on the screen. */
  menuButtonShown: boolean;
}): 'spinner' | 'board' | 'menu' {
  if (s.menuLoading || s.loadingFirst) return 'spinner';
  return s.isOpenBoard && s.menuButtonShown ? 'board' : 'menu';
}

/**
 * The board model of the rows loaded so far, built again only when the rows or the columns
 * change (one selector per panel).
 */
export function boardModelSelector(): (pages: Pages) => BoardColumn[] {
  let last: { rows: TaskListRow[]; columns: BoardExtra['columns']; model: BoardColumn[] } | null = null;
  return ({ rows, extra: { columns } }) => {
    if (!last || last.rows !== rows || last.columns !== columns)
      last = { rows, columns, model: buildBoard(rows, columns) };
    return last.model;
  };
}
