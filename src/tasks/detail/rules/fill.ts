/**
 * The fill: a task detail reply, the stored keys and the time of loading in, every value the task
 * screen shows out. A code without a matching row leaves its name and icon empty; nothing in the
 * reply stops the fill.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DisplayTextKey } from '../../../i18n';
import { hiddenOnEdit } from '../../form/rules/fieldConfig';
import type { DateValue, PickListItem } from '../../form/types';
import type {
  DetailValues,
  FileSection,
  SubtaskSummary,
  TaskDetailReply,
  TaskFileAttachment,
} from '../types';

// The strict "DD/MM/YYYY" parse below needs this plugin; it is registered as the module loads,
// before any parser can be called.
dayjs.extend(customParseFormat);

type TextOf = (key: DisplayTextKey) => string;

/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false", so a code of 0 is not
 * lost.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * An array is passed on as it is, neither copied nor checked row by row, so the filled values
 * share their lists with the reply.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Missing, unreadable and infinite values count as 0; numeric text such as "3" is converted, and
 * negative numbers pass through.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A "DD/MM/YYYY" text as that day at local midnight; anything else gives no value. */
export function parseDisplayDate(text: unknown): DateValue {
  const s = str(text).trim();
  if (!s) return '';
  // The strict flag demands the exact format and a real day: "31/02/2026" is refused instead of
  // rolling over into March, and "2026-03-05" is refused for its shape.
  const d = dayjs(s, 'DD/MM/YYYY', true);
  return d.isValid() ? d.toDate() : '';
}

/** A "HH:mm" text as that hour and minute on the day of `now`; anything else gives no value. */
export function parseDisplayTime(text: unknown, now: Date): DateValue {
  // The hour may have one digit but the minute needs two: "9:05" is read, "9:5" is not. The range
  // check after it rejects "24:00" and "12:60".
  const m = /^(\d{1,2}):(\d{2})$/.exec(str(text).trim());
  if (!m) return '';
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return '';
  // setHours changes a date in place, so it works on a copy; the same `now` is used for every time
  // in the fill. Seconds and milliseconds are zeroed, so a load at 09:15:42 does not leak into the
  // value.
  const d = new Date(now.getTime());
  d.setHours(h, min, 0, 0);
  return d;
}

/**
 * Ids are compared as text, so a numeric 3 in the list matches the code "3", and the first of
 * several equal ids wins. An empty code is stopped early, because a row without an id also reads
 * as empty text and would match it.
 */
function byId(rows: readonly PickListItem[], code: string): PickListItem | undefined {
  return code === '' ? undefined : rows.find((r) => str(r.id) === code);
}

const nameIn = (rows: readonly PickListItem[], code: string) => str(byId(rows, code)?.name);

/** The privacy options, in their fixed order. */
export function privacyOptions(t: TextOf) {
  // assignValues turns a position in this array into initialPrivate (false is 0, true is 1), so
  // the order matters beyond the display.
  return [
    { label: t('public'), value: false },
    { label: t('private'), value: true },
  ];
}

/** The person-or-group choice; a group task names how its members work. */
export function assignGroupOptions(t: TextOf, isAssignGroup: boolean, isTogether: boolean) {
  // With a group task whose members work together the label reads "Group (together)" in the texts
  // of `t`; for a task that is not a group one, IsTogether has no effect on it.
  const group = isAssignGroup ? `${t('Group')} (${t(isTogether ? 'together' : 'individually')})` : t('Group');
  return [
    { label: t('Personal'), value: false },
    { label: group, value: true },
  ];
}

/** The stored keys the fill reads. */
export type StoredKeys = { employeeCode: string | null };

