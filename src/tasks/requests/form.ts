/**
 * The server calls of the task forms and the create request's body; the command map lays the
 * bodies out in the server's order. Every call shows the standard alert on failure.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { StarRatingsData } from '../../core/wire/task';
import type { DisplayTextKey } from '../../i18n';
import { formatDateValue, formatTimeValue } from '../../ui/dateValue';
import { hasDateAndTime } from '../form/rules/dates';
import { isConfigured, missingRequired } from '../form/rules/fieldConfig';
import type {
  CreateTaskValues,
  PickListItem,
  TaskFieldConfig,
  TaskSourceOption,
  WorkFlowRow,
} from '../form/types';

export type { StarRatingsData };

type Send = { onSent?: () => void };

const sent = (opts: Send = {}) => ({ onSent: opts.onSent });

// ----- Lists without fields of their own -----

export const getPriority = (opts?: Send) => callCommand('/Task/GetPriority', {}, sent(opts));
export const getStore = (opts?: Send) => callCommand('/Task/GetStore', {}, sent(opts));
export const getRemindCycle = (opts?: Send) => callCommand('/Task/GetRemindCycle', {}, sent(opts));
export const getServiceTechnicalTeam = (opts?: Send) =>
  callCommand('/Task/GetServiceTechnicalTeam', {}, sent(opts));
export const getVisitType = (opts?: Send) => callCommand('/Task/GetVisitType', {}, sent(opts));
export const getCustomerRatings = (opts?: Send) => callCommand('/Task/GetCustomerRatings', {}, sent(opts));
export const getTaskReporterType = (opts?: Send) => callCommand('/Task/GetTaskReporterType', {}, sent(opts));

export function getTaskSourceCode(opts?: Send): Promise<ApiOutcome<TaskSourceOption[]>> {
  return callCommand('/Task/GetTaskSourceCode', {}, sent(opts));
}

export function getStarRatings(opts?: Send): Promise<ApiOutcome<StarRatingsData>> {
  return callCommand('/Task/GetStarRatings', {}, sent(opts));
}

// ----- The workflow and its lists -----

export function getWorkFlow(Type: string, opts?: Send): Promise<ApiOutcome<WorkFlowRow[]>> {
  return callCommand('/Task/GetWorkFlow', { Type, isCreate: true }, sent(opts));
}

export function getTaskConfigField(
  Type: string,
  WorkFlowId: string,
  opts?: Send,
): Promise<ApiOutcome<TaskFieldConfig[]>> {
  return callCommand('/Task/GetTaskConfigField', { Type, WorkFlowId }, sent(opts));
}

export function getIsDisabledSummary(WorkFlowId: string, opts?: Send): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/GetIsDisabledSummary', { WorkFlowId }, sent(opts));
}

export function getTaskAssignType(WorkFlowId: string, opts?: Send): Promise<ApiOutcome<PickListItem[]>> {
  return callCommand('/Task/GetTaskAssignType', { WorkFlowId }, sent(opts));
}

// ----- People -----

export function getReporter(Type: string, opts?: Send): Promise<ApiOutcome<PickListItem[]>> {
  return callCommand('/Task/GetReporter', { Type }, sent(opts));
}

/** Candidates of all groups, or of one group. */
export function getAssignee(RolesCode: string | undefined, opts?: Send): Promise<ApiOutcome<PickListItem[]>> {
  return callCommand('/Task/GetAssignee', RolesCode ? { RolesCode } : {}, sent(opts));
}

/** Groups of the signed-in user (without a session, none is named). */
export function getRole(AccountId: string | undefined, opts?: Send): Promise<ApiOutcome<PickListItem[]>> {
  return callCommand('/Task/GetRole', AccountId !== undefined ? { AccountId } : {}, sent(opts));
}

/** The multipart create. */
export function createTask(values: Values<'/Task/CreateTask'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/CreateTask', values);
}

// ----- The customer's contacts and address book -----

/** How a screen asks for contacts: the task screen leaves `lang` out of some and titles its alerts. */
export type ContactSend = Send & { withLang?: boolean; alertTitle?: DisplayTextKey };

const contactOptions = (opts: ContactSend) => ({
  onSent: opts.onSent,
  alertTitle: opts.alertTitle,
  lang: opts.withLang === false ? (false as const) : undefined,
});

/** A profile's contacts. */
export function getContactBy(ProfileId: string, opts: ContactSend = {}): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/GetContactBy', { ProfileId }, contactOptions(opts));
}

/** A contact's phone and e-mail. */
export function getContactInfoBy(ContactId: string, opts: ContactSend = {}): Promise<ApiOutcome<unknown>> {
  return callCommand('/Profile/GetContactInfoBy', { ContactId }, contactOptions(opts));
}

/**
 * A customer's address book (no `lang`), taken whole whatever the reply says; a failure shows
 * nothing and gives undefined.
 */
