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
  taskReporterTypes,
  taskSources,
  visitTypes,
  workflowById,
  workflowsByType,
} from '../fixtures/taskForms';
import { fail, isFilePart, ok, type Part, type RouteApi } from '../types';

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
  ParentTaskId: string | null;
  CreateBy: string;
};

export const createdTasks: CreatedTask[] = [];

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

  api.crm('Task/GetWorkFlow', (req) => {
    const type = String(req.body.Type ?? '');
    const list = workflowsByType[type] ?? [];
    return ok(list.map((w) => ({ id: w.id, code: w.code, name: w.name })));
  });

  api.crm('Task/GetTaskConfigField', (req) => {
    const w = workflowById(req.body.WorkFlowId);
    return ok(w ? copy(configurations[w.config]) : []);
  });

  api.crm('Task/GetTaskStatus', (req) => ok(copy(workflowById(req.body.WorkFlowId)?.statuses ?? [])));
  api.crm('Task/GetIsDisabledSummary', (req) =>
    ok(workflowById(req.body.WorkFlowId)?.isDisabledSummary === true),
  );
  api.crm('Task/GetPriority', () => ok(copy(priorities)));
  api.crm('Task/GetServiceTechnicalTeam', () => ok(copy(serviceTechnicalTeams)));
  api.crm('Task/GetStore', () => ok(copy(stores)));
  api.crm('Task/GetVisitType', () => ok(copy(visitTypes)));
  api.crm('Task/GetTaskSourceCode', () => ok(copy(taskSources)));
  api.crm('Task/GetCustomerRatings', () => ok(copy(customerRatings)));
  api.crm('Task/GetStarRatings', () =>
    ok({
      productRatingsList: copy(starRatings.productRatingsList),
      serviceRatingsList: copy(starRatings.serviceRatingsList),
    }),
  );
  api.crm('Task/GetRemindCycle', () => ok(copy(remindCycles)));
  api.crm('Task/GetRole', () => ok(copy(roles)));
  api.crm('Task/GetTaskReporterType', () => ok(copy(taskReporterTypes)));
  api.crm('Task/GetTaskAssignType', () => ok(copy(taskAssignTypes)));
  api.crm('Task/GetReporter', () => ok(copy(reporters)));
  api.crm('Task/GetAssignee', (req) => {
    const group = req.body.RolesCode;
    return ok(copy(group ? assignees.filter((a) => a.additional === group) : assignees));
  });

  api.crm('Task/CreateTask', (req) => {
    const parts = textParts(req.parts);
    receivedCreates.push(parts);
    const value = (name: string) => parts.find((p) => p.name === name)?.value ?? '';
    if (value('Summary') === REFUSED_SUMMARY) return fail(REFUSED_MESSAGE);
    const n = createdTasks.length + 1;
    createdTasks.push({
      TaskId: `NEW-${n}`,
      TaskCode: `CV${String(9000 + n)}`,
      Type: value('WorkFlowCode'),
      WorkFlowId: value('WorkFlowId'),
      WorkFlowCode: value('WorkFlowCode'),
      Summary: value('Summary'),
      TaskStatusId: value('TaskStatusId'),
      ParentTaskId: value('ParentTaskId') || null,
      CreateBy: value('CreateBy'),
    });
    return ok(null, CREATED_MESSAGE);
  });
}