/** The reply's reference lists, each an empty list when the reply has none. */
function replyLists(r: TaskDetailReply) {
  // Each list is normalised once here, so the lists handed to the screen and the lookups that name
  // a code work on the same rows.
  return {
    statusList: list<PickListItem>(r.StatusList),
    priorityList: list<PickListItem>(r.PriorityList),
    storeList: list<PickListItem>(r.StoreList),
    visitTypeList: list<PickListItem>(r.VisitTypeList),
    showroomList: list<PickListItem>(r.ShowroomList),
    channelList: list<PickListItem>(r.ChannelList),
    saleEmployeeList: list<PickListItem>(r.SaleEmployeeList),
    contactList: list<PickListItem>(r.ContactList),
    customerClassList: list<PickListItem>(r.CustomerClassList),
    customerSatisfactionList: list<PickListItem>(r.CustomerSatisfactionList),
    customerRatingsList: list<PickListItem>(r.CustomerRatingsList),
    productRatingsList: list<PickListItem>(r.ProductRatingsList),
    serviceRatingsList: list<PickListItem>(r.ServiceRatingsList),
    taskReporterTypeList: list<PickListItem>(r.TaskReporterTypeList),
    remindCycleList: list<PickListItem>(r.RemindCycleList),
    taskSources: list<{ label: string; value: string }>(r.TaskSourceList),
    config: list<DetailValues['workFlowConfigList'][number]>(r.WorkFlowConfigList),
  };
}

/** What each group of values is read from. */
type Source = {
  r: TaskDetailReply;
  /**
   * An empty object when the reply has no task, so reading a member gives undefined instead of
   * throwing.
   */
  task: Record<string, unknown>;
  /** A member of the task as text. */
  f: (name: string) => string;
  lists: ReturnType<typeof replyLists>;
  t: TextOf;
  /**
   * Supplies the day for values that arrive as a time only.
   */
  now: Date;
};

/**
 * Most lists go out with their rows untouched. Two are reshaped: addresses become plain texts, and
 * contacts take the field names the picker reads. The hidden entries are derived from the same
 * configuration that is returned whole beside them.
 */
function listValues({ r, lists: l }: Source) {
  return {
    workFlowConfigList: l.config,
    hiddenFieldConfigList: hiddenOnEdit(l.config),
    storeList: l.storeList,
    taskStatusList: l.statusList,
    priorityList: l.priorityList,
    reporterList: list<PickListItem>(r.ReporterList),
    assigneeList: list<PickListItem>(r.AssigneeList),
    transitionButtonList: list<DetailValues['transitionButtonList'][number]>(r.TransitionButtonList),
    visitTypeList: l.visitTypeList,
    taskAssignTypeList: list<PickListItem>(r.TaskAssignTypeList),
    taskReporterTypeList: l.taskReporterTypeList,
    remindCycleList: l.remindCycleList,
    showroomList: l.showroomList,
    channelList: l.channelList,
    saleEmployeeList: l.saleEmployeeList,
    customerClassList: l.customerClassList,
    subtaskTypeList: list<DetailValues['subtaskTypeList'][number]>(r.SubtaskTypeList),
    radio_property4: l.taskSources,
    addressList: list<unknown>(r.AddressList).map(str),
    // The contact picker reads the rows of "/Task/GetContactBy"; the reply's list stands in for them.
    contactList: l.contactList.map((c) => ({ ProfileContactId: str(c.id), ProfileContactName: str(c.name) })),
    customerSatisfactionList: l.customerSatisfactionList,
    customerRatingsList: l.customerRatingsList,
    productRatingsList: l.productRatingsList,
    serviceRatingsList: l.serviceRatingsList,
  };
}