export async function searchAddress(ProfileId: string): Promise<{ data: unknown } | undefined> {
  const out = await callCommand('/Profile/SearchAddress', { ProfileId }, { alert: false, lang: false });
  if (out.ok) return { data: out.data };
  if (out.refused) return { data: out.reply.Data };
  console.log('[address book]', out.error.message);
  return undefined;
}

// ----- The create request -----
// The form's values, the workflow's configuration and the kanban code in, the parts it sends out
// (the command map lays them out in the order the server reads them). Also the values the create
// form's required check reads, by code.

export const SPONSOR_WORKFLOW_CODE = 'GVL';
export const BOOKING_VISIT_TYPE = 'M_BOOKING_VISIT';

export type CreateTaskRequest = Values<'/Task/CreateTask'>;

/** What the request takes besides the form's values. */
export type CreateContext = {
  /** The form's `Type` parameter. */
  Type: string;
  ParentTaskId?: string | number | null;
  /** The stored session's userId; undefined without one. */
  userId?: string | number | null;
  /** The stored company code; null when none is stored. */
  companyCode: string | null;
};

const bool = (b: boolean) => (b ? 'true' : 'false');
const date = (d: unknown) => formatDateValue(d);
const time = (d: unknown) => formatTimeValue(d);
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Where a request's parts are written, with the configuration that lets them through. */
export type PartSink<V> = {
  values: Partial<V>;
  add: <K extends keyof V>(name: K, value: V[K]) => void;
  /** The code is configured (hidden or not). */
  has: (code: string) => boolean;
};

export function partSink<V>(config: readonly TaskFieldConfig[]): PartSink<V> {
  const values: Partial<V> = {};
  return {
    values,
    add: (name, value) => {
      values[name] = value;
    },
    has: (code) => isConfigured(config, code),
  };
}

type Sink = PartSink<CreateTaskRequest>;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The creator, the company, the pickers at the top and the title. */
function headParts({ add, has }: Sink, v: CreateTaskValues, ctx: CreateContext) {
  if (given(ctx.userId)) add('CreateBy', text(ctx.userId));
  if (ctx.companyCode !== null) add('CompanyCode', ctx.companyCode);
  if (has('ServiceTechnicalTeamCode')) add('ServiceTechnicalTeamCode', v.ServiceTechnicalTeamCode);
  if (has('StoreId')) add('StoreId', v.StoreId);
  add('WorkFlowId', text(v.WorkFlowId));
  add('WorkFlowCode', v.WorkFlowCode);
  if (has('VisitTypeCode')) add('VisitTypeCode', v.VisitTypeCode);
  if (has('TaskStatusId')) add('TaskStatusId', text(v.TaskStatusId));
  if (has('Summary')) add('Summary', v.Summary);
  if (has('isPrivate')) add('isPrivate', bool(v.isPrivate));
}

/** The customer, the visit address and the check-in line. */
function customerParts({ add, has }: Sink, v: CreateTaskValues) {
  if (has('ProfileId')) {
    add('ProfileId', text(v.ProfileId));
    add('ProfileAddress', v.ProfileAddress);
    add('ContactId', text(v.ContactId));
    add('ContactName', v.ContactName);
    add('ContactAddress', v.ContactAddress);
    add('Phone', v.Phone);
    add('Email', v.Email);
    add('SalesSupervisorCode', v.SalesSupervisorCode);
  }
  if (has('VisitAddress')) {
    add('VisitAddress', v.VisitAddress);
    add('lat', text(v.lat));
    add('lng', text(v.lng));
  }
  if (has('isRequiredCheckin')) add('isRequiredCheckin', 'true');
}

/** The description, the priority, the first free properties and the dates. */
function detailAndDateParts({ add, has }: Sink, v: CreateTaskValues, withTime: boolean) {
  if (has('Description')) add('Description', v.Description);
  if (has('PriorityCode')) add('PriorityCode', v.PriorityCode);
  for (const p of ['Property1', 'Property2', 'Property3', 'Property4'] as const) if (has(p)) add(p, v[p]);
  if (has('ReceiveDate')) add('ReceiveDate_String', date(v.ReceiveDate));
  if (has('StartDate')) {
    add('StartDate_String', date(v.StartDate));
    add('StartTime_String', withTime ? time(v.StartTimeValue) : '');
  }
  if (has('EstimateEndDate')) {
    add('EstimateEndDate_String', date(v.EstimateEndDate));
    add('EstimateEndTime_String', withTime ? time(v.EstimateEndTimeValue) : '');
  }
  if (has('EndDate')) add('EndDate_String', date(v.EndDate));
}

