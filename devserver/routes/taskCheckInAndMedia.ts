/**
 * Visit and file work on tasks in the stand-in CRM server: the location check, the check-in and
 * check-out, task files and comments. It works on the task store of ./tasks: check-in and media
 * members are laid onto the seeded tasks at each reset, and every save changes the stored task, so
 * the next detail read shows it. File addresses are kept as paths under "/crm/Upload/";
 * `checkInMediaMembers` gives them as full addresses.
 */
import {
  CALL_VISIT_TYPE_NAME,
  LOCKED_FILE_MESSAGE,
  SITE_VISIT_TYPES,
  checkInMediaSeeds,
  type SeededComment,
  type SeededFile,
} from '../fixtures/taskCheckInAndMedia';
import { USERS } from '../fixtures/users';
import { fail, isFilePart, ok, type CrmRequest, type FilePartInfo, type RouteApi } from '../types';
import { taskStore } from './tasks';

/** One recorded multipart post of a check-in: every part in order, file parts by name and type. */
export type RecordedPart = { name: string; value?: string; filename?: string; type?: string };

type CheckInMediaTask = {
  VisitAddress?: string;
  VisitSaleOfficeCode?: string;
  ProvinceId?: string;
  DistrictId?: string;
  WardId?: string;
  VisitTypeCode?: string;
  visitFieldName?: string;
  CreateByName?: string;
  Reporter?: string;
  taskAssignList?: unknown[];
  isRequiredCheckin?: boolean;
  isCheckOut?: boolean;
  isCheckInOutComplete?: boolean;
  CheckInOutId?: string | null;
  VisitTypeName?: string;
  lat?: string;
  lng?: string;
  taskFileList?: SeededFile[];
  CheckInList?: SeededFile[];
  taskCommentList?: SeededComment[];
  checkIns?: RecordedPart[][];
};

export const MESSAGES = {
  noTask: 'Không tìm thấy công việc.',
  noPosition: 'Không xác định được vị trí.',
  noPhoto: 'Vui lòng chụp ảnh check-in.',
  wrongCheckIn: 'Lượt check-in không hợp lệ.',
  done: 'Công việc đã check-in và check-out.',
  checkedIn: 'Check-in thành công.',
  checkedOut: 'Check-out thành công.',
  noFile: 'Không có tệp đính kèm.',
  noSuchFile: 'Không tìm thấy tệp.',
  emptyComment: 'Vui lòng nhập bình luận.',
  saved: 'Cập nhật thành công.',
} as const;

let serial = 0;
const nextId = (prefix: string) => `${prefix}-${9000 + ++serial}`;

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

function checkInMediaTask(TaskId: unknown): CheckInMediaTask | undefined {
  return taskStore.find(text(TaskId)) as CheckInMediaTask | undefined;
}

function userOf(AccountId: unknown) {
  return USERS.find((u) => u.LoginResult.AccountId === text(AccountId));
}

const EARTH_RADIUS_KM = 6371;
const rad = (d: number) => (d * Math.PI) / 180;

/** The distance in km between two points, rounded to metres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM * 1000) / 1000;
}

function position(v: unknown): number | undefined {
  const n = Number(text(v).trim());
  return text(v).trim() !== '' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The file parts named `base[i]`, in the order sent. */
function filesNamed(req: CrmRequest, base: string): FilePartInfo[] {
  const pattern = new RegExp(`^${base}\\[\\d+\\]$`);
  return (req.parts ?? []).filter(isFilePart).filter((p) => pattern.test(p.name));
}

function recorded(req: CrmRequest): RecordedPart[] {
  // The token and key are kept out of the record, as out of the request log.
  return (req.parts ?? []).map((p) =>
    isFilePart(p)
      ? { name: p.name, filename: p.filename, type: p.type }
      : { name: p.name, value: p.name === 'token' || p.name === 'key' ? '***' : p.value },
  );
}

