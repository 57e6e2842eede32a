/**
 * The task area's server calls, the replies they bring and the file, comment and check-in forms
 * they send; the command map lays the bodies out in the server's order. The board filter's lists
 * carry the language the screen took when it was built (`lang`).
 */
import { filePart, type ApiOutcome } from '../core/api';
import { callCommand, type Values } from '../core/commands';
import type * as Task from '../core/wire/task';
import { getSalesSupervisor, getStatusForSearch } from '../lookups/requests';
import type {
  BoardListFlags,
  KanbanMenuEntry,
  PickListItem,
  TaskFilter,
  TaskListReply,
  TaskNotification,
} from './types';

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

// ----- Task files and comments -----

/** A refusal alerts its message under "notifications"; a lost connection "system-maintenance". */
const mediaOptions = { alertTitle: 'notifications' } as const;

/** Uploads stored photos as task files, a `lang` part after each (`attachmentPhotoFields`). */
export function updateAttachment(values: Values<'/Task/UpdateAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateAttachment', values, mediaOptions);
}

/** Uploads one picked file as a task file, without `lang`. */
export function updatePickedFile(values: Values<'/Task/UpdateAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateAttachment', values, { ...mediaOptions, lang: false });
}

export function deleteAttachment(values: Values<'/Task/DeleteAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/DeleteAttachment', values, mediaOptions);
}

export function updateComment(values: Values<'/Task/UpdateComment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateComment', values, mediaOptions);
}

/** A photo to send: its path and the name of the photo as taken. */
export type PhotoFile = { uri: string; name: string };

/** A picked file as the document picker gives it. */
export type PickedFile = { uri: string; name: string; type: string };

const photoFiles = (photos: readonly PhotoFile[]) =>
  photos.map((photo) => ({ file: filePart(photo.uri, { name: photo.name, type: 'image/jpg' }) }));

/** Stored photos as task files (each followed by a `lang` part). */
export function attachmentPhotoFields(
  TaskId: string,
  photos: readonly PhotoFile[],
): Values<'/Task/UpdateAttachment'> {
  return { TaskId, files: photoFiles(photos) };
}

/** One picked file as a task file: its own name and type (sent without `lang`). */
export function pickedFileFields(TaskId: string, file: PickedFile): Values<'/Task/UpdateAttachment'> {
  return { TaskId, files: [{ file: filePart(file.uri, { name: file.name, type: file.type }) }] };
}

export function deleteAttachmentFields(FileAttachmentId: string | number): Values<'/Task/DeleteAttachment'> {
  return { FileAttachmentId: String(FileAttachmentId) };
}

/** A comment with its photos. */
export function commentFields(
  TaskId: string,
  Comment: string,
  photos: readonly PhotoFile[],
): Values<'/Task/UpdateComment'> {
  return { TaskId, Comment, photos: photoFiles(photos) };
}

// ----- Check-in -----

/** The server's distance from the position to the visit point; a refusal alerts under "notifications". */
export function checkLocation(
  values: Values<'/Task/CheckLocation'>,
): Promise<ApiOutcome<Task.LocationCheckReply>> {
  return callCommand('/Task/CheckLocation', values, { alertTitle: 'notifications' });
}

/** Posts a check-in or check-out form (`checkInFields`). */
export function saveCheckIn(values: Values<'/Task/SaveCheckIn'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/SaveCheckIn', values, mediaOptions);
}

type Coordinate = string | number;

export type VisitPositions = {
  TaskId: string;
  /** The visit point. */
  lat: Coordinate;
  lng: Coordinate;
  /** The user's position. */
  currentLatitude: Coordinate;
  currentLongitude: Coordinate;
};

/** The location check's values; its longitude key is spelt "Longtitude" by the server. */
export function locationCheckFields(p: VisitPositions): Values<'/Task/CheckLocation'> {
  return {
    TaskId: p.TaskId,
    Latitude: String(p.lat),
    Longtitude: String(p.lng),
    CurrentLatitude: String(p.currentLatitude),
    CurrentLongitude: String(p.currentLongitude),
  };
}

/** A processed check-in photo: the file sent, the name of the photo as taken, its shape. */
export type CheckInPhoto = { uri: string; name: string; width: number; height: number };

export type CheckInValues = VisitPositions & {
  CheckInOutId: string | number | null | undefined;
  Distance: number | string | null | undefined;
  isCheckOut: boolean;
};

/**
 * The check-in form: the visit, both positions and the step, a fixed `isVertical` "false" after
 * `lang`, then per photo its own `isVertical` and its `CheckInImage[i]` file part.
 */
export function checkInFields(
  v: CheckInValues,
  photos: readonly CheckInPhoto[],
): Values<'/Task/SaveCheckIn'> {
  return {
    CheckInOutId: v.CheckInOutId == null ? '' : String(v.CheckInOutId),
    TaskId: v.TaskId,
    Latitude: String(v.lat),
    Longitude: String(v.lng),
    CurrentLatitude: String(v.currentLatitude),
    CurrentLongitude: String(v.currentLongitude),
    Distance: v.Distance == null || v.Distance === '' ? '0' : String(v.Distance),
    isCheckOut: v.isCheckOut ? 'true' : 'false',
    isVertical: 'false',
    photos: photos.map((photo) => ({
      isVertical: photo.width > photo.height ? 'false' : 'true',
      image: filePart(photo.uri, { name: photo.name, type: 'image/jpg' }),
    })),
  };
}
