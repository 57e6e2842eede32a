/**
 * The fill: a task detail reply, the stored keys and the time of loading in, every value the task
 * screen shows out. A code without a matching row leaves its name and icon empty; nothing in the
 * reply stops the fill.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DisplayTextKey } from '../../i18n';
import { hiddenOnEdit } from '../form/fieldConfig';
import type { DateValue, PickListItem } from '../form/types';
import type { DetailValues, FileSection, SubtaskSummary, TaskDetailReply, TaskFileAttachment } from './types';

// The parse in parseDisplayDate depends on this plugin. Without it dayjs ignores the format text,
// and "03/04/2024" would go to the built-in Date parser, which reads the month first. It extends
// the shared dayjs function, so it has to run before the first parse.
dayjs.extend(customParseFormat);

type TextOf = (key: DisplayTextKey) => string;

/**
 * Only null and undefined turn empty; 0 becomes "0" and false becomes "false". Ids and codes are
 * compared after this step, so a numeric id 5 matches the code "5".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A value that is not an array gives a new empty list. An array is passed on as the same object,
 * with its rows unchecked, so the filled values share their lists with the reply: replace such a
 * list instead of changing it in place.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * A numeric text counts, so "12" gives 12. Null, undefined, "abc" and Infinity all give 0, while a
 * negative number passes through; the file counts are therefore tested with > 0 later.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A "DD/MM/YYYY" text as that day at local midnight; anything else gives no value. */
export function parseDisplayDate(text: unknown): DateValue {
  const s = str(text).trim();
  if (!s) return '';
  // The last argument asks for a strict match: the parsed day, written back in the same format,
  // must equal the text. "1/2/2024" fails for its missing zeros, and "31/02/2024" fails because it
  // would roll over into March.
  const d = dayjs(s, 'DD/MM/YYYY', true);
  return d.isValid() ? d.toDate() : '';
}

/** A "HH:mm" text as that hour and minute on the day of `now`; anything else gives no value. */
export function parseDisplayTime(text: unknown, now: Date): DateValue {
  // The hour may have one digit but the minutes need two, so "7:05" passes and "7:5" does not.
  // Seconds are not accepted either.
  const m = /^(\d{1,2}):(\d{2})$/.exec(str(text).trim());
  if (!m) return '';
  const h = Number(m[1]);
  const min = Number(m[2]);
  // The pattern limits the digits, not their range. Without this check setHours would carry
  // "24:00" over to midnight of the next day instead of giving no value.
  if (h > 23 || min > 59) return '';
  // The copy keeps the caller's `now` unchanged, which matters because one `now` serves several
  // times in the same fill. "7:05" becomes 07:05:00.000 on that day.
  const d = new Date(now.getTime());
  d.setHours(h, min, 0, 0);
  return d;
}

function byId(rows: readonly PickListItem[], code: string): PickListItem | undefined {
  // An empty code stops here, because a row without an id also reads as "" and would otherwise
  // match it. If two rows have the same id, the first one wins.
  return code === '' ? undefined : rows.find((r) => str(r.id) === code);
}

const nameIn = (rows: readonly PickListItem[], code: string) => str(byId(rows, code)?.name);

/** The privacy options, in their fixed order. */
export function privacyOptions(t: TextOf) {
  // The order matters beyond display: the fill stores a position in this list as `initialPrivate`,
  // so a public task gives 0 and a private one gives 1.
  return [
    { label: t('public'), value: false },
    { label: t('private'), value: true },
  ];
}

/** The person-or-group choice; a group task names how its members work. */
export function assignGroupOptions(t: TextOf, isAssignGroup: boolean, isTogether: boolean) {
  // `isTogether` has an effect only for a group task; otherwise the label is the plain group word.
  // The values stay false and true in both cases, so just the text changes.
  const group = isAssignGroup ? `${t('Group')} (${t(isTogether ? 'together' : 'individually')})` : t('Group');
  return [
    { label: t('Personal'), value: false },
    { label: group, value: true },
  ];
}

/** The stored keys the fill reads. */
export type StoredKeys = { employeeCode: string | null };

