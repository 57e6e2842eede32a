/**
 * The board screen's rules as pure functions: titles, pages, back, menu names, cards, phone
 * numbers, labels by kanban code and the filter record.
 */
import dayjs from 'dayjs';

import type { DisplayTextKey } from '../../i18n';
import type { KanbanMenuEntry, PickListItem, RangeBound, TaskFilter, TaskListRow } from '../types';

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

// ----- Cards -----

/** The label of a list card's date line, by board code; other codes have none. */
export function dateLabelKey(code: string): DisplayTextKey | undefined {
  if (code === 'GTB') return 'assembly-date';
  if (code === 'THKH') return 'estimated-date';
  if (code === 'TICKET') return 'start-date';
  return undefined;
}

/** Whether list cards carry the customer block and the call icon. */
export const showsCustomerBlock = (companyCode: string | null, code: string): boolean =>
  companyCode === '2000' && code === 'TICKET';

export const CARD_DEADLINE = '#FCF8E3';
export const CARD_OUT_OF_DATE = '#FFA500';
export const CARD_PLAIN = '#FFFFFF';
/** The board's blue: card titles, column names, count badges and phone numbers. */
export const BOARD_BLUE = '#007aff';

/** A board card's background: warnings only while the task is not completed. */
export function cardColour(card: { status?: string; IsDeadline?: boolean; IsOutOfDate?: boolean }): string {
  if (card.status !== 'completed' && card.IsDeadline === true) return CARD_DEADLINE;
  if (card.status !== 'completed' && card.IsOutOfDate === true) return CARD_OUT_OF_DATE;
  return CARD_PLAIN;
}

/** The initials badges of a card: split at ", " when there is a comma, else the whole text. */
export function avatarBadges(avatar: string | undefined | null): string[] {
  if (!avatar) return [];
  return avatar.includes(',') ? avatar.split(', ') : [avatar];
}

/** The numbers of a card's phone list: blanks removed, split at each ",". */
export function phonePieces(phoneList: string | undefined | null): string[] {
  if (!phoneList) return [];
  return phoneList.replace(/\s+/g, '').split(',');
}

/**
 * The "tel:" address of a number: only its digits and a leading "+" go in, so nothing else in
 * the text can change what the address does. A number with no digit offers no call.
 */
