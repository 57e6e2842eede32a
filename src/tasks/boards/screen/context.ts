import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { BoardOpening, KanbanMenuParams } from '../rules/opening';
import type { BoardScreenState } from './state';

/** What the board screen's actions work on. */
export type BoardScreenContext = {
  store: ScreenStore<BoardScreenState>;
  runner: RequestRunner<BoardScreenState>;
  /** The text of "currentLanguage" when the screen was built; the filter's requests send it. */
  lang: string;
  /** The opening parameters as the screen was built with them. */
  first: KanbanMenuParams;
  opening: BoardOpening;
  /** The panels' reloads, each run once per "filter" press. */
  filterPresses: Set<() => void>;
};
