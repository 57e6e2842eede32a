import type { ScreenStore } from '../../../core/screenStore';
import type { PagedListActions } from '../../../ui/usePagedList';
import type { BoardListFlags, TaskFilter } from '../../types';
import type { BoardQuery, PanelState } from './state';

/** What a panel reads of the board screen: its title, whether a board shows, the filter. */
export type PanelHostState = {
  KanbanTitle: string;
  menuButtonShown: boolean;
  /** Open the handed code directly when the menu arrives. */
  isReloadIssue: boolean;
  /** The list flags handed down for a direct opening. */
  flags: BoardListFlags;
  isFilter: boolean;
  filterData: TaskFilter;
  workFlowIdList: string[];
};

/** The board screen as its panels see it. */
export type PanelHost = {
  store: ScreenStore<PanelHostState>;
  /** A board was chosen in the menu: the screen marks it open, takes its title, loads its filter lists. */
  handlerClickKanban: (code: string, name: string) => void;
  /** Calls `reload` at each "filter" press until the returned function is called. */
  onFilterPress: (reload: () => void) => () => void;
};

/** What the panel's actions work on. */
export type PanelContext = {
  store: ScreenStore<PanelState>;
  pages: PagedListActions<BoardQuery>;
  host: PanelHost;
  /** The board code to open directly, if any. */
  code: string | undefined;
};
