/**
 * The server calls of the task forms: paths and bodies (fields in the server's order). Every
 * call shows the standard alert on failure.
 */
import { callApi, Common, type ApiOutcome, type Fields } from '../../core/api';
import type { DisplayTextKey } from '../../i18n';
import type { PickListItem, TaskFieldConfig, TaskSourceOption, WorkFlowRow } from './types';

export const TaskFormPaths = {
  workFlow: '/Task/GetWorkFlow',
  configField: '/Task/GetTaskConfigField',
  taskStatus: '/Task/GetTaskStatus',
  isDisabledSummary: '/Task/GetIsDisabledSummary',
  priority: '/Task/GetPriority',
  serviceTechnicalTeam: '/Task/GetServiceTechnicalTeam',
  store: '/Task/GetStore',
  visitType: '/Task/GetVisitType',
  taskSourceCode: '/Task/GetTaskSourceCode',
  customerRatings: '/Task/GetCustomerRatings',
  starRatings: '/Task/GetStarRatings',
  remindCycle: '/Task/GetRemindCycle',
  reporter: '/Task/GetReporter',
  assignee: '/Task/GetAssignee',
  role: '/Task/GetRole',
  taskAssignType: '/Task/GetTaskAssignType',
  taskReporterType: '/Task/GetTaskReporterType',
  createTask: '/Task/CreateTask',
} as const;

/** `Data` of "/Task/GetStarRatings". */
export type StarRatingsData = {
  productRatingsList?: PickListItem[] | null;
  serviceRatingsList?: PickListItem[] | null;
} | null;

const common = { token: Common.token, key: Common.key, lang: Common.lang };

type Send = { onSent?: () => void };

function post<T>(path: string, fields: Fields, opts: Send = {}): Promise<ApiOutcome<T>> {
  return callApi<T>(path, fields, { onSent: opts.onSent });
}

/** A list loader without fields of its own. */
export function loadList<T = PickListItem[]>(path: string, opts?: Send) {
  return post<T>(path, { ...common }, opts);
}

export function getWorkFlow(Type: string, opts?: Send) {
  return post<WorkFlowRow[]>(
    TaskFormPaths.workFlow,
    { Type, isCreate: true, CompanyCode: Common.companyCode, ...common },
    opts,
  );
}

export function getTaskConfigField(Type: string, WorkFlowId: string, opts?: Send) {
  return post<TaskFieldConfig[]>(TaskFormPaths.configField, { Type, WorkFlowId, ...common }, opts);
}

export function getTaskStatus(WorkFlowId: string, opts?: Send) {
  return post<PickListItem[]>(TaskFormPaths.taskStatus, { WorkFlowId, ...common }, opts);
}

export function getIsDisabledSummary(WorkFlowId: string, opts?: Send) {
  return post<unknown>(TaskFormPaths.isDisabledSummary, { WorkFlowId, ...common }, opts);
}

export function getTaskAssignType(WorkFlowId: string, opts?: Send) {
  return post<PickListItem[]>(TaskFormPaths.taskAssignType, { WorkFlowId, ...common }, opts);
}

export function getReporter(Type: string, opts?: Send) {
  return post<PickListItem[]>(TaskFormPaths.reporter, { Type, ...common }, opts);
}

/** Candidates of all groups, or of one group. */
export function getAssignee(RolesCode: string | undefined, opts?: Send) {
  const fields: Fields = RolesCode ? { RolesCode, ...common } : { ...common };
  return post<PickListItem[]>(TaskFormPaths.assignee, fields, opts);
}

/** Groups of the signed-in user (without a session, none is named). */
export function getRole(AccountId: string | undefined, opts?: Send) {
  const fields: Fields = AccountId !== undefined ? { AccountId, ...common } : { ...common };
  return post<PickListItem[]>(TaskFormPaths.role, fields, opts);
}

export function getTaskSourceCode(opts?: Send) {
  return post<TaskSourceOption[]>(TaskFormPaths.taskSourceCode, { ...common }, opts);
}

export function getStarRatings(opts?: Send) {
  return post<StarRatingsData>(TaskFormPaths.starRatings, { ...common }, opts);
}

/** The multipart create. */
export function createTask(fields: Fields) {
  return callApi<unknown>(TaskFormPaths.createTask, fields, { multipart: true });
}

export const ContactPaths = {
  contactBy: '/Task/GetContactBy',
  contactInfoBy: '/Profile/GetContactInfoBy',
  searchAddress: '/Profile/SearchAddress',
} as const;

/** How a screen asks for contacts: the task screen leaves `lang` out of some and titles its alerts. */
export type ContactSend = Send & { withLang?: boolean; alertTitle?: DisplayTextKey };

function contactCall<T>(path: string, fields: Fields, opts: ContactSend) {
  const body: Fields =
    opts.withLang === false ? { ...fields, token: Common.token, key: Common.key } : { ...fields, ...common };
  return callApi<T>(path, body, { onSent: opts.onSent, alertTitle: opts.alertTitle });
}

/** A profile's contacts. */
export function getContactBy(ProfileId: string, opts: ContactSend = {}) {
  return contactCall<unknown>(ContactPaths.contactBy, { ProfileId }, opts);
}

/** A contact's phone and e-mail. */
export function getContactInfoBy(ContactId: string, opts: ContactSend = {}) {
  return contactCall<unknown>(ContactPaths.contactInfoBy, { ContactId }, opts);
}

/**
 * A customer's address book, taken whole whatever the reply says; a failure shows nothing and
 * gives undefined.
 */
export async function searchAddress(ProfileId: string): Promise<{ data: unknown } | undefined> {
  const out = await callApi<unknown>(
    ContactPaths.searchAddress,
    { ProfileId, token: Common.token, key: Common.key },
    { alert: false },
  );
  if (out.ok) return { data: out.data };
  if (out.refused) return { data: out.reply.Data };
  console.log('[address book]', out.error.message);
  return undefined;
}
