import type { WorkFlowRow } from '../../requests/boards';
import type { BoardListFlags, PickListItem, TaskFilter } from '../../types';
import type { BoardOpening } from '../rules/opening';
import type { FilterValues } from '../rules/filter';
import { menuTitle, type TextOf } from '../rules/menu';

export type FilterForm = FilterValues & {
  ReporterName?: string;
  AssigneeName?: string;
  SalesSupervisorName?: string;
};

export type FilterLists = {
  workFlowList: WorkFlowRow[];
  taskProcessList: PickListItem[];
  taskStatusList: PickListItem[];
  reporterList: PickListItem[];
  assigneeList: PickListItem[];
  commonDateList: PickListItem[];
  salesSupervisorList: PickListItem[] | undefined;
  departmentList: PickListItem[];
};

export const INITIAL_FORM: FilterForm = {
  TaskCode: undefined,
  Summary: undefined,
  ProfileCode: '',
  ProfileName: '',
  WorkFlowId: '',
  TaskProcessCode: '',
  TaskStatusCode: '',
  Reporter: '',
  Assignee: '',
  StartCommonDate: '',
  StartFromDate: '',
  StartToDate: '',
  EstimateEndCommonDate: '',
  EstimateEndFromDate: '',
  EstimateEndToDate: '',
  SalesSupervisorCode: '',
  DepartmentCode: '',
  isKhachHangTuDongKe: undefined,
};

export const INITIAL_LISTS: FilterLists = {
  workFlowList: [],
  taskProcessList: [],
  taskStatusList: [],
  reporterList: [],
  assigneeList: [],
  commonDateList: [],
  salesSupervisorList: undefined,
  departmentList: [],
};

/** The menu layout's Notifications page, among `builtPages`. */
export const NOTIFICATIONS_PAGE = -1;

export type BoardScreenState = {
  /** The header title. */
  KanbanTitle: string;
  /** A board is open: the filter icon shows, the panels show their board and create button. */
  menuButtonShown: boolean;
  /** The chosen board's code (a menu choice, a direct opening); the filter's status row reads it. */
  KanbanCode: string;
  /** The board code of a direct opening, a return or a page switch; the filter's labels read it. */
  KanbanCodeReload: string | undefined;
  /** A board was opened directly, or the screen rebuilt by a return from a board's task. */
  isReloadIssue: boolean;
  /** The list flags of a board opened directly or returned to. */
  flags: BoardListFlags;
  isReloadNotification: boolean;
  isBaoVe: boolean;
  /** The page of the two-page layout. */
  activitiesIndex: 0 | 1;
  /** The page of the menu layout: 0 the menu, 1 the notifications. */
  menuPage: 0 | 1;
  /** The pages built so far (a page keeps its panel once shown); -1 is the notifications page. */
  builtPages: readonly number[];
  isModalVisible: boolean;
  form: FilterForm;
  lists: FilterLists;
  /** A filter is in force: the panels list through "/Task/FilterTask" with `filterData`. */
  isFilter: boolean;
  filterData: TaskFilter;
  /** The ids of the board's workflows, sent with every list request. */
  workFlowIdList: string[];
};

export const initialBoardScreenState = (t: TextOf, opening: BoardOpening): BoardScreenState => ({
  KanbanTitle: menuTitle(t),
  menuButtonShown: opening.menuButtonShown,
  KanbanCode: opening.kanbanCode,
  KanbanCodeReload: opening.kanbanCodeReload,
  isReloadIssue: opening.isReloadIssue,
  flags: opening.flags,
  isReloadNotification: opening.isReloadNotification,
  isBaoVe: false,
  activitiesIndex: opening.activitiesIndex,
  menuPage: 0,
  builtPages: [opening.activitiesIndex],
  isModalVisible: false,
  form: INITIAL_FORM,
  lists: INITIAL_LISTS,
  isFilter: false,
  filterData: {},
  workFlowIdList: [],
});
