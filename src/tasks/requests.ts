/**
 * The task area's server calls: paths, bodies (fields in the order the server's log shows them)
 * and the replies they bring.
 */
import { callApi, Common, type ApiOutcome, type Fields } from '../core/api';
import type {
  BoardListFlags,
  KanbanMenuEntry,
  PickListItem,
  TaskFilter,
  TaskListReply,
  TaskNotification,
} from './types';

export const KANBAN_MENU_PATH = '/Auth/GetKanbanMenu';
export const ALL_TASK_PATH = '/Task/GetAllTask';
export const FILTER_TASK_PATH = '/Task/FilterTask';
export const NOTIFICATION_PATH = '/Task/GetNotificationBy';
export const WORKFLOW_PATH = '/Task/GetWorkFlow';
export const TASK_PROCESS_PATH = '/Task/GetTaskProcess';
export const TASK_STATUS_SEARCH_PATH = '/Task/GetTaskStatusForSearch';
export const REPORTER_PATH = '/Task/GetReporter';
export const ASSIGNEE_PATH = '/Task/GetAssignee';
export const COMMON_DATE_PATH = '/Task/GetCommonDate';
export const SALES_SUPERVISOR_PATH = '/Task/GetSalesSupervisor';
export const DEPARTMENT_PATH = '/Task/GetDepartment';
export const DATE_BY_PATH = '/Task/GetDateBy';

// ----- Kanban menu -----

export function kanbanMenuFields(): Fields {
  return {
    AccountId: Common.accountId,
    CurrentCompanyCode: Common.companyCode,
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
  };
}

/** The user's kanban menu; failures alert under "notifications" (a transport failure with its own text). */
export function getKanbanMenu(): Promise<ApiOutcome<KanbanMenuEntry[] | null>> {
  return callApi<KanbanMenuEntry[] | null>(KANBAN_MENU_PATH, kanbanMenuFields(), {
    alertTitle: 'notifications',
    transportMessage: 'error',
  });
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

/** Body of "/Task/GetAllTask": the unfiltered list, with the filter's status group. */
export function allTaskFields(c: ListContext, TaskProcessCode: string | undefined): Fields {
  return {
    UserNameCode: c.employeeCode,
    KanbanCode: c.KanbanCode,
    AccountId: Common.accountId,
    WorkflowList: c.WorkflowList,
    PageSize: c.PageSize,
    PageNumber: c.PageNumber,
    TaskProcessCode,
    Reporter: c.employeeCode,
    token: Common.token,
    key: Common.key,
    isCreated: c.flags.isCreated,
    isReporter: c.flags.isReporter,
    isAssignee: c.flags.isAssignee,
    CompanyCode: Common.companyCode,
    lang: Common.lang,
  };
}

/**
 * Body of "/Task/FilterTask". `TaskCode` and `Summary` stay out until typed, and `HasShelf` has
 * no value for "all" (fields without a value are left out of the JSON).
 */
export function filterTaskFields(c: ListContext, f: TaskFilter): Fields {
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
    AccountId: Common.accountId,
    WorkflowList: c.WorkflowList,
    PageSize: c.PageSize,
    PageNumber: c.PageNumber,
    CompanyCode: Common.companyCode,
    token: Common.token,
    key: Common.key,
    isCreated: c.flags.isCreated,
    isReporter: c.flags.isReporter,
    isAssignee: c.flags.isAssignee,
    HasShelf: f.isKhachHangTuDongKe,
    lang: Common.lang,
  };
}

/** One page of a board; the caller shows the failure (so a replaced request's alert is dropped too). */
export function getTaskPage(filtered: boolean, fields: Fields): Promise<ApiOutcome<TaskListReply | null>> {
  return callApi<TaskListReply | null>(filtered ? FILTER_TASK_PATH : ALL_TASK_PATH, fields, { alert: false });
}

// ----- Notifications -----

export function notificationFields(lang: string): Fields {
  return { AccountId: Common.accountId, token: Common.token, key: Common.key, lang };
}

