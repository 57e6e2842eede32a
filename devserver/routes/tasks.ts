/**
 * Task boards of the stand-in CRM server: the kanban menu, the two list requests, the task
 * notifications and the filter's reference lists. It keeps the task store that the other task
 * routes (create, detail) read and write through `taskStore`.
 */
import {
  ASSIGNEES,
  benchTasks,
  BOARD_COLUMNS,
  COMMON_DATES,
  DATE_BOUNDS,
  DEPARTMENTS,
  REPORTERS,
  seedMenu,
  seedNotifications,
  seedTasks,
  TASK_PROCESSES,
  TASK_STATUSES_FOR_SEARCH,
  WORKFLOWS,
  type SeedNotification,
  type SeedTask,
} from '../fixtures/tasks';
import { fail, ok, type RouteApi } from '../types';

let tasks: SeedTask[] = [];
let notifications: SeedNotification[] = [];

/** The shared task store: every board's tasks and the notifications. */
export const taskStore = {
  all(): SeedTask[] {
    return tasks;
  },
  /** The tasks of one board as the signed-in company sees them, in list order. */
  board(Type: string, companyCode: string): SeedTask[] {
    return tasks.filter((t) => t.Type === Type && (!t.companyCode || t.companyCode === companyCode));
  },
  find(TaskId: string): SeedTask | undefined {
    return tasks.find((t) => t.TaskId === TaskId || t.id === TaskId);
  },
  /** Puts a new task first on its board. */
  add(task: SeedTask): void {
    tasks = [task, ...tasks];
  },
  update(TaskId: string, patch: Partial<SeedTask>): SeedTask | undefined {
    const t = taskStore.find(TaskId);
    if (t) Object.assign(t, patch);
    return t;
  },
  notifications(): SeedNotification[] {
    return notifications;
  },
  markRead(NotificationId: string): void {
    const n = notifications.find((x) => x.NotificationId === NotificationId);
    if (n) n.IsRead = true;
  },
};

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

function positiveInt(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** What a list row carries (the store's extra members stay on the stand-in). */
function listRow(t: SeedTask) {
  return {
    id: t.id,
    TaskId: t.TaskId,
    TaskCode: t.TaskCode,
    Summary: t.Summary,
    tags: t.tags,
    TaskStatusName: t.TaskStatusName,
    code: t.code,
    state: t.state,
    WorkFlowImageUrl: t.WorkFlowImageUrl,
    isRequiredCheckin: t.isRequiredCheckin,
    isCheckInOutComplete: t.isCheckInOutComplete,
    StartDate_StringDisplay: t.StartDate_StringDisplay,
    IsDeadline: t.IsDeadline,
    IsOutOfDate: t.IsOutOfDate,
    Avatar: t.Avatar,
    ProfileName: t.ProfileName,
    ProfileAddress: t.ProfileAddress,
    PhoneList: t.PhoneList,
    DetailSummary: t.DetailSummary,
  };
}

/** A board that answers without status columns (the list shows alone). */
const NO_COLUMNS = new Set(['MISSION']);

function page(list: SeedTask[], b: Record<string, unknown>) {
  const size = positiveInt(b.PageSize, 10);
  const number = positiveInt(b.PageNumber, 1);
  const code = text(b.KanbanCode);
  return ok({
    kanbanDetailList: list.slice((number - 1) * size, number * size).map(listRow),
    columns: NO_COLUMNS.has(code) ? [] : BOARD_COLUMNS,
  });
}

function contains(haystack: string, needle: string): boolean {
  return haystack.toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));
}

/** The filter's narrowing: code, title, workflow, status group, status, shelving. */
export function matchFilter(list: SeedTask[], b: Record<string, unknown>): SeedTask[] {
  const code = text(b.TaskCode).trim();
  const summary = text(b.Summary).trim();
  const workFlow = text(b.WorkFlowId);
  const process = text(b.TaskProcessCode);
  const status = text(b.TaskStatusCode);
  return list.filter(
    (t) =>
      (!code || contains(t.TaskCode, code)) &&
      (!summary || contains(t.Summary, summary)) &&
      (!workFlow || t.WorkFlowId === workFlow) &&
      (!process || t.TaskProcessCode === process) &&
      (!status || t.TaskStatusCode === status) &&
      (typeof b.HasShelf !== 'boolean' || (t.HasShelf ?? false) === b.HasShelf),
  );
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    const seeded = seedTasks();
    // The benchmark's stand-in serves large "GTB" and "ACTIVITIES" boards in place of the seeds.
    tasks =
      process.env.STANDIN_BENCH_BOARDS === '1'
        ? [...benchTasks(), ...seeded.filter((t) => t.Type !== 'GTB' && t.Type !== 'ACTIVITIES')]
        : seeded;
    notifications = seedNotifications();
  });

  api.crm('/Auth/GetKanbanMenu', (req) => ok(seedMenu(text(req.body.CurrentCompanyCode))));

  api.crm('/Task/GetAllTask', (req) => {
    const b = req.body;
    return page(taskStore.board(text(b.KanbanCode), text(b.CompanyCode)), b);
  });

  api.crm('/Task/FilterTask', (req) => {
    const b = req.body;
    return page(matchFilter(taskStore.board(text(b.KanbanCode), text(b.CompanyCode)), b), b);
  });

  api.crm('/Task/GetNotificationBy', () => ok(notifications.map((n) => ({ ...n }))));

  api.crm('/Task/GetWorkFlow', (req) => ok(WORKFLOWS[text(req.body.Type)] ?? []));
  api.crm('/Task/GetTaskProcess', () => ok(TASK_PROCESSES));
  api.crm('/Task/GetTaskStatusForSearch', () => ok(TASK_STATUSES_FOR_SEARCH));
  api.crm('/Task/GetReporter', () => ok(REPORTERS));
  api.crm('/Task/GetAssignee', () => ok(ASSIGNEES));
  api.crm('/Task/GetCommonDate', () => ok(COMMON_DATES));
  api.crm('/Task/GetDepartment', () => ok(DEPARTMENTS));
  api.crm('/Task/GetDateBy', (req) => {
    const bounds = DATE_BOUNDS[text(req.body.CommonDate)];
    return bounds
      ? ok(bounds)
      : fail(text(req.body.lang) === 'en' ? 'Unknown date range' : 'Khoảng ngày không hợp lệ');
  });
}