/** The task's identity, workflow, status, priority and plain pickers, each code with its row's name. */
function headValues({ f, lists: l }: Source, stored: StoredKeys) {
  const status = byId(l.statusList, f('TaskStatusId'));
  // The row supplies only the icon; PriorityName below is the task's own text, so it survives a
  // priority the list no longer has.
  const priority = byId(l.priorityList, f('PriorityCode'));
  // Each code goes out as the task has it even when its row is missing: store "S-9" without a row
  // keeps its StoreId and gets an empty StoreName. CreateById is the first eight characters of
  // CreateByName, or the whole text if that is shorter.
  return {
    Type: f('Type'),
    tags: f('tags'),
    Summary: f('Summary'),
    Description: f('Description'),
    ParentTaskId: f('ParentTaskId'),
    CreateById: f('CreateByName').slice(0, 8),
    EmployeeCode: str(stored.employeeCode),
    WorkFlowId: f('WorkFlowId'),
    WorkFlowCode: f('WorkFlowCode'),
    WorkFlowName: f('WorkFlowName'),
    WorkFlowImageUrl: f('WorkFlowImageUrl'),
    TaskStatusId: f('TaskStatusId'),
    TaskStatusName: str(status?.name),
    TaskStatusIconColor: str(status?.color),
    TaskStatusIconBackgroundColor: str(status?.bgColor),
    TaskStatusIconName: str(status?.iconName),
    TaskStatusIconType: str(status?.iconType),
    PriorityCode: f('PriorityCode'),
    PriorityName: f('PriorityName'),
    priorityIconColor: str(priority?.color),
    priorityIconName: str(priority?.iconName),
    priorityIconType: str(priority?.iconType),
    StoreId: f('StoreId'),
    StoreName: nameIn(l.storeList, f('StoreId')),
    VisitTypeCode: f('VisitTypeCode'),
    VisitTypeName: nameIn(l.visitTypeList, f('VisitTypeCode')),
    ShowroomCode: f('ShowroomCode'),
    ShowroomName: nameIn(l.showroomList, f('ShowroomCode')),
    ChannelCode: f('ChannelCode'),
    ChannelName: nameIn(l.channelList, f('ChannelCode')),
    SaleEmployeeCode: f('SaleEmployeeCode'),
    SaleEmployeeName: nameIn(l.saleEmployeeList, f('SaleEmployeeCode')),
    Requirement: f('Requirement'),
  };
}

/** The customer, its class and the construction unit. */
function customerValues({ f, lists: l }: Source) {
  // Contact and customer class are the two names looked up by code here; the other names are the
  // task's own texts. DepartmentName is filled from the differently named SaleDepartmentName.
  return {
    ProfileId: f('ProfileId'),
    ProfileName: f('ProfileName'),
    ProfileAddress: f('ProfileAddress'),
    ContactId: f('ContactId'),
    ContactName: nameIn(l.contactList, f('ContactId')),
    ContactAddress: f('ContactAddress'),
    Phone: f('Phone'),
    Email: f('Email'),
    SalesSupervisorCode: f('SalesSupervisorCode'),
    SalesSupervisorName: f('SalesSupervisorName'),
    DepartmentName: f('SaleDepartmentName'),
    CustomerClassCode: f('CustomerClassCode'),
    CustomerClassName: nameIn(l.customerClassList, f('CustomerClassCode')),
    ConstructionUnit: f('ConstructionUnit'),
    ConstructionUnitName: f('ConstructionUnitName'),
    Construction_SalesSupervisorName: f('Construction_SalesSupervisorName'),
    ConstructionUnitContact: f('ConstructionUnitContact'),
  };
}

/** The visit address, its region and the check-in. */
function visitValues({ task, f }: Source) {
  // SaleOfficeCode takes the visit's own office, VisitSaleOfficeCode. The check-in requirement
  // holds only for a real true; the text "true" or a 1 leaves it off.
  return {
    VisitAddress: f('VisitAddress'),
    lat: f('lat'),
    lng: f('lng'),
    // The region chain's lists come later; the four ids are the task's at once.
    SaleOfficeCode: f('VisitSaleOfficeCode'),
    ProvinceId: f('ProvinceId'),
    DistrictId: f('DistrictId'),
    WardId: f('WardId'),
    isRequiredCheckin: task.isRequiredCheckin === true,
    CheckInOutId: f('CheckInOutId'),
  };
}

/** The main reporter, the free properties and the receiving source. */
function reporterAndPropertyValues({ f, lists: l }: Source) {
  // The second condition keeps a task without a source from matching an option whose value is
  // empty or missing.
  const sourcePos = l.taskSources.findIndex(
    (o) => str(o.value) === f('TaskSourceCode') && f('TaskSourceCode') !== '',
  );
  // Position 0 is a valid match, so the test is >= 0 and not truthiness; -1 becomes undefined,
  // meaning no option is preselected. Property2 serves twice, as a value and as the code that
  // names the reporter's role.
  return {
    Reporter: f('Reporter'),
    ReporterName: f('ReporterName'),
    ReporterLogoName: f('ReporterLogoName'),
    ReporterRoleName: nameIn(l.taskReporterTypeList, f('Property2')),
    Property1: f('Property1'),
    Property2: f('Property2'),
    Property3: f('Property3'),
    Property4: f('Property4'),
    Property5: f('Property5'),
    Property6: f('Property6WithFormat'),
    TaskSourceCode: f('Property4'),
    initialProperty4: sourcePos >= 0 ? sourcePos : undefined,
  };
}

