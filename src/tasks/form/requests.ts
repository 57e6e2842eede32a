/**
 * The server calls of the task forms; the command map lays the bodies out in the server's order.
 * Every call shows the standard alert on failure.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { StarRatingsData } from '../../core/wire/task';
import type { DisplayTextKey } from '../../i18n';
import type { PickListItem, TaskFieldConfig, TaskSourceOption, WorkFlowRow } from './types';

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
