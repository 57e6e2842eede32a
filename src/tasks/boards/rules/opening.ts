/**
 * What the board screen decides from its opening parameters before anything loads: a direct
 * opening, a return from a task, the page, the list flags.
 */
import type { SceneParamsOf } from '../../../navigation/sceneParams';
import type { BoardListFlags } from '../../types';
import { pageIndexOf, type TextOf } from './menu';

/** The board screen's opening parameters (all optional). */
export type KanbanMenuParams = SceneParamsOf<'kanbanMenu'>;

export type BoardOpening = {
  isReloadIssue: boolean;
  menuButtonShown: boolean;
  /** The code handed to the panels for a direct opening. */
  kanbanCodeReload: string | undefined;
  /** The chosen board's code (a direct opening sets it; a return leaves it). */
  kanbanCode: string;
  activitiesIndex: 0 | 1;
  flags: BoardListFlags;
  isReloadNotification: boolean;
  /** Which title rule applies, if any. */
  titleRule: 'entry' | 'return' | null;
  /** The code the filter lists load for (the returned one when both apply). */
  filterCode: string | undefined;
};

const flagsOf = (p: KanbanMenuParams): BoardListFlags => ({
  isCreated: p.isCreated,
  isReporter: p.isReporter,
  isAssignee: p.isAssignee,
});

/** The first-show steps that need nothing but the parameters, in their order. */
export function boardOpening(t: TextOf, p: KanbanMenuParams): BoardOpening {
  const o: BoardOpening = {
    isReloadIssue: false,
    menuButtonShown: false,
    kanbanCodeReload: undefined,
    kanbanCode: '',
    activitiesIndex: 0,
    flags: {},
    isReloadNotification: false,
    titleRule: null,
    filterCode: undefined,
  };
  if (p.isRendeTaskList) {
    o.isReloadIssue = true;
    o.menuButtonShown = true;
    o.kanbanCodeReload = p.KanbanCodeReload;
    o.kanbanCode = p.KanbanCodeReload ?? '';
    o.activitiesIndex = pageIndexOf(t, p.KanbanTitle);
    o.flags = flagsOf(p);
    o.titleRule = 'entry';
    o.filterCode = p.KanbanCodeReload;
  }
  if (p.Screen === 'Issues') {
    o.isReloadIssue = true;
    o.menuButtonShown = true;
    o.kanbanCodeReload = p.KanbanCode;
    o.activitiesIndex = pageIndexOf(t, p.KanbanTitle);
    o.flags = flagsOf(p);
    o.titleRule = 'return';
    o.filterCode = p.KanbanCode;
  }
  if (p.Screen === 'Notifications') o.isReloadNotification = true;
  return o;
}
