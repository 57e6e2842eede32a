/**
 * The task screen on the stand-in CRM server: the detail of the boards' tasks (and of those the
 * create form made), the multipart save, the two status changes and the reminder's own save. The
 * server keeps what they change until the next reset.
 */
import {
  ARCHIVE_TRANSITION,
  DETAIL_STATUSES,
  detailLists,
  FULL_CONFIG,
  FULL_TASK_ID,
  fullTaskDetail,
  NOT_ALLOWED_MESSAGE,
  ODD_TRANSITION_TASK_ID,
  PEOPLE_ASSIGNEES,
  PEOPLE_CONFIG,
  PEOPLE_REPORTERS,
  PEOPLE_TASK_ID,
  peopleTaskDetail,
  peopleTaskLists,
  PLAIN_CONFIG,
  READ_ONLY_TASK_ID,
  REFUSED_UPDATE_MESSAGE,
  REFUSED_UPDATE_SUMMARY,
  STATUS_COLOURS,
  SUBTASK_TYPES,
  TRANSITIONS,
  UPDATED_MESSAGE,
  type TransitionSeed,
} from '../fixtures/taskDetail';
import { liveCustomers } from '../fixtures/customers';
import { taskAssignTypes } from '../fixtures/taskForms';
import { fail, isFilePart, ok, type Part, type RouteApi } from '../types';
import { createdTasks } from './taskForms';
import { keepSavedVisit, checkInMediaMembers, checkInMediaReplyMembers } from './taskCheckInAndMedia';
import { taskStore } from './tasks';

const text = (v: unknown) => (v == null ? '' : String(v));

type Detail = Record<string, unknown>;

/** The detail records asked for since the last reset, by task id. */
const details = new Map<string, Detail>();

/** Every UpdateTask body received since the last reset, its text parts in order. */
export const receivedUpdates: { name: string; value: string }[][] = [];

/** The task a detail is made from: a board's, or one the create form made. */
function baseOf(TaskId: string): Detail | undefined {
  // The store is asked first; tasks made by the create form are tried only when it has no such id.
  const seed = taskStore.find(TaskId);
  if (seed) {
    // A state other than completed or processing counts as new.
    const statusId =
      seed.state === 'completed' ? 'ACT-DONE' : seed.state === 'processing' ? 'ACT-DOING' : 'ACT-NEW';
    // A new object is built, so later saves write to the held detail and not to the stored task.
    return {
      Type: seed.Type,
      tags: `${seed.TaskCode} | ${seed.Summary}`,
      Summary: seed.Summary,
      Description: '',
      CreateByName: '12345678 - Nguyễn Văn An',
      WorkFlowId: '101',
      WorkFlowCode: 'CV',
      WorkFlowName: 'Công việc chung',
      TaskStatusId: statusId,
      TaskCode: seed.TaskCode,
      ParentTaskId: seed.ParentTaskId ?? '',
      subtaskList: [],
    };
  }
  // An unknown id gives undefined here, which the routes turn into a failure reply.
  const made = createdTasks.find((t) => t.TaskId === TaskId);
  if (!made) return undefined;
  return {
    Type: made.Type,
    tags: `${made.TaskCode} | ${made.Summary}`,
    Summary: made.Summary,
    Description: '',
    CreateByName: '12345678 - Nguyễn Văn An',
    WorkFlowId: made.WorkFlowId,
    WorkFlowCode: made.WorkFlowCode,
    WorkFlowName: '',
    TaskStatusId: made.TaskStatusId || 'ACT-NEW',
    TaskCode: made.TaskCode,
    ParentTaskId: made.ParentTaskId ?? '',
    subtaskList: [],
  };
}

/**
 * Builds a detail on first use and then hands out the same object until the next reset. The routes
 * change it in place, and that is how a save shows up in the next read. An unknown id is not held,
 * so a task created later under that id is still found.
 */
function detailOf(TaskId: string): Detail | undefined {
  const held = details.get(TaskId);
  if (held) return held;
  const base = baseOf(TaskId);
  if (!base) return undefined;
  // The fixture's members are spread last and replace the general ones of the same name.
  const d: Detail =
    TaskId === FULL_TASK_ID
      ? { ...base, ...fullTaskDetail() }
      : TaskId === PEOPLE_TASK_ID
        ? { ...base, ...peopleTaskDetail() }
        : base;
  details.set(TaskId, d);
  return d;
}

