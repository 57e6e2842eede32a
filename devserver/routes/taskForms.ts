/**
 * The task forms on the stand-in CRM server: the workflows a board creates with, their field
 * configurations, statuses and summary flags, the create form's reference lists, and the
 * multipart create, which records every part in order and keeps the new task.
 */
import {
  assignees,
  configurations,
  CREATED_MESSAGE,
  customerRatings,
  groupMembers,
  priorities,
  REFUSED_MESSAGE,
  REFUSED_SUMMARY,
  remindCycles,
  reporters,
  roles,
  serviceTechnicalTeams,
  starRatings,
  stores,
  taskAssignTypes,
  taskContacts,
  taskReporterTypes,
  taskSources,
  visitTypes,
  workflowById,
  workflowsByType,
} from '../fixtures/taskForms';
import { fail, isFilePart, isRawReply, ok, type Part, type RouteApi } from '../types';
import type { TaskListReply } from '../../src/core/wire/task';

const copy = <T extends object>(rows: readonly T[]): T[] => rows.map((r) => ({ ...r }));

/** Every CreateTask body received since the last reset, its text parts in order. */
export const receivedCreates: { name: string; value: string }[][] = [];

/** A task the create form made, as the boards list it. */
export type CreatedTask = {
  TaskId: string;
  TaskCode: string;
  Type: string;
  WorkFlowId: string;
  WorkFlowCode: string;
  Summary: string;
  TaskStatusId: string;
  TaskStatusName: string;
  ParentTaskId: string | null;
  CreateBy: string;
};

/** The tasks made since the last reset, newest first. */
export const createdTasks: CreatedTask[] = [];

/** The kanban code whose workflows hold this workflow id. */
function boardOf(workFlowId: string): string {
  for (const [code, list] of Object.entries(workflowsByType))
    if (list.some((w) => String(w.id) === workFlowId)) return code;
  return '';
}

/** A made task as a board's list shows it; the column follows the status. */
function boardRow(t: CreatedTask) {
  const state = /NEW$/.test(t.TaskStatusId)
    ? 'new'
    : /DONE$/.test(t.TaskStatusId)
      ? 'completed'
      : 'processing';
  return {
    id: t.TaskId,
    TaskId: t.TaskId,
    TaskCode: t.TaskCode,
    Summary: t.Summary,
    tags: '',
    TaskStatusName: t.TaskStatusName,
    code: state,
    state,
    WorkFlowImageUrl: '',
    isRequiredCheckin: false,
    isCheckInOutComplete: false,
    StartDate_StringDisplay: '',
    IsDeadline: false,
    IsOutOfDate: false,
    Avatar: '',
    ProfileName: '',
    ProfileAddress: '',
    PhoneList: '',
    DetailSummary: '',
  };
}

