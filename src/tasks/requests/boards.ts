/**
 * The boards' server calls and the replies they bring: the kanban menu, the task lists, the
 * notifications and the filter's lists; the command map lays the bodies out in the server's
 * order. The filter's lists carry the language the screen took when it was built (`lang`).
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type * as Task from '../../core/wire/task';
import { getSalesSupervisor, getStatusForSearch } from '../../lookups/requests';
import type {
  BoardListFlags,
  KanbanMenuEntry,
  PickListItem,
  TaskFilter,
  TaskListReply,
  TaskNotification,
} from '../types';

/** A workflow row as the board filter holds it. */
export type WorkFlowRow = { id: string; code?: string; name: string };

// ----- Kanban menu -----

/** The user's kanban menu; failures alert under "notifications" (a transport failure with its own text). */
export function getKanbanMenu(): Promise<ApiOutcome<KanbanMenuEntry[] | null>> {
  return callCommand('/Auth/GetKanbanMenu', {}, { alertTitle: 'notifications', transportMessage: 'error' });
}

// ----- Task lists -----

/** What every list request of a board carries besides the criteria. */
export type ListContext = {
  /** The stored employeeCode (no value when nothing is stored). */
  employeeCode: string | null;
  KanbanCode: string;
  /** The ids of the board's workflows. */
  WorkflowList: string[];
  PageSize: number;
  PageNumber: number;
  flags: BoardListFlags;
};

/** "/Task/GetAllTask": the unfiltered list, with the filter's status group. */
export function allTaskFields(
  c: ListContext,
  TaskProcessCode: string | undefined,
): Values<'/Task/GetAllTask'> {
  return {
    UserNameCode: c.employeeCode,
    KanbanCode: c.KanbanCode,
    WorkflowList: c.WorkflowList,
    PageSize: c.PageSize,
    PageNumber: c.PageNumber,
    TaskProcessCode,
    Reporter: c.employeeCode,
    isCreated: c.flags.isCreated,
    isReporter: c.flags.isReporter,
    isAssignee: c.flags.isAssignee,
  };
}

/**
 * "/Task/FilterTask". `TaskCode` and `Summary` stay out until typed, and `HasShelf` has no value
 * for "all" (fields without a value are left out of the JSON).
 */
export function filterTaskFields(c: ListContext, f: TaskFilter): Values<'/Task/FilterTask'> {
  return {
    TaskCode: f.TaskCode,
    Summary: f.Summary,
    WorkFlowId: f.WorkFlowId,
    TaskProcessCode: f.TaskProcessCode,
    TaskStatusCode: f.TaskStatusCode,
    Reporter: f.Reporter,
    Assignee: f.Assignee,
    StartCommonDate: f.StartCommonDate,
    StartFromDate_String: f.StartFromDate_String,
    StartToDate_String: f.StartToDate_String,
    EstimateEndCommonDate: f.EstimateEndCommonDate,
    EstimateEndFromDate_String: f.EstimateEndFromDate_String,
    EstimateEndToDate_String: f.EstimateEndToDate_String,
    SalesSupervisorCode: f.SalesSupervisorCode,
    DepartmentCode: f.DepartmentCode,
    ProfileCode: f.ProfileCode,
    ProfileName: f.ProfileName,
    UserNameCode: c.employeeCode,
    KanbanCode: c.KanbanCode,
    WorkflowList: c.WorkflowList,
    PageSize: c.PageSize,
    PageNumber: c.PageNumber,
    isCreated: c.flags.isCreated,
    isReporter: c.flags.isReporter,
    isAssignee: c.flags.isAssignee,
    HasShelf: f.isKhachHangTuDongKe,
  };
}

/**
 * One page of a board, filtered or not (the unfiltered list with the filter's status group); the
 * caller shows the failure (so a replaced request's alert is dropped too).
 */
export function getTaskPage(
  filtered: boolean,
  c: ListContext,
  f: TaskFilter,
): Promise<ApiOutcome<TaskListReply | null>> {
  const quiet = { alert: false } as const;
  return filtered
    ? callCommand('/Task/FilterTask', filterTaskFields(c, f), quiet)
    : callCommand('/Task/GetAllTask', allTaskFields(c, f.TaskProcessCode), quiet);
}

// ----- Notifications -----

/** The user's task notifications; the caller alerts (a refusal empties the list, a transport failure keeps it). */
export function getNotifications(lang: string): Promise<ApiOutcome<TaskNotification[] | null>> {
  return callCommand('/Task/GetNotificationBy', {}, { lang, alert: false });
}

// ----- Filter lists -----

/** Failures alert under "notifications" (a transport failure with its own text). */
const filterList = (lang: string) =>
  ({ lang, alertTitle: 'notifications', transportMessage: 'error' }) as const;

/** The filter's lists, by loader. */
export const filterLists = {
  workFlow: (Type: string, lang: string): Promise<ApiOutcome<Task.WorkFlowRow[] | null>> =>
    callCommand('/Task/GetWorkFlow', { Type }, filterList(lang)),
  taskProcess: (lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    callCommand('/Task/GetTaskProcess', {}, filterList(lang)),
  taskStatus: (Type: string, lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    getStatusForSearch(Type, filterList(lang)),
  reporter: (Type: string, lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    callCommand('/Task/GetReporter', { Type }, filterList(lang)),
  assignee: (lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    callCommand('/Task/GetAssignee', {}, filterList(lang)),
  commonDate: (lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    callCommand('/Task/GetCommonDate', {}, filterList(lang)),
  salesSupervisor: (lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    getSalesSupervisor({}, filterList(lang)),
  department: (lang: string): Promise<ApiOutcome<PickListItem[] | null>> =>
    callCommand('/Task/GetDepartment', {}, filterList(lang)),
};

/** The bounds of a date preset. */
export function getDateBy(CommonDate: string, lang: string): Promise<ApiOutcome<Task.DateBounds>> {
  return callCommand('/Task/GetDateBy', { CommonDate }, filterList(lang));
}