/**
 * The one special task offers a single archive step until it is archived, then none. Other tasks
 * go by their current status, and a status without an entry gives an empty list. Copies are
 * returned so that replies do not share objects with the fixture.
 */
function transitionsOf(TaskId: string, statusId: string): TransitionSeed[] {
  if (TaskId === ODD_TRANSITION_TASK_ID)
    return statusId === 'ACT-ARCHIVED' ? [] : [{ ...ARCHIVE_TRANSITION }];
  return (TRANSITIONS[statusId] ?? []).map((t) => ({ ...t }));
}

/** The subtask cards: the task's own, then those made for it, newest first. */
function subtasksOf(TaskId: string, d: Detail): unknown[] {
  // Worked out on each reply, so a subtask made after the detail was first read still appears.
  const made = createdTasks
    .filter((t) => t.ParentTaskId === TaskId)
    .map((t) => ({
      TaskId: t.TaskId,
      WorkFlowCode: t.WorkFlowCode,
      SubtaskCode: `${t.TaskCode}-S`,
      TaskCode: t.TaskCode,
      TaskStatusName: t.TaskStatusName,
      Summary: t.Summary,
      taskAssignList: [],
    }));
  return [...made, ...((d.subtaskList as unknown[]) ?? [])];
}

function reply(TaskId: string, d: Detail, origin: string) {
  const full = TaskId === FULL_TASK_ID;
  const statusId = text(d.TaskStatusId);
  // Files, comments and the check-in state as the check-in and media routes keep them.
  const { isCheckOut, isCheckInOutComplete, ...checkInMedia } = checkInMediaMembers(TaskId, origin);
  // The order of the spreads decides which value wins. Check-in and media members lie over the
  // held detail, and the task's id and subtasks over both. The visit members come last of all, so
  // that a visit task's own WorkFlowConfigList replaces the one chosen here. The two check-in
  // flags were taken out above because they belong beside the Task, not in it.
  return {
    Task: { ...d, ...checkInMedia, TaskId, subtaskList: subtasksOf(TaskId, d) },
    WorkFlowConfigList: (full ? FULL_CONFIG : TaskId === PEOPLE_TASK_ID ? PEOPLE_CONFIG : PLAIN_CONFIG).map(
      (e) => ({ ...e }),
    ),
    TransitionButtonList: transitionsOf(TaskId, statusId),
    StatusList: DETAIL_STATUSES.map((s) => ({ ...s })),
    ...detailLists(),
    ...(TaskId === PEOPLE_TASK_ID ? peopleTaskLists() : {}),
    SubtaskTypeList: full ? SUBTASK_TYPES.map((s) => ({ ...s })) : [],
    SubtaskParentTaskId: TaskId,
    IsSavePermission: TaskId !== READ_ONLY_TASK_ID,
    IsDisabledSummary: false,
    isCheckOut: isCheckOut === true,
    isCheckInOutComplete: isCheckInOutComplete === true,
    CreateByContent: 'Tạo bởi Nguyễn Văn An lúc 01/03/2026 08:00',
    LastEditByContent: (d.LastEditByContent as string | undefined) ?? '',
    ...checkInMediaReplyMembers(TaskId),
  };
}

/**
 * Leaves out the file parts and keeps order and repeated names. A request without parts gives an
 * empty list.
 */
function textParts(parts: Part[] | undefined): { name: string; value: string }[] {
  return (parts ?? [])
    .filter((p) => !isFilePart(p))
    .map((p) => ({ name: p.name, value: (p as { value: string }).value }));
}

/** What a saved part writes back into the task (date parts come back as display texts). */
const SAVED_AS: Record<string, string> = {
  ReceiveDate_String: 'ReceiveDate_StringDisplay',
  StartDate_String: 'StartDate_StringDisplay',
  StartTime_String: 'StartTime_StringDisplay',
  EstimateEndDate_String: 'EstimateEndDate_StringDisplay',
  EstimateEndTime_String: 'EstimateEndTime_StringDisplay',
  EndDate_String: 'EndDate_StringDisplay',
  VisitDate_String: 'VisitDate_StringDisplay',
  Date1_String: 'Date1_StringDisplay',
  RemindStartDate_String: 'RemindStartDate_StringDisplay',
  RemindStartTime_String: 'RemindStartTime_StringDisplay',
  Property6: 'Property6WithFormat',
};
/**
 * Multipart values arrive as text, so these are turned into real booleans on saving; anything but
 * 'true' becomes false.
 */