function textParts(parts: Part[] | undefined): { name: string; value: string }[] {
  return (parts ?? [])
    .filter((p) => !isFilePart(p))
    .map((p) => ({ name: p.name, value: (p as { value: string }).value }));
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    receivedCreates.length = 0;
    createdTasks.length = 0;
  });

  // The create form asks with `isCreate`; the boards' own question goes on to the boards.
  api.crmAround('/Task/GetWorkFlow', (req, _ctx, next) => {
    if (req.body.isCreate !== true) return next ? next() : ok([]);
    const type = String(req.body.Type ?? '');
    const list = workflowsByType[type] ?? [];
    return ok(list.map((w) => ({ id: w.id, code: w.code, name: w.name })));
  });

  api.crm('/Task/GetTaskConfigField', (req) => {
    const w = workflowById(req.body.WorkFlowId);
    return ok(w ? copy(configurations[w.config]) : []);
  });

  api.crm('/Task/GetTaskStatus', (req) => ok(copy(workflowById(req.body.WorkFlowId)?.statuses ?? [])));
  api.crm('/Task/GetIsDisabledSummary', (req) =>
    ok(workflowById(req.body.WorkFlowId)?.isDisabledSummary === true),
  );
  api.crm('/Task/GetPriority', () => ok(copy(priorities)));
  api.crm('/Task/GetServiceTechnicalTeam', () => ok(copy(serviceTechnicalTeams)));
  api.crm('/Task/GetStore', () => ok(copy(stores)));
  api.crm('/Task/GetVisitType', () => ok(copy(visitTypes)));
  api.crm('/Task/GetTaskSourceCode', () => ok(copy(taskSources)));
  api.crm('/Task/GetCustomerRatings', () => ok(copy(customerRatings)));
  api.crm('/Task/GetStarRatings', () =>
    ok({
      productRatingsList: copy(starRatings.productRatingsList),
      serviceRatingsList: copy(starRatings.serviceRatingsList),
    }),
  );
  api.crm('/Task/GetRemindCycle', () => ok(copy(remindCycles)));
  api.crm('/Task/GetRole', () => ok(copy(roles)));
  api.crm('/Task/GetTaskReporterType', () => ok(copy(taskReporterTypes)));
  api.crm('/Task/GetTaskAssignType', () => ok(copy(taskAssignTypes)));
  // The people lists are the boards' when the boards answer them.
  api.crmAround('/Task/GetReporter', (_req, _ctx, next) => (next ? next() : ok(copy(reporters))));
  // A group's members are answered here; the whole list is the boards' when they answer it.
  api.crmAround('/Task/GetAssignee', (req, _ctx, next) => {
    const group = req.body.RolesCode;
    if (group)
      return ok(copy(groupMembers[String(group)] ?? assignees.filter((a) => a.additional === group)));
    return next ? next() : ok(copy(assignees));
  });

  api.crm('/Task/GetContactBy', (req) =>
    ok(
      (taskContacts[String(req.body.ProfileId ?? '')] ?? []).map((c) => ({
        ProfileContactId: c.ProfileContactId,
        ProfileContactName: c.ProfileContactName,
        ProfileContactAddress: c.ProfileContactAddress,
      })),
    ),
  );
  api.crm('/Profile/GetContactInfoBy', async (req) => {
    const id = String(req.body.ContactId ?? '');
    const c = Object.values(taskContacts)
      .flat()
      .find((x) => x.ProfileContactId === id);
    if (!c) return ok(null);
    await new Promise((r) => setTimeout(r, c.delayMs));
    return ok({ Phone: c.Phone, Email: c.Email });
  });

  // A board's first page lists the tasks made here first, as the server puts a new task on top.
  api.crmAround('/Task/GetAllTask', async (req, _ctx, next) => {
    const reply = next ? await next() : ok({ kanbanDetailList: [], columns: [] });
    if (isRawReply(reply) || !reply.IsSuccess || Number(req.body.PageNumber ?? 1) !== 1) return reply;
    const data: TaskListReply = reply.Data ?? {};
    const code = String(req.body.KanbanCode ?? '');
    const made = createdTasks.filter((t) => t.Type === code).map(boardRow);
    return { ...reply, Data: { ...data, kanbanDetailList: [...made, ...(data.kanbanDetailList ?? [])] } };
  });

  api.crm('/Task/CreateTask', (req) => {
    const parts = textParts(req.parts);
    receivedCreates.push(parts);
    const value = (name: string) => parts.find((p) => p.name === name)?.value ?? '';
    if (value('Summary') === REFUSED_SUMMARY) return fail(REFUSED_MESSAGE);
    const n = createdTasks.length + 1;
    const status = workflowById(value('WorkFlowId'))?.statuses.find((st) => st.id === value('TaskStatusId'));
    createdTasks.unshift({
      TaskId: `NEW-${n}`,
      TaskCode: `CV${String(9000 + n)}`,
      Type: boardOf(value('WorkFlowId')),
      WorkFlowId: value('WorkFlowId'),
      WorkFlowCode: value('WorkFlowCode'),
      Summary: value('Summary'),
      TaskStatusId: value('TaskStatusId'),
      TaskStatusName: status?.name ?? '',
      ParentTaskId: value('ParentTaskId') || null,
      CreateBy: value('CreateBy'),
    });
    return ok(null, CREATED_MESSAGE);
  });
}