/** Everything the screen takes from one successful detail reply. */
export function fillFromReply(
  reply: TaskDetailReply | null | undefined,
  stored: StoredKeys,
  now: Date,
  t: TextOf,
): DetailValues {
  // A null reply and a reply without a Task both continue as empty objects. Every text then reads
  // "", every list is empty and every date has no value, so the screen still gets a complete
  // record.
  const r = reply ?? {};
  const task = (r.Task ?? {}) as Record<string, unknown>;
  const f = (name: string) => str(task[name]);

  // The choice lists sit on the reply itself, beside the Task. Those needed below to look up a
  // name, a rating or a position get a local here; the others are read directly in the result.
  const statusList = list<PickListItem>(r.StatusList);
  const priorityList = list<PickListItem>(r.PriorityList);
  const storeList = list<PickListItem>(r.StoreList);
  const visitTypeList = list<PickListItem>(r.VisitTypeList);
  const showroomList = list<PickListItem>(r.ShowroomList);
  const channelList = list<PickListItem>(r.ChannelList);
  const saleEmployeeList = list<PickListItem>(r.SaleEmployeeList);
  const contactList = list<PickListItem>(r.ContactList);
  const customerClassList = list<PickListItem>(r.CustomerClassList);
  const customerSatisfactionList = list<PickListItem>(r.CustomerSatisfactionList);
  const customerRatingsList = list<PickListItem>(r.CustomerRatingsList);
  const productRatingsList = list<PickListItem>(r.ProductRatingsList);
  const serviceRatingsList = list<PickListItem>(r.ServiceRatingsList);
  const taskReporterTypeList = list<PickListItem>(r.TaskReporterTypeList);
  const remindCycleList = list<PickListItem>(r.RemindCycleList);
  const taskSources = list<{ label: string; value: string }>(r.TaskSourceList);
  const config = list<DetailValues['workFlowConfigList'][number]>(r.WorkFlowConfigList);

  // The task holds just the codes; colours and icons come from these rows. Either row may be
  // undefined, which is why the result reads them with `?.` inside `str`.
  const status = byId(statusList, f('TaskStatusId'));
  const priority = byId(priorityList, f('PriorityCode'));

  // The customer's feedback choice: the task's, else the list's first.
  const ratingsCode = f('CustomerRatings');
  const ratingsRow = byId(customerRatingsList, ratingsCode);
  // The number of stars is the whole number at the start of the row's name, so a name such as "4
  // stars" gives 4. An unknown id, or a name that does not start with a number, gives 0.
  const stars = (rows: PickListItem[], id: string) => {
    const n = parseInt(str(byId(rows, id)?.name), 10);
    return Number.isNaN(n) ? 0 : n;
  };

  // Anything but a real boolean becomes undefined, which equals neither option. The search below
  // then returns -1 and `initialPrivate` stays undefined, so an unset choice is not mistaken for
  // public.
  const isPrivate = typeof task.isPrivate === 'boolean' ? task.isPrivate : undefined;
  const privatePos = privacyOptions(t).findIndex((o) => o.value === isPrivate);
  // The second test keeps an empty code from matching a source whose own value is missing, since
  // both read as "". Position 0 is a valid hit, so the result tests for >= 0 and not for truth.
  const sourcePos = taskSources.findIndex(
    (o) => str(o.value) === f('TaskSourceCode') && f('TaskSourceCode') !== '',
  );

  const IsAssignGroup = task.IsAssignGroup === true;
  const IsTogether = task.IsTogether === true;
  // `AssigneeId` is built from these rows in the same order, one code per row. A row without a
  // code gives "" there, so positions in the two lists stay aligned.
  const taskAssignList = list<DetailValues['taskAssignList'][number]>(task.taskAssignList);

  const remindCycle = f('RemindCycle');
  // The reminder cycle is stricter than the other codes: without a matching row the code itself is
  // emptied too, while for example `StoreId` keeps its code and loses just its name.
  const cycleRow = byId(remindCycleList, remindCycle);

  const files = list<TaskFileAttachment>(task.taskFileList);
  const NumberOfFiles = num(task.NumberOfFiles);
  const checkIns = list<TaskFileAttachment>(task.CheckInList);
  const NumberOfCheckInFiles = num(task.NumberOfCheckInFiles);
  // There is one section even without files, so its title remains. The task's own count decides:
  // with a count of 0 and two file rows, the section shows 0 and no files, while `taskFileList`
  // still holds both rows.
  const Attachment: FileSection[] = [
    { title: t('File'), count: NumberOfFiles > 0 ? NumberOfFiles : 0, files: NumberOfFiles > 0 ? files : [] },
  ];
  // Unlike the files above, no check-ins means no section at all. With a count of 3 there is one
  // untitled section whose number is that count, not the length of the list.
  const CheckInAttachment: FileSection[] =
    NumberOfCheckInFiles > 0 ? [{ title: '', count: NumberOfCheckInFiles, files: checkIns }] : [];

  // This keeps "not set" apart from "no" for `isRemind`. The flags compared with `=== true` do not
  // make that difference: for them a missing value, or the text "true", counts as false.
  const isBool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);

  // Several keys differ from the name they are read under: `SaleOfficeCode` comes from
  // VisitSaleOfficeCode, `DepartmentName` from SaleDepartmentName and `Property6` from
  // Property6WithFormat. The closing permission and check-out flags come from the reply, not from
  // its Task. Search for both names before renaming a field.
  return {
    workFlowConfigList: config,
    hiddenFieldConfigList: hiddenOnEdit(config),
    storeList,
    taskStatusList: statusList,
    priorityList,
    reporterList: list(r.ReporterList),
    assigneeList: list(r.AssigneeList),
    transitionButtonList: list(r.TransitionButtonList),
    visitTypeList,
    taskAssignTypeList: list(r.TaskAssignTypeList),
    taskReporterTypeList,
    remindCycleList,
    showroomList,
    channelList,
    saleEmployeeList,
    customerClassList,
    subtaskTypeList: list(r.SubtaskTypeList),
    radio_property4: taskSources,
    addressList: list<unknown>(r.AddressList).map(str),
    // The contact picker reads the rows of "/Task/GetContactBy"; the reply's list stands in for them.
    contactList: contactList.map((c) => ({ ProfileContactId: str(c.id), ProfileContactName: str(c.name) })),
    customerSatisfactionList,
    customerRatingsList,
    productRatingsList,
    serviceRatingsList,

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
    StoreName: nameIn(storeList, f('StoreId')),
    VisitTypeCode: f('VisitTypeCode'),
    VisitTypeName: nameIn(visitTypeList, f('VisitTypeCode')),
    ShowroomCode: f('ShowroomCode'),
    ShowroomName: nameIn(showroomList, f('ShowroomCode')),
    ChannelCode: f('ChannelCode'),
    ChannelName: nameIn(channelList, f('ChannelCode')),
    SaleEmployeeCode: f('SaleEmployeeCode'),
    SaleEmployeeName: nameIn(saleEmployeeList, f('SaleEmployeeCode')),
    Requirement: f('Requirement'),
    ProfileId: f('ProfileId'),
    ProfileName: f('ProfileName'),
    ProfileAddress: f('ProfileAddress'),
    ContactId: f('ContactId'),
    ContactName: nameIn(contactList, f('ContactId')),
    ContactAddress: f('ContactAddress'),
    Phone: f('Phone'),
    Email: f('Email'),
    SalesSupervisorCode: f('SalesSupervisorCode'),
    SalesSupervisorName: f('SalesSupervisorName'),
    DepartmentName: f('SaleDepartmentName'),
    CustomerClassCode: f('CustomerClassCode'),
    CustomerClassName: nameIn(customerClassList, f('CustomerClassCode')),
    ConstructionUnit: f('ConstructionUnit'),
    ConstructionUnitName: f('ConstructionUnitName'),
    Construction_SalesSupervisorName: f('Construction_SalesSupervisorName'),
    ConstructionUnitContact: f('ConstructionUnitContact'),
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
    Reporter: f('Reporter'),
    ReporterName: f('ReporterName'),
    ReporterLogoName: f('ReporterLogoName'),
    ReporterRoleName: nameIn(taskReporterTypeList, f('Property2')),
    Property1: f('Property1'),
    Property2: f('Property2'),
    Property3: f('Property3'),
    Property4: f('Property4'),
    Property5: f('Property5'),
    Property6: f('Property6WithFormat'),
    TaskSourceCode: f('Property4'),
    initialProperty4: sourcePos >= 0 ? sourcePos : undefined,
    taskReporterList: list(task.taskReporterList),
    taskAssignList,
    AssigneeId: taskAssignList.map((a) => str(a.SalesEmployeeCode)),
    IsAssignGroup,
    IsTogether,
    radio_assign_group: assignGroupOptions(t, IsAssignGroup, IsTogether),
    isPrivate,
    initialPrivate: privatePos >= 0 ? privatePos : undefined,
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
    CustomerRatings: ratingsCode !== '' ? ratingsCode : str(customerRatingsList[0]?.id),
    CustomerRatingsName: str((ratingsRow ?? customerRatingsList[0])?.name),
    Ticket_CustomerReviews_Product: f('Ticket_CustomerReviews_Product'),
    Ticket_CustomerReviews_Service: f('Ticket_CustomerReviews_Service'),
    RatingProduct: stars(productRatingsList, f('Ticket_CustomerReviews_Product')),
    RatingService: stars(serviceRatingsList, f('Ticket_CustomerReviews_Service')),
    CustomerSatisfactionCode: f('CustomerSatisfactionCode'),
    CustomerSatisfactionName: nameIn(customerSatisfactionList, f('CustomerSatisfactionCode')),
    CustomerSatisfactionReviews: f('CustomerSatisfactionReviews'),
    CustomerReviews: f('CustomerReviews'),
    isKhachHangTuDongKe: task.HasShelf === true,
    soLuongTaiTro: f('TextSponsor'),
    giaTriNVLTaiTro: f('AmountSponsor'),
    NumberOfFiles,
    taskFileList: files,
    Attachment,
    CheckInAttachment,
    CheckInImage: [],
    NumberOfComments: num(task.NumberOfComments),
    taskCommentList: list(task.taskCommentList),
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