const BOOLEAN_PARTS = new Set([
  'isPrivate',
  'isRemind',
  'isRemindForReporter',
  'isRemindForAssignee',
  'HasShelf',
]);
/**
 * Parts the save loop skips, so that the credentials, the language and the task's identity do not
 * end up in the detail.
 */
const KEPT_AS_IS = new Set([
  'CreateBy',
  'CompanyCode',
  'TaskId',
  'token',
  'key',
  'lang',
  'isRequiredCheckin',
]);

/** The rows of a list sent as `name[i].Member` parts. */
function rowsOf(parts: { name: string; value: string }[], name: string): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  // Matches names such as taskAssignList[2].SalesEmployeeCode, capturing the index 2 and the
  // member; deeper paths do not match.
  const re = new RegExp(`^${name}\\[(\\d+)\\]\\.(\\w+)$`);
  for (const p of parts) {
    const m = re.exec(p.name);
    // Parts with the same index gather in one row, in whatever order they come.
    if (m) (rows[Number(m[1])] ??= {})[m[2]] = p.value;
  }
  // Closes the gaps left by unused indexes: rows sent as 0 and 2 come back as two rows.
  return rows.filter(Boolean);
}

/**
 * What the people task keeps of a save beyond its plain fields, as the server would: the
 * customer's and the people's names by their codes, and the assignee and reporter rows.
 */