/** A stored file's name: its last component, so a stored path stays under "/crm/Upload/". */
function storedName(filename: string): string {
  const last = filename.slice(Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\')) + 1);
  return encodeURIComponent(last || 'file');
}

function fileRow(folder: string, part: FilePartInfo, ObjectId: string | null): SeededFile {
  const FileAttachmentId = nextId('F');
  return {
    FileAttachmentId,
    FileAttachmentCode: part.type.startsWith('image/') ? 'Image' : 'File',
    FileAttachmentName: part.filename,
    FileUrl: `/crm/Upload/${folder}/${FileAttachmentId}-${storedName(part.filename)}`,
    ObjectId,
  };
}

/** The rows with full addresses: a path gets the server's origin, any other address stays. */
const withOrigin = (rows: SeededFile[] | undefined, origin: string) =>
  (rows ?? []).map(({ locked: _locked, ...row }) => ({
    ...row,
    FileUrl: row.FileUrl.startsWith('/') ? origin + row.FileUrl : row.FileUrl,
  }));

/**
 * The check-in and media members of a stored task as the detail reply carries them: whether it needs a check-in,
 * the check-in state, the files and comments with full addresses, and their counts.
 */
export function checkInMediaMembers(TaskId: string, origin: string): Record<string, unknown> {
  const t = checkInMediaTask(TaskId);
  if (!t) return {};
  const files = withOrigin(t.taskFileList, origin);
  const checkIns = withOrigin(t.CheckInList, origin);
  const visit =
    t.visitFieldName === undefined
      ? {}
      : {
          VisitAddress: t.VisitAddress ?? '',
          lat: t.lat ?? '',
          lng: t.lng ?? '',
          VisitSaleOfficeCode: t.VisitSaleOfficeCode ?? '',
          ProvinceId: t.ProvinceId ?? '',
          DistrictId: t.DistrictId ?? '',
          WardId: t.WardId ?? '',
          VisitTypeCode: t.VisitTypeCode ?? '',
          CreateByName: t.CreateByName ?? '',
          Reporter: t.Reporter ?? '',
          taskAssignList: structuredClone(t.taskAssignList ?? []),
        };
  return {
    ...visit,
    ...(t.isRequiredCheckin !== undefined ? { isRequiredCheckin: t.isRequiredCheckin } : {}),
    isCheckOut: t.isCheckOut ?? false,
    isCheckInOutComplete: t.isCheckInOutComplete ?? false,
    CheckInOutId: t.CheckInOutId ?? null,
    taskFileList: files,
    NumberOfFiles: files.filter((f) => !f.ObjectId).length,
    CheckInList: checkIns,
    NumberOfCheckInFiles: checkIns.length,
    taskCommentList: (t.taskCommentList ?? []).map((c) => ({ ...c })),
    NumberOfComments: (t.taskCommentList ?? []).length,
  };
}

/** The visit members a task save may change; a seeded visit task keeps them where its reply reads them. */
const VISIT_PARTS = [
  'VisitAddress',
  'lat',
  'lng',
  'VisitSaleOfficeCode',
  'ProvinceId',
  'DistrictId',
  'WardId',
] as const;

/** Keeps the visit members of a saved visit task, so that its next detail reply shows them. */
export function keepSavedVisit(TaskId: string, value: (name: string) => string | undefined): void {
  const t = checkInMediaTask(TaskId);
  if (!t || t.visitFieldName === undefined) return;
  for (const name of VISIT_PARTS) {
    const v = value(name);
    if (v !== undefined) t[name] = v;
  }
}

const configEntry = (FieldCode: string, FieldName = FieldCode, IsRequired = false) => ({
  FieldCode,
  FieldName,
  IsRequired,
  HideWhenAdd: false,
  AddDefaultValue: null,
  HideWhenEdit: false,
});

/**
 * What the detail reply of a visit task carries besides the task: its workflow's configuration
 * with the visit entry under the task's own label, and the visit types of the seeded visit tasks. Tasks
 * without a visit label add nothing.
 */
export function checkInMediaReplyMembers(TaskId: string): Record<string, unknown> {
  const t = checkInMediaTask(TaskId);
  if (!t || t.visitFieldName === undefined) return {};
  return {
    WorkFlowConfigList: [
      configEntry('WorkFlowId', 'WorkFlowId', true),
      configEntry('TaskStatusId'),
      configEntry('VisitTypeCode'),
      configEntry('Summary', 'Summary', true),
      configEntry('Description'),
      configEntry('VisitAddress', t.visitFieldName, true),
      configEntry('isRequiredCheckin'),
    ],
    VisitTypeList: SITE_VISIT_TYPES.map((r) => ({ ...r })),
  };
}

/** The check-in posts a task received, oldest first (for tests). */
export function checkInsOf(TaskId: string): RecordedPart[][] {
  return checkInMediaTask(TaskId)?.checkIns ?? [];
}

function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    serial = 0;
    // Runs after the task store's own reset (this module registers after ./tasks).
    for (const [TaskId, seed] of Object.entries(checkInMediaSeeds())) {
      taskStore.update(TaskId, structuredClone(seed) as Record<string, unknown>);
    }
  });

  api.crm('/Task/CheckLocation', (req) => {
    const b = req.body;
    const t = checkInMediaTask(b.TaskId);
    if (!t) return fail(MESSAGES.noTask);
    const visit = [position(b.Latitude), position(b.Longtitude)];
    const here = [position(b.CurrentLatitude), position(b.CurrentLongitude)];
    if (here.some((v) => v === undefined)) return fail(MESSAGES.noPosition);
    // A visit without a point is 0,0, as the app counts it.
    const Distance = distanceKm(here[0]!, here[1]!, visit[0] ?? 0, visit[1] ?? 0);
    return ok({ Distance });
  });

  api.crm('/Task/SaveCheckIn', (req) => {
    const b = req.body;
    const t = checkInMediaTask(b.TaskId);
    if (!t) return fail(MESSAGES.noTask);
    if (t.isCheckInOutComplete) return fail(MESSAGES.done);
    const photos = filesNamed(req, 'CheckInImage');
    const checkOut = text(b.isCheckOut) === 'true';
    if (checkOut !== (t.isCheckOut === true)) return fail(MESSAGES.wrongCheckIn);
    if (checkOut && text(b.CheckInOutId) !== text(t.CheckInOutId)) return fail(MESSAGES.wrongCheckIn);
    if (!checkOut && photos.length === 0 && t.VisitTypeName !== CALL_VISIT_TYPE_NAME)
      return fail(MESSAGES.noPhoto);
    t.checkIns = [...(t.checkIns ?? []), recorded(req)];
    t.CheckInList = [...(t.CheckInList ?? []), ...photos.map((p) => fileRow('CheckIn', p, null))];
    if (checkOut) {
      t.isCheckOut = false;
      t.isCheckInOutComplete = true;
      return ok(null, MESSAGES.checkedOut);
    }
    t.CheckInOutId = nextId('CIO');
    t.isCheckOut = true;
    return ok({ CheckInOutId: t.CheckInOutId }, MESSAGES.checkedIn);
  });

  api.crm('/Task/UpdateAttachment', (req) => {
    const t = checkInMediaTask(req.body.TaskId);
    if (!t) return fail(MESSAGES.noTask);
    const files = filesNamed(req, 'AttachmentFile');
    if (files.length === 0) return fail(MESSAGES.noFile);
    t.taskFileList = [...(t.taskFileList ?? []), ...files.map((p) => fileRow('Task', p, null))];
    return ok(null, MESSAGES.saved);
  });

  api.crm('/Task/DeleteAttachment', (req) => {
    const id = text(req.body.FileAttachmentId);
    const owner = taskStore
      .all()
      .map((x) => x as CheckInMediaTask)
      .find((x) => x.taskFileList?.some((f) => f.FileAttachmentId === id));
    const row = owner?.taskFileList?.find((f) => f.FileAttachmentId === id);
    if (!owner || !row) return fail(MESSAGES.noSuchFile);
    if (row.locked) return fail(LOCKED_FILE_MESSAGE);
    owner.taskFileList = owner.taskFileList!.filter((f) => f !== row);
    return ok(null, MESSAGES.saved);
  });

  api.crm('/Task/UpdateComment', (req) => {
    const b = req.body;
    const t = checkInMediaTask(b.TaskId);
    if (!t) return fail(MESSAGES.noTask);
    const files = filesNamed(req, 'AttachmentFile');
    const Comment = text(b.Comment);
    if (Comment.trim() === '' && files.length === 0) return fail(MESSAGES.emptyComment);
    const user = userOf(b.AccountId);
    const name = user?.LoginResult.FullName ?? '';
    const TaskCommentId = nextId('C');
    t.taskCommentList = [
      ...(t.taskCommentList ?? []),
      {
        TaskCommentId,
        LogoName: name
          .split(/\s+/)
          .filter(Boolean)
          .slice(-2)
          .map((w) => w[0])
          .join('')
          .toUpperCase(),
        CreateByName: name,
        CreateTimeMobile: nowText(),
        Comment,
      },
    ];
    t.taskFileList = [...(t.taskFileList ?? []), ...files.map((p) => fileRow('Comment', p, TaskCommentId))];
    return ok({ TaskCommentId }, MESSAGES.saved);
  });
}
