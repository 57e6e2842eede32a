/**
 * The workflow and what hangs on it: the workflow list with the first choice, the configuration
 * with its defaults, the status list, the summary flag and the assignment types, asked for again
 * once the workflow picker has answered.
 */
import { getWorkflowStatus } from '../../../lookups/requests';
import { createDefaults } from '../../form/rules/fieldConfig';
import * as api from '../../requests/form';
import { rowById } from '../../form/rules/rows';
import { statusForId, statusFromList } from '../../form/rules/status';
import type { PickListItem, TaskFieldConfig, WorkFlowRow } from '../../form/types';
import type { CreateTaskContext } from '../context';
import type { CreateTaskParams } from '../types';
import { formType, priorityValues } from '../selectors';
import type { StatePatch } from './fields';
import { send } from '../../form/actions/send';

/** Waits after the configuration request before the status, summary flag and assignment types. */
export const AFTER_CONFIG_DELAY_MS = 500;

/** The loads of a workflow: a reply asked for a workflow no longer chosen is dropped. */
const KEY = {
  config: 'workFlowConfig',
  status: 'taskStatus',
  summary: 'isDisabledSummary',
  assignType: 'taskAssignType',
} as const;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A configuration reply: its lists and the defaults its hidden entries give. */
function applyConfig({ store }: CreateTaskContext, data: TaskFieldConfig[] | null | undefined) {
  const d = createDefaults(data);
  if (!d) {
    store.set({ workFlowConfigList: [], hiddenFieldConfigList: [] });
    return;
  }
  store.set((s) => {
    const next: StatePatch = {
      workFlowConfigList: d.workFlowConfigList,
      hiddenFieldConfigList: d.hiddenFieldConfigList,
      ...d.values,
      isPrivate: d.isPrivate,
      isRemind: d.isRemind,
    };
    if (d.initialPrivate !== undefined) next.initialPrivate = d.initialPrivate;
    if (d.initialRemind !== undefined) next.initialRemind = d.initialRemind;
    // The status shown is the status sent: a default id brings its own name and colours.
    if (d.values.TaskStatusId !== undefined)
      Object.assign(next, statusForId(s.taskStatusList, d.values.TaskStatusId));
    // Likewise the priority a hidden default sets, should a later workflow show it.
    if (d.values.PriorityCode !== undefined) {
      const code = d.values.PriorityCode;
      Object.assign(next, priorityValues(rowById(s.priorityList, code), code));
    }
    return next;
  });
}

export function loadWorkFlowConfig(ctx: CreateTaskContext, workFlowId: string) {
  return send(
    ctx,
    (o) => api.getTaskConfigField(formType(ctx.store.get()), workFlowId, o),
    (d) => applyConfig(ctx, d),
    { key: KEY.config },
  );
}

export function loadTaskStatus(ctx: CreateTaskContext, workFlowId: string) {
  return send(
    ctx,
    (o) => getWorkflowStatus(workFlowId, o),
    (d) => {
      const rows = rowsOf<PickListItem>(d);
      ctx.store.set((s) => ({ taskStatusList: rows, ...statusFromList(rows, s.TaskStatusId) }));
    },
    { key: KEY.status },
  );
}

function loadIsDisableSummary(ctx: CreateTaskContext, workFlowId: string) {
  return send(
    ctx,
    (o) => api.getIsDisabledSummary(workFlowId, o),
    (d) => ctx.store.set({ IsDisabledSummary: d === true }),
    { key: KEY.summary },
  );
}

function loadTaskAssignType(ctx: CreateTaskContext, workFlowId: string) {
  return send(
    ctx,
    (o) => api.getTaskAssignType(workFlowId, o),
    (d) => ctx.store.set({ taskAssignTypeList: rowsOf(d) }),
    { key: KEY.assignType },
  );
}

/** The first workflow: the one the parameters name, else the list's first. */
function firstWorkflow(rows: WorkFlowRow[], p: CreateTaskParams): WorkFlowRow {
  const wanted = p.WorkFlowId !== undefined && p.WorkFlowId !== null ? str(p.WorkFlowId) : undefined;
  return (wanted !== undefined && rowById(rows, wanted)) || rows[0];
}

/** What the first workflow sets; a subtask starts with its parent's customer and visit address. */
function firstWorkflowValues(rows: WorkFlowRow[], row: WorkFlowRow, p: CreateTaskParams): StatePatch {
  return {
    workFlowList: rows,
    WorkFlowId: str(row.id),
    WorkFlowCode: str(row.code),
    WorkFlowName: str(row.name),
    ProfileId: str(p.ProfileId),
    ProfileName: str(p.ProfileName),
    ProfileAddress: str(p.ProfileAddress),
    ContactId: str(p.ContactId),
    ContactName: str(p.ContactName),
    ContactAddress: str(p.ContactAddress),
    Phone: str(p.Phone),
    Email: str(p.Email),
    SalesSupervisorCode: str(p.SalesSupervisorCode),
    SalesSupervisorName: str(p.SalesSupervisorName),
    DepartmentName: str(p.DepartmentName),
    VisitAddress: str(p.VisitAddress),
    lat: str(p.lat),
    lng: str(p.lng),
  };
}

/** The workflows of the form's kanban code; the first one's configuration, then the rest. */
export function loadWorkFlow(ctx: CreateTaskContext) {
  const { store } = ctx;
  return send(
    ctx,
    (o) => api.getWorkFlow(formType(store.get()), o),
    (d) => {
      const rows = rowsOf<WorkFlowRow>(d);
      if (rows.length === 0) {
        store.set({ workFlowList: [], WorkFlowId: '', WorkFlowCode: '', WorkFlowName: '' });
        return;
      }
      const row = firstWorkflow(rows, store.get().params);
      const id = str(row.id);
      store.set(firstWorkflowValues(rows, row, store.get().params));
      void loadWorkFlowConfig(ctx, id).sent.then(() =>
        store.later(AFTER_CONFIG_DELAY_MS, () => {
          loadTaskStatus(ctx, id);
          loadIsDisableSummary(ctx, id);
          loadTaskAssignType(ctx, id);
        }),
      );
    },
  );
}

/**
 * After the workflow picker's answer has set the workflow (or emptied it): the replies for the
 * one before no longer count, and a found workflow's status, configuration and assignment types
 * are asked for.
 */
export function workflowPicked(ctx: CreateTaskContext, row: PickListItem | undefined) {
  ctx.runner.drop(KEY.config, KEY.status, KEY.summary, KEY.assignType);
  if (!row) return;
  const workFlowId = str(row.id);
  loadTaskStatus(ctx, workFlowId);
  loadWorkFlowConfig(ctx, workFlowId);
  loadTaskAssignType(ctx, workFlowId);
}
