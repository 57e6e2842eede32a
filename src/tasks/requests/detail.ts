/**
 * The task screen's server calls: the load, the one save (and its body), the two status changes
 * and the reminder's own save; the command map lays the bodies out in the server's order.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { StatusChangeReply, TaskDetailReply } from '../../core/wire/task';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { formatDateValue, formatTimeValue } from '../../ui/dateValue';
import { partSink, regionParts, type PartSink } from './form';
import { missingRequired } from '../form/rules/fieldConfig';
import type { TaskFieldConfig } from '../form/types';
import type { DetailValues } from '../detail/types';

export type { StatusChangeReply };

/** What the load names besides the task: the notification it was opened from, if any. */
export type DetailQuery = { TaskId: string; isRead?: boolean; NotificationId?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The task; failures alert under "notifications" (a lost connection with its own text). A
 * success that carries no task is a failed load too: filled from it, the screen would show
 * nothing, and a save from there would send every value empty.
 */
export async function getTaskDetail(
  q: DetailQuery,
  opts: { onSent?: () => void } = {},
): Promise<ApiOutcome<TaskDetailReply>> {
  // isRead and NotificationId are left out of the body when the screen was not opened from a notification.
  const out = await callCommand(
    '/Task/GetTaskDetail',
    { TaskId: q.TaskId, isRead: q.isRead, NotificationId: q.NotificationId },
    { alertTitle: 'notifications', transportMessage: 'error', onSent: opts.onSent },
  );
  if (!out.ok || (isRecord(out.data) && isRecord(out.data.Task))) return out as ApiOutcome<TaskDetailReply>;
  console.log('[task] the task load succeeded without a task');
  const message = out.message || getDiplayText('no-data');
  showAlert(getDiplayText('notifications'), message, [{ text: 'OK' }]);
  return { ok: false, refused: true, message, data: out.data, reply: out.reply };
}

/** The multipart save; the caller shows the outcome. */
export function updateTask(values: Values<'/Task/UpdateTask'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateTask', values, { alert: false });
}

export function updateTaskStatus(
  TaskId: string,
  TaskStatusId: string,
): Promise<ApiOutcome<StatusChangeReply>> {
  return callCommand('/Task/UpdateTaskStatus', { TaskId, TaskStatusId }, { alert: false });
}

export type TransitionChange = Values<'/Task/UpdateTaskStatusWithTransition'>;

export function updateTaskStatusWithTransition(c: TransitionChange): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateTaskStatusWithTransition', c, { alert: false });
}

export type RemindChange = Values<'/Task/UpdateRemind'>;

/** The reminder's immediate save; failures alert under "notifications". */
export function updateRemind(c: RemindChange): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateRemind', c, { alertTitle: 'notifications' });
}

// ----- The one save's body -----
// The screen's values, the workflow's configuration and the task's identity in, the parts
// "/Task/UpdateTask" sends out (the command map lays them out in the order the server reads
// them). Also the values the screen's required check reads, by code.

/** What the save takes besides the screen's values. */
export type UpdateContext = {
  /** The screen's `TaskId` parameter. */
  TaskId: string;
  /** The stored session's userId; undefined without one. */
  userId?: string | number | null;
  /** The stored company code; null when none is stored. */
  companyCode: string | null;
};

/** The values the save reads (the screen's state holds more). */
export type UpdateValues = Omit<
  DetailValues,
  | 'storeList'
  | 'taskStatusList'
  | 'priorityList'
  | 'reporterList'
  | 'assigneeList'
  | 'transitionButtonList'
  | 'visitTypeList'
  | 'taskAssignTypeList'
  | 'taskReporterTypeList'
  | 'remindCycleList'
  | 'showroomList'
  | 'channelList'
  | 'saleEmployeeList'
  | 'customerClassList'
  | 'subtaskTypeList'
  | 'radio_property4'
  | 'addressList'
  | 'contactList'
  | 'customerSatisfactionList'
  | 'customerRatingsList'
  | 'productRatingsList'
  | 'serviceRatingsList'
  | 'workFlowConfigList'
  | 'hiddenFieldConfigList'