/** The user's task notifications; the caller alerts (a refusal empties the list, a transport failure keeps it). */
export function getNotifications(lang: string): Promise<ApiOutcome<TaskNotification[] | null>> {
  return callApi<TaskNotification[] | null>(NOTIFICATION_PATH, notificationFields(lang), { alert: false });
}

// ----- Filter lists -----

const filterListOptions = { alertTitle: 'notifications', transportMessage: 'error' } as const;

/** The bodies of the filter's list loaders, by loader. */
export const filterListFields = {
  workFlow: (Type: string, lang: string): Fields => ({
    Type,
    CompanyCode: Common.companyCode,
    token: Common.token,
    key: Common.key,
    lang,
  }),
  taskProcess: (lang: string): Fields => ({ token: Common.token, key: Common.key, lang }),
  taskStatus: (Type: string, lang: string): Fields => ({ Type, token: Common.token, key: Common.key, lang }),
  reporter: (Type: string, lang: string): Fields => ({ Type, token: Common.token, key: Common.key, lang }),
  assignee: (lang: string): Fields => ({ token: Common.token, key: Common.key, lang }),
  commonDate: (lang: string): Fields => ({ token: Common.token, key: Common.key, lang }),
  salesSupervisor: (lang: string): Fields => ({ token: Common.token, key: Common.key, lang }),
  department: (lang: string): Fields => ({
    token: Common.token,
    key: Common.key,
    lang,
    CompanyCode: Common.companyCode,
  }),
  dateBy: (CommonDate: string, lang: string): Fields => ({
    CommonDate,
    token: Common.token,
    key: Common.key,
    lang,
  }),
};

/** A workflow row of "/Task/GetWorkFlow". */
export type WorkFlowRow = { id: string; code?: string; name: string };

/** One filter list; failures alert under "notifications" (a transport failure with its own text). */
export function getFilterList<T = PickListItem[]>(
  path: string,
  fields: Fields,
): Promise<ApiOutcome<T | null>> {
  return callApi<T | null>(path, fields, filterListOptions);
}

/** The bounds of a date preset ("/Task/GetDateBy"). */
export function getDateBy(
  CommonDate: string,
  lang: string,
): Promise<ApiOutcome<{ FromDate?: string; ToDate?: string } | null>> {
  return callApi(DATE_BY_PATH, filterListFields.dateBy(CommonDate, lang), filterListOptions);
}

// ----- Task files and comments -----

export const SITE_FILE_PATHS = {
  attachment: '/Task/UpdateAttachment',
  deleteAttachment: '/Task/DeleteAttachment',
  comment: '/Task/UpdateComment',
} as const;

/** A refusal alerts its message under "notifications"; a lost connection "system-maintenance". */
const siteFileOptions = { multipart: true, alertTitle: 'notifications' } as const;

/** Uploads task files (stored photos or one picked file): a form of ./site/fileForms. */
export function updateAttachment(fields: Fields): Promise<ApiOutcome<unknown>> {
  return callApi<unknown>(SITE_FILE_PATHS.attachment, fields, siteFileOptions);
}

export function deleteAttachment(fields: Fields): Promise<ApiOutcome<unknown>> {
  return callApi<unknown>(SITE_FILE_PATHS.deleteAttachment, fields, siteFileOptions);
}

export function updateComment(fields: Fields): Promise<ApiOutcome<unknown>> {
  return callApi<unknown>(SITE_FILE_PATHS.comment, fields, siteFileOptions);
}

// ----- Check-in -----

export const CHECK_IN_PATHS = {
  checkLocation: '/Task/CheckLocation',
  saveCheckIn: '/Task/SaveCheckIn',
} as const;

/** The server's distance from the position to the visit point; a refusal alerts under "notifications". */
export function checkLocation(fields: Fields): Promise<ApiOutcome<{ Distance?: unknown } | null>> {
  return callApi<{ Distance?: unknown } | null>(CHECK_IN_PATHS.checkLocation, fields, {
    alertTitle: 'notifications',
  });
}

/** Posts a check-in or check-out form of ./site/checkIn. */
export function saveCheckIn(fields: Fields): Promise<ApiOutcome<unknown>> {
  return callApi<unknown>(CHECK_IN_PATHS.saveCheckIn, fields, siteFileOptions);
}