/** The reporters, the assignees with the assignment mode, and the reminder. */
function peopleParts({ add, has }: Sink, v: CreateTaskValues, Type: string) {
  if (has('Reporter')) {
    add('Reporter', v.Reporter);
    // A visit booking sends the main reporter's role once more (the server reads it there).
    if (Type === BOOKING_VISIT_TYPE) add('Property2 (reporter role)', v.Property2);
    add(
      'taskReporterList',
      v.taskReporterList.map((r) => ({
        SalesEmployeeCode: r.Reporter,
        TaskAssignTypeCode: r.TaskAssignTypeCode,
      })),
    );
  }
  if (has('Assignee')) {
    add(
      'taskAssignList',
      v.taskAssignList.map((a) => ({
        SalesEmployeeCode: a.SalesEmployeeCode,
        TaskAssignTypeCode: a.TaskAssignTypeCode,
        RolesCode: a.RolesCode,
      })),
    );
    add('IsAssignGroup', bool(v.IsAssignGroup));
    add('IsTogether', bool(v.IsTogether));
  }
  if (has('isRemind')) {
    add('isRemind', bool(v.isRemind));
    add('RemindTime', v.RemindTime);
    add('RemindCycle', v.RemindCycle);
    add('RemindStartDate_String', date(v.RemindStartDate));
    add('RemindStartTime_String', time(v.RemindStartTime));
    add('isRemindForReporter', bool(v.isRemindForReporter));
    add('isRemindForAssignee', bool(v.isRemindForAssignee));
  }
}

/** The construction unit, the implementation date, the source, the parent and the feedback. */
function unitAndFeedbackParts({ add, has }: Sink, v: CreateTaskValues, ctx: CreateContext) {
  if (has('ConstructionUnit')) {
    add('ConstructionUnit', v.ConstructionUnit);
    add('ConstructionUnitName', v.ConstructionUnitName);
    add('ConstructionUnitContact', text(v.ConstructionUnitContact));
  }
  if (has('Date1')) add('Date1_String', date(v.Date1));
  if (has('Property4')) add('TaskSourceCode', v.TaskSourceCode);
  if (given(ctx.ParentTaskId)) add('ParentTaskId', text(ctx.ParentTaskId));
  if (has('Property6')) add('Property6', v.Property6);
  if (has('CustomerReviews')) add('CustomerReviews', v.CustomerReviews);
  if (has('Property5')) {
    add('Property5', v.Property5);
    add('CustomerRatings', v.CustomerRatings);
    add('Ticket_CustomerReviews_Product', v.Ticket_CustomerReviews_Product);
    add('Ticket_CustomerReviews_Service', v.Ticket_CustomerReviews_Service);
  }
}

/** The sponsorship and the visit's region ids, always sent. */
function closingParts({ add }: Sink, v: CreateTaskValues) {
  // Sponsorship belongs to the "GVL" workflow: typed under it and then left, it is not sent.
  const sponsored = v.WorkFlowCode === SPONSOR_WORKFLOW_CODE;
  add('HasShelf', bool(sponsored && v.isKhachHangTuDongKe));
  add('TextSponsor', sponsored ? v.soLuongTaiTro : '');
  add('AmountSponsor', sponsored ? v.giaTriNVLTaiTro : '');
  regionParts(add, v);
}

type RegionPart = 'VisitSaleOfficeCode' | 'ProvinceId' | 'DistrictId' | 'WardId';

/** The visit's four region ids: the end of both forms' requests, before the common fields. */
export function regionParts(
  add: (name: RegionPart, value: string) => void,
  v: { SaleOfficeCode: unknown; ProvinceId: unknown; DistrictId: unknown; WardId: unknown },
) {
  add('VisitSaleOfficeCode', text(v.SaleOfficeCode));
  add('ProvinceId', text(v.ProvinceId));
  add('DistrictId', text(v.DistrictId));
  add('WardId', text(v.WardId));
}

export function createTaskParts(
  v: CreateTaskValues,
  config: readonly TaskFieldConfig[],
  ctx: CreateContext,
): CreateTaskRequest {
  const sink = partSink<CreateTaskRequest>(config);
  headParts(sink, v, ctx);
  customerParts(sink, v);
  detailAndDateParts(sink, v, hasDateAndTime(ctx.Type));
  peopleParts(sink, v, ctx.Type);
  unitAndFeedbackParts(sink, v, ctx);
  closingParts(sink, v);
  return sink.values as CreateTaskRequest;
}

/**
 * The create form's value of a code, as its required check reads it. Assignees count as filled
 * with at least one row; their roles when every row has one.
 */
export function createValueOf(v: CreateTaskValues): (code: string) => unknown {
  return (code) => {
    if (code === 'Assignee') return v.taskAssignList.length > 0 ? v.taskAssignList : '';
    if (code === 'RoleName')
      return v.taskAssignList.length > 0 && v.taskAssignList.every((a) => a.TaskAssignTypeCode !== '')
        ? 'set'
        : '';
    return (v as unknown as Record<string, unknown>)[code];
  };
}

/** The required codes the create form finds missing. */
export function createMissing(v: CreateTaskValues, config: readonly TaskFieldConfig[]): string[] {
  return missingRequired(config, createValueOf(v));
}