>;

export type UpdateTaskRequest = Values<'/Task/UpdateTask'>;
type Sink = PartSink<UpdateTaskRequest>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/** A yes/no value as "true" or "false"; one the screen does not hold as the empty text. */
const bool = (b: boolean | undefined) => (b === undefined ? '' : b ? 'true' : 'false');
const date = (d: unknown) => formatDateValue(d);
const time = (d: unknown) => formatTimeValue(d);

/** The saver, the company, the task, the pickers at the top and the title. */
function headParts({ add, has }: Sink, v: UpdateValues, ctx: UpdateContext) {
  if (ctx.userId !== undefined && ctx.userId !== null && ctx.userId !== '') add('CreateBy', text(ctx.userId));
  if (ctx.companyCode !== null) add('CompanyCode', ctx.companyCode);
  add('TaskId', ctx.TaskId);
  if (has('StoreId')) add('StoreId', v.StoreId);
  add('WorkFlowId', v.WorkFlowId);
  add('WorkFlowCode', v.WorkFlowCode);
  if (has('VisitTypeCode')) add('VisitTypeCode', v.VisitTypeCode);
  if (has('TaskStatusId')) add('TaskStatusId', v.TaskStatusId);
  if (has('Summary')) add('Summary', v.Summary);
  if (has('isPrivate')) add('isPrivate', bool(v.isPrivate));
}

/** The customer with its class, the visit address and the check-in line. */
function customerParts({ add, has }: Sink, v: UpdateValues) {
  if (has('ProfileId')) {
    add('ProfileId', v.ProfileId);
    add('ProfileAddress', v.ProfileAddress);
    add('ContactId', v.ContactId);
    add('ContactName', v.ContactName);
    add('ContactAddress', v.ContactAddress);
    add('Phone', v.Phone);
    add('Email', v.Email);
  }
  if (has('CustomerClassCode')) add('CustomerClassCode', v.CustomerClassCode);
  if (has('VisitAddress')) {
    add('VisitAddress', v.VisitAddress);
    add('lat', v.lat);
    add('lng', v.lng);
  }
  if (has('isRequiredCheckin')) add('isRequiredCheckin', bool(v.isRequiredCheckin));
}

/** The description, the priority, the first free properties and the dates. */
function detailAndDateParts({ add, has }: Sink, v: UpdateValues) {
  if (has('Description')) add('Description', v.Description);
  if (has('PriorityCode')) add('PriorityCode', v.PriorityCode);
  for (const p of ['Property1', 'Property2', 'Property3', 'Property4'] as const) if (has(p)) add(p, v[p]);
  if (has('ReceiveDate')) add('ReceiveDate_String', date(v.ReceiveDateValue));
  if (has('StartDate')) {
    add('StartDate_String', date(v.StartDateValue));
    add('StartTime_String', time(v.StartTimeValue));
  }
  if (has('EstimateEndDate')) {
    add('EstimateEndDate_String', date(v.EstimateEndDateValue));
    add('EstimateEndTime_String', time(v.EstimateEndTimeValue));
  }
  if (has('EndDate')) add('EndDate_String', date(v.EndDateValue));
}

/** The reporters, the assignees and the reminder. */
function peopleParts({ add, has }: Sink, v: UpdateValues) {
  if (has('Reporter')) {
    add('Reporter', v.Reporter);
    add(
      'taskReporterList',
      v.taskReporterList.map((r) => ({ SalesEmployeeCode: text(r.Reporter) })),
    );
  }
  if (has('Assignee')) {
    add(
      'taskAssignList',
      v.taskAssignList.map((a) => ({
        SalesEmployeeCode: text(a.SalesEmployeeCode),
        TaskAssignTypeCode: text(a.TaskAssignTypeCode),
        SalesEmployeeName: text(a.SalesEmployeeName),
      })),
    );
  }
  if (has('isRemind')) {
    add('isRemind', bool(v.isRemind));
    add('RemindTime', v.RemindTime);
    add('RemindCycle', v.RemindCycle);
    add('RemindStartDate_String', date(v.RemindStartDateValue));
    add('RemindStartTime_String', time(v.RemindStartTimeValue));
    add('isRemindForReporter', bool(v.isRemindForReporter));
    add('isRemindForAssignee', bool(v.isRemindForAssignee));
  }
}