function savePeople(d: Detail, parts: { name: string; value: string }[]) {
  // Tells a part that was not sent from one sent empty: the first leaves the held names alone, the
  // second clears them.
  const has = (n: string) => parts.some((p) => p.name === n);
  if (has('ProfileId')) {
    // Reads the id from the detail, where the save loop has just put it, so this must run after
    // that loop. A code that matches no customer blanks the names.
    const c = liveCustomers.find((x) => x.ProfileId === d.ProfileId);
    d.ProfileName = c?.ProfileName ?? '';
    d.SalesSupervisorCode = c?.SalesSupervisorCode ?? '';
    d.SalesSupervisorName = c?.SalesSupervisorName ?? '';
    d.SaleDepartmentName = c?.DepartmentName ?? '';
  }
  if (has('ConstructionUnit')) {
    const u = liveCustomers.find((x) => x.ProfileId === d.ConstructionUnit);
    d.Construction_SalesSupervisorName = u?.SalesSupervisorName ?? '';
  }
  // Without a Reporter part both people lists stay as held. With one, both are replaced, and a
  // list with no rows sent becomes empty.
  if (!has('Reporter')) return;
  const reporter = (code: string) => PEOPLE_REPORTERS.find((r) => r.id === code);
  // The listed names are pieces joined by ' | ' and the second piece is kept: 'A | B' gives 'B'.
  // An unknown code or a name without the separator gives an empty text.
  d.ReporterName = reporter(text(d.Reporter))?.name.split(' | ')[1] ?? '';
  d.ReporterLogoName = reporter(text(d.Reporter))?.icon ?? '';
  // Further reporters' roles are not sent, so the server holds none.
  d.taskReporterList = rowsOf(parts, 'taskReporterList').map((r) => ({
    Reporter: r.SalesEmployeeCode,
    ReporterName: reporter(r.SalesEmployeeCode)?.name.split(' | ')[1] ?? '',
    ReporterLogoName: reporter(r.SalesEmployeeCode)?.icon ?? '',
    TaskAssignTypeCode: '',
    TaskAssignTypeName: '',
  }));
  // The assignee's name is taken from the row as sent, unlike a reporter's, while the icon, role
  // and type name are looked up by code. Unknown codes leave those empty.
  d.taskAssignList = rowsOf(parts, 'taskAssignList').map((r) => {
    const c = PEOPLE_ASSIGNEES.find((x) => x.id === r.SalesEmployeeCode);
    return {
      LogoName: c?.icon ?? '',
      SalesEmployeeCode: r.SalesEmployeeCode,
      SalesEmployeeName: r.SalesEmployeeName,
      TaskAssignTypeCode: r.TaskAssignTypeCode,
      TaskAssignTypeName: taskAssignTypes.find((x) => x.id === r.TaskAssignTypeCode)?.name ?? '',
      RolesName: '',
      RolesCode: '',
      RoleName: c?.description ?? '',
    };
  });
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    details.clear();
    // Emptied in place because the array is exported: importers hold this same array and would not
    // see a new one.
    receivedUpdates.length = 0;
  });

  api.crm('/Task/GetTaskDetail', (req, ctx) => {
    const b = req.body;
    const TaskId = text(b.TaskId);
    const d = detailOf(TaskId);
    if (!d) return fail(text(b.lang) === 'en' ? 'The task does not exist' : 'Công việc không tồn tại');
    // Only the boolean true counts, not the text 'true'. This comes after the lookup, so a failed
    // read marks nothing.
    if (b.isRead === true && b.NotificationId !== undefined) taskStore.markRead(text(b.NotificationId));
    return ok(reply(TaskId, d, ctx.origin));
  });

  api.crm('/Task/UpdateTask', (req) => {
    const parts = textParts(req.parts);
    // Recorded before any check, so refused saves and saves to unknown tasks are listed too.
    receivedUpdates.push(parts);
    // Gives the first part of that name, or undefined when it was not sent.
    const value = (name: string) => parts.find((p) => p.name === name)?.value;
    const TaskId = text(value('TaskId'));
    const d = detailOf(TaskId);
    if (!d) return fail('Công việc không tồn tại');
    // Refused before the loop below, so a refused save leaves the detail unchanged.
    if (value('Summary') === REFUSED_UPDATE_SUMMARY) return fail(REFUSED_UPDATE_MESSAGE);
    for (const { name, value: v } of parts) {
      // Names with a bracket are list rows. They are not plain fields of the detail; savePeople
      // puts them together for the people task.
      if (KEPT_AS_IS.has(name) || name.includes('[')) continue;
      // A date sent as StartDate_String is stored as StartDate_StringDisplay, the name under which
      // the detail carries it. Names not in the table stay as they are.
      const into = SAVED_AS[name] ?? name;
      d[into] = BOOLEAN_PARTS.has(name) ? v === 'true' : v;
    }
    if (TaskId === PEOPLE_TASK_ID) savePeople(d, parts);
    // The reply lays the stored task's visit members over the detail, so a new address has to
    // reach that store as well or the old one would show again.
    keepSavedVisit(TaskId, value);
    // The tags hold the code and the summary as one text, so they are rebuilt when the summary is
    // sent.
    if (value('Summary') !== undefined) d.tags = `${text(d.TaskCode)} | ${value('Summary')}`;
    d.LastEditByContent = 'Sửa lần cuối bởi Nguyễn Văn An';
    return ok(null, UPDATED_MESSAGE);
  });

  api.crm('/Task/UpdateTaskStatus', (req) => {
    const TaskId = text(req.body.TaskId);
    const to = text(req.body.TaskStatusId);
    const d = detailOf(TaskId);
    if (!d) return fail('Công việc không tồn tại');
    d.TaskStatusId = to;
    // This task's server answers the change without the new colours.
    if (TaskId === ODD_TRANSITION_TASK_ID) return ok({ transitionButtonList: transitionsOf(TaskId, to) });
    // A status without a colour entry answers null, and one without transitions an empty button
    // list.
    return ok({ taskStatus: STATUS_COLOURS[to] ?? null, transitionButtonList: transitionsOf(TaskId, to) });
  });

  api.crm('/Task/UpdateTaskStatusWithTransition', (req) => {
    const b = req.body;
    const TaskId = text(b.TaskId);
    const d = detailOf(TaskId);
    if (!d) return fail('Công việc không tồn tại');
    // A change from a status the task no longer has is refused.
    if (text(b.FromTaskStatusId) !== text(d.TaskStatusId)) return fail(NOT_ALLOWED_MESSAGE);
    // Both refusals come before the first change, so a refused transition leaves the status and
    // the comment count as they were.
    if (!text(b.TaskStatusComment)) return fail('Thiếu bình luận');
    d.TaskStatusId = text(b.ToTaskStatusId);
    // A detail without a count starts from 0, so its first transition makes it 1.
    d.NumberOfComments = Number(d.NumberOfComments ?? 0) + 1;
    return ok(null, 'Đã cập nhật trạng thái');
  });

  api.crm('/Task/UpdateRemind', (req) => {
    const b = req.body;
    const d = detailOf(text(b.TaskId));
    if (!d) return fail('Công việc không tồn tại');
    // Only members present in the body are written. Testing with "in" lets a sent false or null
    // through, so a reminder can be switched off, while members left out keep their values.
    for (const k of [
      'isRemind',
      'RemindTime',
      'RemindCycle',
      'isRemindForAssignee',
      'isRemindForReporter',
    ] as const)
      if (k in b) d[k] = b[k];
    return ok(null, '');
  });
}