/** Further reporters, assignees with the assignment mode, and the privacy. */
function assignValues({ task, t }: Source) {
  const IsAssignGroup = task.IsAssignGroup === true;
  const IsTogether = task.IsTogether === true;
  const taskAssignList = list<DetailValues['taskAssignList'][number]>(task.taskAssignList);
  // A missing privacy stays undefined instead of becoming false. It then equals neither option's
  // value, the search gives -1, and initialPrivate stays undefined rather than selecting the
  // public option.
  const isPrivate = typeof task.isPrivate === 'boolean' ? task.isPrivate : undefined;
  const privatePos = privacyOptions(t).findIndex((o) => o.value === isPrivate);
  // AssigneeId has one entry for each row of taskAssignList, in the same order, with an empty text
  // where a row has no employee code.
  return {
    taskReporterList: list<DetailValues['taskReporterList'][number]>(task.taskReporterList),
    taskAssignList,
    AssigneeId: taskAssignList.map((a) => str(a.SalesEmployeeCode)),
    IsAssignGroup,
    IsTogether,
    radio_assign_group: assignGroupOptions(t, IsAssignGroup, IsTogether),
    isPrivate,
    initialPrivate: privatePos >= 0 ? privatePos : undefined,
  };
}

/**
 * Keeps "not given" apart from "no": a missing value stays undefined, where the `=== true` tests
 * used for other flags would make it false.
 */
const isBool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);

/** The dates and the reminder. */
function dateValues({ task, f, lists: l, now }: Source) {
  const remindCycle = f('RemindCycle');
  const cycleRow = byId(l.remindCycleList, remindCycle);
  // Dates and times stay separate values. A time carries the day of loading, not that of the date
  // beside it: a start on 5 March at 14:30, loaded on 28 December, gives 5 March at midnight and
  // 28 December at 14:30. A cycle without a row is dropped altogether, code included, unlike the
  // codes in headValues.
  return {
    ReceiveDateValue: parseDisplayDate(task.ReceiveDate_StringDisplay),
    StartDateValue: parseDisplayDate(task.StartDate_StringDisplay),
    StartTimeValue: parseDisplayTime(task.StartTime_StringDisplay, now),
    EstimateEndDateValue: parseDisplayDate(task.EstimateEndDate_StringDisplay),
    EstimateEndTimeValue: parseDisplayTime(task.EstimateEndTime_StringDisplay, now),
    EndDateValue: parseDisplayDate(task.EndDate_StringDisplay),
    VisitDateValue: parseDisplayDate(task.VisitDate_StringDisplay),
    Date1Value: parseDisplayDate(task.Date1_StringDisplay),
    isRemind: isBool(task.isRemind),
    RemindTime: f('RemindTime'),
    RemindCycle: cycleRow ? remindCycle : '',
    RemindCycleName: str(cycleRow?.name),
    RemindStartDateValue: parseDisplayDate(task.RemindStartDate_StringDisplay),
    RemindStartTimeValue: parseDisplayTime(task.RemindStartTime_StringDisplay, now),
    isRemindForReporter: task.isRemindForReporter === true,
    isRemindForAssignee: task.isRemindForAssignee === true,
  };
}