/** The construction unit, the implementation date, the source and the screen's own pickers. */
function unitAndPickerParts({ add, has }: Sink, v: UpdateValues) {
  if (has('ConstructionUnit')) {
    add('ConstructionUnit', v.ConstructionUnit);
    add('ConstructionUnitName', v.ConstructionUnitName);
    add('ConstructionUnitContact', v.ConstructionUnitContact);
  }
  if (has('Date1')) add('Date1_String', date(v.Date1Value));
  // The receiving source goes a second time under Property4: the server reads it there.
  if (has('Property4')) {
    add('TaskSourceCode', v.TaskSourceCode);
    add('Property4 (task source)', v.TaskSourceCode);
  }
  if (has('VisitDate')) add('VisitDate_String', date(v.VisitDateValue));
  if (has('ShowroomCode')) add('ShowroomCode', v.ShowroomCode);
  if (has('ChannelCode')) add('ChannelCode', v.ChannelCode);
  if (has('SaleEmployeeCode')) add('SaleEmployeeCode', v.SaleEmployeeCode);
  if (has('Requirement')) add('Requirement', v.Requirement);
}

/** The reviews, the parent, the sponsorship, the satisfaction and the feedback. */
function feedbackParts({ add, has }: Sink, v: UpdateValues) {
  if (has('CustomerReviews')) add('CustomerReviews', v.CustomerReviews);
  if (v.ParentTaskId !== '') add('ParentTaskId', v.ParentTaskId);
  if (has('Property6')) add('Property6', v.Property6);
  add('HasShelf', bool(v.isKhachHangTuDongKe));
  add('TextSponsor', v.soLuongTaiTro);
  add('AmountSponsor', v.giaTriNVLTaiTro);
  if (has('CustomerSatisfactionCode')) {
    add('CustomerSatisfactionCode', v.CustomerSatisfactionCode);
    add('CustomerSatisfactionReviews', v.CustomerSatisfactionReviews);
  }
  if (has('Property5')) {
    add('Property5', v.Property5);
    add('CustomerRatings', v.CustomerRatings);
    add('Ticket_CustomerReviews_Product', v.Ticket_CustomerReviews_Product);
    add('Ticket_CustomerReviews_Service', v.Ticket_CustomerReviews_Service);
  }
}

export function updateTaskParts(
  v: UpdateValues,
  config: readonly TaskFieldConfig[],
  ctx: UpdateContext,
): UpdateTaskRequest {
  const sink = partSink<UpdateTaskRequest>(config);
  headParts(sink, v, ctx);
  customerParts(sink, v);
  detailAndDateParts(sink, v);
  peopleParts(sink, v);
  unitAndPickerParts(sink, v);
  feedbackParts(sink, v);
  regionParts(sink.add, v);
  return sink.values as UpdateTaskRequest;
}

/** Date codes stand for the date their block shows. */
const DATE_VALUE_OF: Record<string, keyof UpdateValues> = {
  ReceiveDate: 'ReceiveDateValue',
  StartDate: 'StartDateValue',
  EstimateEndDate: 'EstimateEndDateValue',
  EndDate: 'EndDateValue',
  Date1: 'Date1Value',
  VisitDate: 'VisitDateValue',
};

/** The screen's value of a code, as its required check reads it. */
export function detailValueOf(v: UpdateValues): (code: string) => unknown {
  return (code) => {
    if (code in DATE_VALUE_OF) return v[DATE_VALUE_OF[code]];
    if (code === 'Assignee') return v.taskAssignList;
    return (v as unknown as Record<string, unknown>)[code];
  };
}

/** The required codes whose value the screen lacks; empty when the save may go on. */
export function detailMissing(v: UpdateValues, config: readonly TaskFieldConfig[]): string[] {
  return missingRequired(config, detailValueOf(v));
}