export function dialAddress(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

// ----- Board model -----

export type BoardCard = {
  id?: string;
  name?: string;
  description?: string;
  avatar?: string;
  IsDeadline?: boolean;
  IsOutOfDate?: boolean;
  status?: string;
};

export type BoardColumn = { id: number; name: string; rows: BoardCard[] };

/** The board's columns in reply order, each with every loaded row of its state, in loaded order. */
export function buildBoard(
  rows: TaskListRow[],
  columns: { dataField: string; text: string }[] | null | undefined,
): BoardColumn[] {
  if (!Array.isArray(columns)) return [];
  const byState = new Map<string, BoardCard[]>();
  for (const c of columns) if (!byState.has(c.dataField)) byState.set(c.dataField, []);
  for (const r of rows) {
    const list = r.state === undefined ? undefined : byState.get(r.state);
    list?.push({
      id: r.id,
      name: r.Summary,
      description: r.tags,
      avatar: r.Avatar,
      IsDeadline: r.IsDeadline,
      IsOutOfDate: r.IsOutOfDate,
      status: r.code,
    });
  }
  return columns.map((c, i) => ({ id: i + 1, name: c.text, rows: byState.get(c.dataField) ?? [] }));
}

// ----- Filter -----

export type FilterLabels = {
  code: DisplayTextKey;
  firstRange: DisplayTextKey;
  firstRangeHeader: DisplayTextKey;
  secondRange: DisplayTextKey;
  secondRangeHeader: DisplayTextKey;
  shelving: boolean;
};

/** The filter form's labels by the code of a board opened directly (none for a menu choice). */
export function filterLabels(codeReload: string | undefined): FilterLabels {
  switch (codeReload) {
    case 'GTB':
      return {
        code: 'display-point-code',
        firstRange: 'receive-date',
        firstRangeHeader: 'receive-date',
        secondRange: 'assembly-date',
        secondRangeHeader: 'assembly-date',
        shelving: true,
      };
    case 'THKH':
      return {
        code: 'visit-customer-code',
        firstRange: 'estimated-date',
        firstRangeHeader: 'start-date',
        secondRange: 'actual-visit-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
    case 'TICKET':
      return {
        code: 'handle-complaints-code',
        firstRange: 'receive-date',
        firstRangeHeader: 'receive-date',
        secondRange: 'start-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
    default:
      return {
        code: 'task-code',
        firstRange: 'estimated-date',
        firstRangeHeader: 'start-date',
        secondRange: 'actual-visit-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
  }
}

/** The personal boards have no status row in the filter. */
export const showsStatusRow = (kanbanCode: string): boolean =>
  !['M_MyWork', 'M_MyFollow', 'M_MISSION'].includes(kanbanCode);

/** The status group a board starts with: the first one, "all" (empty) for company "1000". */
export function defaultTaskProcess(list: PickListItem[], companyCode: string | null): string {
  if (companyCode === '1000' || list.length === 0) return '';
  return list[0].id ?? '';
}

/** The reporter a board starts with: the signed-in employee when listed, none on the personal boards. */
export function defaultReporter(
  list: PickListItem[],
  employeeCode: string | null,
  kanbanCode: string,
): { Reporter: string; ReporterName: string } {
  const none = { Reporter: '', ReporterName: '' };
  if (kanbanCode === 'M_MyWork' || kanbanCode === 'M_MyFollow') return none;
  const row = list.find((r) => r.id === employeeCode);
  return row ? { Reporter: row.id, ReporterName: row.name } : none;
}

export const CUSTOM_RANGE = 'Custom';

/** The text a range bound goes out as: the server's text for a preset, "DD/MM/YYYY" for "Custom". */
export function boundText(preset: string, bound: RangeBound | undefined | null): string {
  if (preset !== CUSTOM_RANGE)
    return typeof bound === 'string' ? bound : bound ? dayjs(bound).format('DD/MM/YYYY') : '';
  if (!bound) return '';
  const day = dayjs(bound instanceof Date ? bound : dayjs(bound, 'DD/MM/YYYY').toDate());
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The filter form's values that go into the TaskFilter. */
export type FilterValues = Omit<
  TaskFilter,
  'StartFromDate_String' | 'StartToDate_String' | 'EstimateEndFromDate_String' | 'EstimateEndToDate_String'
>;

/** The TaskFilter built from the form as it stands. */
export function buildTaskFilter(v: FilterValues): TaskFilter {
  const start = v.StartCommonDate ?? '';
  const end = v.EstimateEndCommonDate ?? '';
  return {
    TaskCode: v.TaskCode,
    Summary: v.Summary,
    WorkFlowId: v.WorkFlowId,
    TaskProcessCode: v.TaskProcessCode,
    TaskStatusCode: v.TaskStatusCode,
    Reporter: v.Reporter,
    Assignee: v.Assignee,
    StartCommonDate: v.StartCommonDate,
    StartFromDate: v.StartFromDate,
    StartToDate: v.StartToDate,
    EstimateEndCommonDate: v.EstimateEndCommonDate,
    EstimateEndFromDate: v.EstimateEndFromDate,
    EstimateEndToDate: v.EstimateEndToDate,
    SalesSupervisorCode: v.SalesSupervisorCode,
    DepartmentCode: v.DepartmentCode,
    ProfileCode: v.ProfileCode,
    ProfileName: v.ProfileName,
    isKhachHangTuDongKe: v.isKhachHangTuDongKe,
    StartFromDate_String: boundText(start, v.StartFromDate),
    StartToDate_String: boundText(start, v.StartToDate),
    EstimateEndFromDate_String: boundText(end, v.EstimateEndFromDate),
    EstimateEndToDate_String: boundText(end, v.EstimateEndToDate),
  };
}
