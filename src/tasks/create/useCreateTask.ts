/**
 * The create form's controller: the state record with its patch, the loaders of the first
 * showing and of a workflow change, the block handlers and the save. The screen creates it once
 * and hands it to every block.
 */
import { useEffect, useMemo, useState } from 'react';

import type { ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { companyCode, readUserSession } from '../../shell/session';
import { answerId, type PickerSelection } from '../../ui';
import { rowById } from '../form/rows';
import { createMissing, createTaskFields, createTaskParts } from '../form/createRequest';
import { createDefaults } from '../form/fieldConfig';
import { getProvince, getSaleOffice } from '../form/regions';
import * as api from '../form/requests';
import { statusForId, statusFromList } from '../form/status';
import {
  initialCreateTaskValues,
  type PickListItem,
  type TaskFieldConfig,
  type WorkFlowRow,
} from '../form/types';
import { createFormParts } from './formParts';
import { emptyLists, type CreateTaskParams, type CreateTaskState } from './types';

export type StatePatch = Partial<CreateTaskState>;

/** Waits before the workflows are asked for, after the first loaders have gone. */
export const WORKFLOW_DELAY_MS = 100;
/** Waits after the configuration request before the status, summary flag and assignment types. */
export const AFTER_CONFIG_DELAY_MS = 500;
/** Waits after the save's "OK" before the screen below is refreshed. */
export const RETURN_DELAY_MS = 100;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function initialCreateTaskState(now: Date = new Date()): CreateTaskState {
  return {
    ...initialCreateTaskValues(now),
    ...emptyLists(),
    workFlowConfigList: [],
    hiddenFieldConfigList: [],
    loading: false,
    saving: false,
    IsDisabledSummary: false,
    isCreatePrivateTask: false,
    API_KEY: '',
    expand: false,
    initialPrivate: 0,
    initialRemind: 0,
    RatingProduct: 0,
    RatingService: 0,
    inputNVLFocus: false,
    addressList: [],
    groupList: [],
    contactList: [],
    addressListObject: undefined,
    Construction_SalesSupervisorName: '',
    constructionUnitContactList: [],
    ConstructionUnitContactName: '',
    Construction_Phone: '',
    Construction_Email: '',
    scrollY: 0,
    shelfChosen: false,
    pickerField: null,
  };
}

/** The priority values of a row (all empty for none); `code` keeps a code the list lacks. */
function priorityValues(row: PickListItem | undefined, code?: string): StatePatch {
  return {
    PriorityCode: row ? str(row.id) : (code ?? ''),
    PriorityName: str(row?.name),
    PriorityIconColor: str(row?.color),
    PriorityIconName: str(row?.iconName),
    PriorityIconType: str(row?.iconType),
  };
}

/**
 * The record, its patch and the logic, outside React so that loaders and timers read the newest
 * record; `dispose` stops the timers and drops later replies.
 */
export function createTaskEngine(initialParams: CreateTaskParams, now: Date = new Date()) {
  let record = initialCreateTaskState(now);
  let params = initialParams;
  let listener: ((s: CreateTaskState) => void) | null = null;
  let alive = true;
  const timers: ReturnType<typeof setTimeout>[] = [];
  /** Counts workflow choices: a reply asked for an earlier choice is dropped. */
  let generation = 0;
  /** Set from the tap on Save until the create's reply. */
  let saving = false;
  const ref = {
    get current() {
      return record;
    },
  };
  const paramsRef = {
    get current() {
      return params;
    },
  };

  const getState = () => ref.current;
  const patch = (p: StatePatch | ((s: CreateTaskState) => StatePatch)) => {
    if (!alive) return;
    record = { ...record, ...(typeof p === 'function' ? p(record) : p) };
    listener?.(record);
  };
  const later = (ms: number, fn: () => void) => {
    timers.push(setTimeout(() => alive && fn(), ms));
  };
  const type = () => str(paramsRef.current.Type);

  /**
   * Sends one loader's request with the spinner up and applies a successful reply; returns
   * once the request has gone (`sent`) and, separately, when it is handled (`done`).
   */
  function load<T>(
    request: (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>,
    apply: (data: T) => void,
    stillWanted: () => boolean = () => true,
  ): { sent: Promise<void>; done: Promise<void> } {
    patch({ loading: true });
    let markSent!: () => void;
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    const done = request({ onSent: markSent }).then((out) => {
      markSent();
      patch({ loading: false });
      if (out.ok && stillWanted()) apply(out.data);
    });
    return { sent, done };
  }

  const forWorkflow = () => {
    const g = generation;
    return () => g === generation;
  };

  const parts = createFormParts({ getState, patch, load, later, type });

  // ----- Loaders of the first showing -----

  const loaders: (() => { sent: Promise<void> })[] = [
    function loadReporter() {
      return parts.loadReporter();
    },
    function loadPriority() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.priority, o),
        (d) => {
          const rows = rowsOf<PickListItem>(d);
          // "Normal" unless a configured default came first: that one stays, shown by its name.
          patch((s) => {
            const held = s.PriorityCode;
            return {
              priorityList: rows,
              ...(held ? priorityValues(rowById(rows, held), held) : priorityValues(rowById(rows, 'Normal'))),
            };
          });
        },
      );
    },
    function loadServiceTechnicalTeamCode() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.serviceTechnicalTeam, o),
        (d) => patch({ serviceTechnicalTeamList: rowsOf(d) }),
      );
    },
    function loadStore() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.store, o),
        (d) => {
          const rows = rowsOf<PickListItem>(d);
          patch({ storeList: rows, StoreId: str(rows[0]?.id), StoreName: str(rows[0]?.name) });
        },
      );
    },
    function loadAssingee() {
      return parts.loadAssingee();
    },
    function loadRole() {
      return load(
        async (o) => {
          const session = await readUserSession();
          return api.getRole(session ? str(session.userId) : undefined, o);
        },
        (d) => patch({ roleList: rowsOf(d) }),
      );
    },
    function loadVisitTypeCode() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.visitType, o),
        (d) => patch({ visitTypeList: rowsOf(d) }),
      );
    },
    function loadRemindCycle() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.remindCycle, o),
        (d) => {
          const rows = rowsOf<PickListItem>(d);
          patch({
            remindCycleList: rows,
            RemindCycle: str(rows[0]?.id),
            RemindCycleName: str(rows[0]?.name),
          });
        },
      );
    },
    function loadTaskSourceCode() {
      return load(
        (o) => api.getTaskSourceCode(o),
        (d) => patch({ radio_property4: rowsOf(d) }),
      );
    },
    function loadCustomerRatings() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.customerRatings, o),
        (d) => patch({ customerRatingsList: rowsOf(d) }),
      );
    },
    function loadStarRatings() {
      return load(
        (o) => api.getStarRatings(o),
        (d) => {
          // A reply without the lists gives empty star rows.
          const rec = d && typeof d === 'object' ? d : {};
          patch({
            productRatingsList: rowsOf(rec.productRatingsList),
            serviceRatingsList: rowsOf(rec.serviceRatingsList),
          });
        },
      );
    },
    function loadTaskReporterType() {
      return load(
        (o) => api.loadList(api.TaskFormPaths.taskReporterType, o),
        (d) => patch({ taskReporterTypeList: rowsOf(d) }),
      );
    },
    function loadSaleOffice() {
      return load(
        (o) => getSaleOffice(o),
        (d) => patch({ saleOfficeList: rowsOf(d) }),
      );
    },
    function loadProvince() {
      return load(
        (o) => getProvince(o),
        (d) => patch({ provinceList: rowsOf(d) }),
      );
    },
  ];

  // ----- The workflow and what hangs on it -----

  function applyConfig(data: TaskFieldConfig[] | null | undefined) {
    const d = createDefaults(data);
    if (!d) {
      patch({ workFlowConfigList: [], hiddenFieldConfigList: [] });
      return;
    }
    patch((s) => {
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

  function loadWorkFlowConfig(workFlowId: string) {
    return load((o) => api.getTaskConfigField(type(), workFlowId, o), applyConfig, forWorkflow());
  }

  function loadTaskStatus(workFlowId: string) {
    return load(
      (o) => api.getTaskStatus(workFlowId, o),
      (d) => {
        const rows = rowsOf<PickListItem>(d);
        patch((s) => ({ taskStatusList: rows, ...statusFromList(rows, s.TaskStatusId) }));
      },
      forWorkflow(),
    );
  }

  function loadIsDisableSummary(workFlowId: string) {
    return load(
      (o) => api.getIsDisabledSummary(workFlowId, o),
      (d) => patch({ IsDisabledSummary: d === true }),
      forWorkflow(),
    );
  }

  function loadTaskAssignType(workFlowId: string) {
    return load(
      (o) => api.getTaskAssignType(workFlowId, o),
      (d) => patch({ taskAssignTypeList: rowsOf(d) }),
      forWorkflow(),
    );
  }

  function loadWorkFlow() {
    return load(
      (o) => api.getWorkFlow(type(), o),
      (d) => {
        const rows = rowsOf<WorkFlowRow>(d);
        if (rows.length === 0) {
          patch({ workFlowList: [], WorkFlowId: '', WorkFlowCode: '', WorkFlowName: '' });
          return;
        }
        const p = paramsRef.current;
        const wanted = p.WorkFlowId !== undefined && p.WorkFlowId !== null ? str(p.WorkFlowId) : undefined;
        const row = (wanted !== undefined && rowById(rows, wanted)) || rows[0];
        const id = str(row.id);
        patch({
          workFlowList: rows,
          WorkFlowId: id,
          WorkFlowCode: str(row.code),
          WorkFlowName: str(row.name),
          // A subtask starts with its parent's customer and visit address.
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
        });
        void loadWorkFlowConfig(id).sent.then(() =>
          later(AFTER_CONFIG_DELAY_MS, () => {
            loadTaskStatus(id);
            loadIsDisableSummary(id);
            loadTaskAssignType(id);
          }),
        );
      },
    );
  }

  async function loadUserInfo() {
    const session = await readUserSession();
    if (session) {
      patch({
        isCreatePrivateTask: session.isCreatePrivateTask === true,
        API_KEY: str(session.GoogleMapAPIKey),
      });
    }
  }

  async function firstShowing() {
    await loadUserInfo();
    await parts.prepare(paramsRef.current);
    for (const loader of loaders) {
      if (!alive) return;
      await loader().sent;
    }
    const p = paramsRef.current;
    patch({ addressList: Array.isArray(p.addressList) ? p.addressList.map(str) : [] });
    parts.afterLoaders(p);
    later(WORKFLOW_DELAY_MS, () => void loadWorkFlow());
  }

  // ----- Block handlers -----

  /** The workflow picker's answer: the three reloads for the new workflow, or nothing. */
  function _getWorkFlowSelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id === undefined) return;
    const row = rowById(ref.current.workFlowList, id);
    generation += 1;
    if (!row) {
      patch({ WorkFlowId: '', WorkFlowCode: '', WorkFlowName: '' });
      return;
    }
    const workFlowId = str(row.id);
    patch({ WorkFlowId: workFlowId, WorkFlowCode: str(row.code), WorkFlowName: str(row.name) });
    loadTaskStatus(workFlowId);
    loadWorkFlowConfig(workFlowId);
    loadTaskAssignType(workFlowId);
  }

  function _getTaskStatusSelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id === undefined) return;
    patch((s) => statusForId(s.taskStatusList, id));
  }

  function _getPrioritySelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id === undefined) return;
    patch((s) => priorityValues(rowById(s.priorityList, id)));
  }

  /** A plain picker's answer: the row's id and name into the block's two values. */
  function pickPlain(
    list:
      'serviceTechnicalTeamList' | 'storeList' | 'visitTypeList' | 'customerRatingsList' | 'remindCycleList',
    idName: keyof CreateTaskState,
    nameName: keyof CreateTaskState,
  ) {
    return (selection: PickerSelection) => {
      const id = answerId(selection);
      if (id === undefined) return;
      patch((s) => {
        const row = rowById(s[list], id);
        return { [idName]: str(row?.id), [nameName]: str(row?.name) } as StatePatch;
      });
    };
  }

  /** Stars set on a row: the id of the rating row named by the count, when there is one. */
  function ratingCompleted(list: 'productRatingsList' | 'serviceRatingsList', into: keyof CreateTaskState) {
    return (stars: number) => {
      const row = ref.current[list].find((r) => str(r.name) === String(stars));
      if (row) patch({ [into]: str(row.id) } as StatePatch);
    };
  }

  // ----- Save -----

  async function _saveData() {
    if (saving) return;
    const s = ref.current;
    if (createMissing(s, s.workFlowConfigList).length > 0) {
      showAlert(getDiplayText('notify'), getDiplayText('enough-info'), [{ text: 'OK' }]);
      return;
    }
    saving = true;
    patch({ saving: true });
    try {
      const [session, company] = await Promise.all([readUserSession(), companyCode()]);
      const p = paramsRef.current;
      const parts = createTaskParts(ref.current, ref.current.workFlowConfigList, {
        Type: type(),
        ParentTaskId: p.ParentTaskId,
        userId: session?.userId,
        companyCode: company,
      });
      patch({ loading: true });
      const out = await api.createTask(createTaskFields(parts));
      patch({ loading: false });
      if (!out.ok) return;
      showAlert(getDiplayText('notify'), out.message, [
        {
          text: 'OK',
          onPress: () =>
            Router.handBack(
              ['kanbanMenu', 'taskDetail'],
              // The parent task keeps the board it was opened from: its back returns there.
              p.isCreateSubtask === true
                ? { key: Math.random(), isCreateSubtask: true, TaskId: p.ParentTaskId ?? '' }
                : {
                    key: Math.random(),
                    Screen: 'Issues',
                    KanbanCode: type(),
                    KanbanTitle: p.KanbanTitle ?? '',
                    isCreateSubtask: p.isCreateSubtask,
                    TaskId: p.ParentTaskId ?? '',
                  },
              RETURN_DELAY_MS,
            ),
        },
      ]);
    } finally {
      saving = false;
      patch({ saving: false });
    }
  }

  return {
    getState,
    setParams(next: CreateTaskParams) {
      params = next;
      parts.onNewParams(next);
    },
    subscribe(fn: (s: CreateTaskState) => void) {
      listener = fn;
      fn(record);
      return () => {
        if (listener === fn) listener = null;
      };
    },
    dispose() {
      alive = false;
      timers.forEach(clearTimeout);
    },
    patch,
    firstShowing,
    ...parts,
    loadWorkFlowConfig,
    loadTaskStatus,
    _getWorkFlowSelectedValue,
    _getTaskStatusSelectedValue,
    _getPrioritySelectedValue,
    _getServiceTechnicalTeamSelectedValue: pickPlain(
      'serviceTechnicalTeamList',
      'ServiceTechnicalTeamCode',
      'ServiceTechnicalTeamName',
    ),
    _getStoreSelectedValue: pickPlain('storeList', 'StoreId', 'StoreName'),
    _getVisitTypeSelectedValue: pickPlain('visitTypeList', 'VisitTypeCode', 'VisitTypeName'),
    _getCustomerRatingsSelectedValue: pickPlain(
      'customerRatingsList',
      'CustomerRatings',
      'CustomerRatingsName',
    ),
    _getRemindCycleSelectedValue: pickPlain('remindCycleList', 'RemindCycle', 'RemindCycleName'),
    ratingProductCompleted: ratingCompleted('productRatingsList', 'Ticket_CustomerReviews_Product'),
    ratingServiceCompleted: ratingCompleted('serviceRatingsList', 'Ticket_CustomerReviews_Service'),
    _saveData,
  };
}

export type CreateTaskEngine = ReturnType<typeof createTaskEngine>;
export type CreateTaskController = Omit<
  CreateTaskEngine,
  'subscribe' | 'dispose' | 'setParams' | 'firstShowing' | 'prepare' | 'afterLoaders' | 'onNewParams'
> & {
  state: CreateTaskState;
  params: CreateTaskParams;
};

export function useCreateTask(params: CreateTaskParams): CreateTaskController {
  const [engine] = useState(() => createTaskEngine(params));
  const [state, setState] = useState<CreateTaskState>(() => engine.getState());
  useEffect(() => engine.subscribe(setState), [engine]);
  useEffect(() => engine.setParams(params), [engine, params]);
  useEffect(() => {
    void engine.firstShowing();
    return () => engine.dispose();
  }, [engine]);
  return useMemo(() => ({ ...engine, state, params }), [engine, state, params]);
}