/** The customer's feedback with its stars, the satisfaction, the reviews and the sponsorship. */
function feedbackValues({ task, f, lists: l }: Source) {
  // The customer's feedback choice: the task's, else the list's first.
  const ratingsCode = f('CustomerRatings');
  const ratingsRow = byId(l.customerRatingsList, ratingsCode);
  // The number of stars is read from the row's name, not its id: a name starting with "4" gives 4,
  // since parseInt stops at the first character that is not a digit. A missing row gives an empty
  // name, which parses to NaN and so to 0.
  const stars = (rows: PickListItem[], id: string) => {
    const n = parseInt(str(byId(rows, id)?.name), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  // With no choice on the task, both the code and the name come from the first row; if the list is
  // empty as well, both are empty. The two star ratings have no such default and stay at 0.
  return {
    CustomerRatings: ratingsCode !== '' ? ratingsCode : str(l.customerRatingsList[0]?.id),
    CustomerRatingsName: str((ratingsRow ?? l.customerRatingsList[0])?.name),
    Ticket_CustomerReviews_Product: f('Ticket_CustomerReviews_Product'),
    Ticket_CustomerReviews_Service: f('Ticket_CustomerReviews_Service'),
    RatingProduct: stars(l.productRatingsList, f('Ticket_CustomerReviews_Product')),
    RatingService: stars(l.serviceRatingsList, f('Ticket_CustomerReviews_Service')),
    CustomerSatisfactionCode: f('CustomerSatisfactionCode'),
    CustomerSatisfactionName: nameIn(l.customerSatisfactionList, f('CustomerSatisfactionCode')),
    CustomerSatisfactionReviews: f('CustomerSatisfactionReviews'),
    CustomerReviews: f('CustomerReviews'),
    isKhachHangTuDongKe: task.HasShelf === true,
    soLuongTaiTro: f('TextSponsor'),
    giaTriNVLTaiTro: f('AmountSponsor'),
  };
}

/** The files, check-in photos and comments. */
function fileValues({ task, t }: Source) {
  const files = list<TaskFileAttachment>(task.taskFileList);
  // The count is the task's own figure and is not compared with the length of the list.
  const NumberOfFiles = num(task.NumberOfFiles);
  const checkIns = list<TaskFileAttachment>(task.CheckInList);
  const NumberOfCheckInFiles = num(task.NumberOfCheckInFiles);
  // This section is there even without files, so its title can still show. The count decides what
  // it holds: at 0 or below, it gets no files even if the list has some.
  const Attachment: FileSection[] = [
    { title: t('File'), count: NumberOfFiles > 0 ? NumberOfFiles : 0, files: NumberOfFiles > 0 ? files : [] },
  ];
  // Without check-in photos there is no section at all, not an empty one.
  const CheckInAttachment: FileSection[] =
    NumberOfCheckInFiles > 0 ? [{ title: '', count: NumberOfCheckInFiles, files: checkIns }] : [];
  // taskFileList holds the files as they came, even where the count left the section above empty.
  return {
    NumberOfFiles,
    taskFileList: files,
    Attachment,
    CheckInAttachment,
    CheckInImage: [],
    NumberOfComments: num(task.NumberOfComments),
    taskCommentList: list<unknown>(task.taskCommentList),
  };
}

/** The subtasks, the lines on creation and last edit, and the reply's flags. */
function tailValues({ r, task }: Source) {
  // The subtasks belong to the task; the other values are read from the reply itself. Each flag
  // needs a real true, so a reply that leaves out IsSavePermission gives no permission to save.
  return {
    subtaskList: list<SubtaskSummary>(task.subtaskList),
    SubtaskParentTaskId: str(r.SubtaskParentTaskId),
    CreateByContent: str(r.CreateByContent),
    LastEditByContent: str(r.LastEditByContent),
    isCheckOut: r.isCheckOut === true,
    isCheckInOutComplete: r.isCheckInOutComplete === true,
    IsDisabledSummary: r.IsDisabledSummary === true,
    IsSavePermission: r.IsSavePermission === true,
  };
}

/** Everything the screen takes from one successful detail reply. */
export function fillFromReply(
  reply: TaskDetailReply | null | undefined,
  stored: StoredKeys,
  now: Date,
  t: TextOf,
): DetailValues {
  // A null reply and a reply without a task take the same path as a full one: with these empty
  // objects the helpers return empty texts, empty lists and false flags.
  const r = reply ?? {};
  const task = (r.Task ?? {}) as Record<string, unknown>;
  // One source is built for all the groups, so they share the same normalised lists and the same
  // `now`, and no two times can land on different days when a load runs across midnight.
  const src: Source = { r, task, f: (name) => str(task[name]), lists: replyLists(r), t, now };
  // The groups return different keys, so their order does not matter. If two of them returned the
  // same key, the later spread would silently win.
  return {
    ...listValues(src),
    ...headValues(src, stored),
    ...customerValues(src),
    ...visitValues(src),
    ...reporterAndPropertyValues(src),
    ...assignValues(src),
    ...dateValues(src),
    ...feedbackValues(src),
    ...fileValues(src),
    ...tailValues(src),
  };
}
