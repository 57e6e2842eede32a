/** The board screen's titles, pages, back button and menu names, and its waits. */
import type { DisplayTextKey } from '../../../i18n';
import type { KanbanMenuEntry } from '../../types';

/** Looks a dictionary key up (getDiplayText in the app; a table in tests). */
export type TextOf = (key: DisplayTextKey) => string;

export const upper = (text: string): string => text.toUpperCase();

/** Rows per page of the board lists. */
export const TASK_PAGE_SIZE = 10;
/** The wait before a board's first list request after a menu tap, a direct opening or a filter. */
export const FIRST_PAGE_WAIT_MS = 1000;
/** The wait before a home screen is refreshed on back. */
export const HOME_REFRESH_MS = 100;

// ----- Titles and pages -----

type TitleInput = {
  isRenderTab?: boolean;
  /** The board code handed to the screen (`KanbanCodeReload`, or `KanbanCode` on a return). */
  code?: string;
  companyCode: string | null;
  KanbanTitle?: string;
};

/** The header title of a board opened directly from its entry parameters. */
export function entryTitle(t: TextOf, { isRenderTab, code, companyCode, KanbanTitle }: TitleInput): string {
  if (isRenderTab) return upper(t('activities'));
  if (code === 'TICKET' && companyCode === '2000') return upper(t('warranty'));
  if (code === 'GTB') return upper(t('display-point'));
  if (code === 'TICKET') return upper(t('handle-complaints'));
  return KanbanTitle ?? '';
}

/** The header title after a return from a task opened on a board. */
export function returnTitle(t: TextOf, { isRenderTab, code, companyCode, KanbanTitle }: TitleInput): string {
  if (isRenderTab) return upper(t('Visit-customer'));
  if (code === 'TICKET' && companyCode === '2000') return upper(t('warranty'));
  if (code === 'TICKET') return upper(t('handle-complaints'));
  return KanbanTitle ?? '';
}

/** The title of the screen with no board open. */
export const menuTitle = (t: TextOf): string => upper(t('tasks'));

/** The page of the two-page layout: 1 ("task") when the title handed over is that page's. */
export function pageIndexOf(t: TextOf, KanbanTitle: string | undefined): 0 | 1 {
  return KanbanTitle === upper(t('task')) ? 1 : 0;
}

/** The boards of the two pages of the customer-visit layout. */
export const TWO_PAGE_CODES = ['THKH', 'ACTIVITIES'] as const;

export type BackAction = 'menu' | 'homeBaoVe' | 'tab_1_1' | 'close';

/** What the header's back button does, first match wins. */
export function backAction(s: {
  menuButtonShown: boolean;
  isReloadIssue: boolean;
  isTab?: boolean;
  isBaoVe: boolean;
}): BackAction {
  if (s.menuButtonShown && !s.isReloadIssue) return 'menu';
  if (s.isTab) return s.isBaoVe ? 'homeBaoVe' : 'tab_1_1';
  return 'close';
}

// ----- Menu -----

const MENU_NAME_KEYS: Record<string, DisplayTextKey> = {
  M_MyWork: 'Assigned-Work',
  M_MyFollow: 'following-work',
  M_MISSION: 'own-task',
  M_BOOKING_VISIT: 'booking-visit',
  QNA: 'q-and-a',
  ACTIVITIES: 'task',
  GTB: 'display-point',
};

/** The name a menu entry shows; codes outside the name table take the screen's header title. */
export function menuName(
  t: TextOf,
  entry: Pick<KanbanMenuEntry, 'MenuCode' | 'MenuName'>,
  headerTitle: string,
): string {
  if (entry.MenuCode === 'TICKET') return t(entry.MenuName === 'Bảo hành' ? 'warranty' : 'handle-complaints');
  const key = MENU_NAME_KEYS[entry.MenuCode];
  return key ? t(key) : headerTitle;
}

/** The entries the menu lists: `Visible` the boolean true, in reply order. */
export function visibleEntries(list: unknown): KanbanMenuEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is KanbanMenuEntry => !!e && typeof e === 'object' && (e as KanbanMenuEntry).Visible === true,
  );
}

/** The title of the create form a board's create button opens. */
export function createTaskTitle(t: TextOf, code: string, currentTitle: string): string {
  return code === 'MISSION' ? t('CREATE_TASK') : `${upper(t('Create'))} ${currentTitle}`;
}
