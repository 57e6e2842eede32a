/**
 * The task screen's controller: the state record with its patch, the first showing, the load,
 * the hand-backs, the block handlers, the one save, the reminder's own save, the two status
 * changes and the subtask opener. The screen creates it once and hands it to every block.
 */
import { useEffect, useMemo, useState } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { createScreenStore } from '../../core/screenStore';
import { rawRemove } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { companyCode, employeeCode, isBaoVe, readUserSession } from '../../shell/session';
import { formatDateValue, formatTimeValue } from '../../ui/dateValue';
import { answerOf, type PickerSelection } from '../../ui';
import { rowById } from '../form/rows';
import { BOARD_RETURN_DELAY_MS, freshKey } from '../boardReturn';
import { createTaskFields } from '../form/createRequest';
import { getSaleOffice } from '../form/regions';
import type { DateValue, PickListItem } from '../form/types';
import { createSiteFiles, speechOffered } from '../site/siteFiles';
import { createVisitCheckIn, initialVisitState, type VisitCheckInState } from '../site/visitCheckIn';
import { fillFromReply } from './fill';
import { createPeopleCustomer, initialPeopleCustomer, type PeopleCustomerExtra } from './peopleCustomer';
import * as api from './requests';
import {
  closedDialog,
  dialogStep,
  hasComment,
  parseSubtaskType,
  transitionTarget,
  type CommentDialog,
} from './rules';
import type { DetailValues, TaskDetailParams, TransitionButton } from './types';
import { detailMissing, updateTaskParts } from './updateRequest';

/** The date and time values the screen's pickers set. */
export type DetailDateField =
  | 'ReceiveDateValue'
  | 'StartDateValue'
  | 'EstimateEndDateValue'
  | 'EstimateEndTimeValue'
  | 'EndDateValue'
  | 'VisitDateValue'
  | 'Date1Value'
  | 'RemindStartDateValue'
  | 'RemindStartTimeValue';

export const DETAIL_TIME_FIELDS: readonly DetailDateField[] = [
  'EstimateEndTimeValue',
  'RemindStartTimeValue',
];

/** The task's values with those of the people and customer blocks. */
type ScreenValues = DetailValues & PeopleCustomerExtra & VisitCheckInState;

export type TaskDetailState = ScreenValues & {
  /** The shared spinner: any request under way. */
  loading: boolean;
  /** A save is under way: Save answers no tap until its reply. */
  saving: boolean;
  /** A load has succeeded: until then the frame stays empty. */
  loaded: boolean;
  isDisplaySaveBtn: boolean;
  isBaoVe: boolean;
  isCreatePrivateTask: boolean;
  API_KEY: string;
  /** The status the server holds: the loaded one, or the one the last status change set. */
  heldStatusId: string;
  heldStatusName: string;
  dialog: CommentDialog;
  /** The floating transition button is unfolded. */
  active: boolean;
  pickerField: DetailDateField | null;
  saleOfficeList: PickListItem[];
  scrollY: number;
  Comment: string;
  commentOnBlur: boolean;
  /** The file section is unfolded. */
  isFileSectionOpen: boolean;
  /** The saved check-in photos are unfolded. */
  isCheckInSectionOpen: boolean;
  /** The comment photos shown under the comment bar. */
  commentAttachment: string[];
  /** The texts the dictation recognised so far. */
  SpeechTextResult: string[];
  modalSpeechText: boolean;
  /** The dictation fills the customer reviews instead of the comment. */
  isSpeechCustomerReviews: boolean;
};

export type StatePatch = Partial<TaskDetailState>;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const t = getDiplayText;

export function initialTaskDetailState(now: Date = new Date()): TaskDetailState {
  return {
    ...fillFromReply(null, { employeeCode: null }, now, t),
    ...initialPeopleCustomer(),
    ...initialVisitState(),
    lat: '0',
    lng: '0',
    isKhachHangTuDongKe: true,
    Attachment: [],
    loading: false,
    saving: false,
    loaded: false,
    isDisplaySaveBtn: false,
    isBaoVe: false,
    isCreatePrivateTask: false,
    API_KEY: '',
    heldStatusId: '',
    heldStatusName: '',
    dialog: closedDialog,
    active: true,
    pickerField: null,
    saleOfficeList: [],
    scrollY: 0,
    Comment: '',
    commentOnBlur: true,
    isFileSectionOpen: false,
    isCheckInSectionOpen: false,
    commentAttachment: [],
    SpeechTextResult: [],
    modalSpeechText: false,
    isSpeechCustomerReviews: false,
  };
}

/** What a test may put in place of the screen's own check-in step. */
export type PositionHooks = {
  /** The check-in photos came back from a photo screen (by default the check-in sheet opens). */
  onCheckInPhotos?: (paths: string[]) => void;
};

export function createTaskDetailEngine(
  initialParams: TaskDetailParams,
  hooks: PositionHooks = {},
  now = () => new Date(),
) {
  const store = createScreenStore(initialTaskDetailState(now()));
  const runner = createRequestRunner(store);
  let params = initialParams;
  let saving = false;
  /** Counts loads: only the newest one's reply fills the screen. */
  let loadGeneration = 0;

  const getState = store.get;
  const patch = store.set;
  /** An edit: the value, and the Save button shown. */
  const edit = (p: StatePatch | ((s: TaskDetailState) => StatePatch)) =>
    patch((s) => ({ ...(typeof p === 'function' ? p(s) : p), isDisplaySaveBtn: true }));
  const taskId = () => str(params.TaskId);
  const alertOk = (message: string, onPress?: () => void) =>
    showAlert(t('notifications'), message, [{ text: 'OK', onPress }]);
  // The people, customer and construction-unit blocks.
  const people = createPeopleCustomer({ store, runner, edit });
  people.prepare(initialParams);

  // ----- Load -----

  async function loadUserInfo() {
    const session = await readUserSession();
    if (session) {
      patch({
        isCreatePrivateTask: session.isCreatePrivateTask === true,
        API_KEY: str(session.GoogleMapAPIKey),
      });
    }
    patch({ isBaoVe: await isBaoVe() });
  }

  /** Sends the load and returns once it is on its way; the reply fills the screen. */
  async function loadData(): Promise<void> {
    const stored = await employeeCode();
    const generation = ++loadGeneration;
    patch({ loading: true });
    const p = params;
    let markSent!: () => void;
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    void api
      .getTaskDetail(
        {
          TaskId: taskId(),
          isRead: p.isRead,
          NotificationId: p.NotificationId === undefined ? undefined : str(p.NotificationId),
        },
        { onSent: markSent },
      )
      .then((out) => {
        markSent();
        if (generation !== loadGeneration) return;
        if (!out.ok) {
          patch({ loading: false });
          return;
        }
        const filled = fillFromReply(out.data, { employeeCode: stored }, now(), t);
        people.beforeFill(filled);
        patch({
          ...filled,
          loading: false,
          loaded: true,
          heldStatusId: filled.TaskStatusId,
          heldStatusName: filled.TaskStatusName,
        });
        people.afterFill(filled);
        visit.afterLoad();
      });
    return sent;
  }

  async function loadSaleOffice() {
    patch({ loading: true });
    const out = await getSaleOffice();
    patch({ loading: false, saleOfficeList: out.ok && Array.isArray(out.data) ? out.data : [] });
  }

  async function firstShowing() {
    await loadSaleOffice();
    if (!store.alive) return;
    await rawRemove('mediaPath');
    await loadUserInfo();
    if (!store.alive) return;
    await loadData();
    const granted = await visit.getLocation();
    if (granted && store.alive) void visit.getLocationUpdates();
  }

  // ----- Files, comments, photos and dictation -----

  const site = createSiteFiles({
    getState,
    patch,
    edit,
    taskId,
    loadData,
    unlessUnsaved: (action) => unlessUnsaved(action),
    onCheckInPhotos: (paths) => (hooks.onCheckInPhotos ?? visit.onCheckInPhotos)(paths),
    speech: speechOffered(),
  });

  // ----- Visit address, position and check-in -----

  const visit = createVisitCheckIn({
    getState,
    patch,
    edit,
    taskId,
    loadData,
    unlessUnsaved: (action) => unlessUnsaved(action),
    takeMedia: (mediaType) => void site.takeMedia(mediaType),
    store,
    runner,
  });

  // ----- Hand-backs -----

  /** Acts on what a refresh brought, each hand-back once. */
  function receiveParams(next: TaskDetailParams) {
    const prev = params;
    params = next;
    if (next === prev) return;
    if (next.mediaSaved && next.mediaSaved.key !== prev.mediaSaved?.key) {
      void site.saveFileAttachment(next.mediaSaved.mediaType);
    }
    people.receiveParams(next);
    if (next.VisitAddress && (next.guid !== prev.guid || next.VisitAddress !== prev.VisitAddress)) {
      edit({ VisitAddress: str(next.VisitAddress), lat: str(next.lat), lng: str(next.lng) });
    }
    if (next.isCreateSubtask === true && (prev.isCreateSubtask !== true || next.TaskId !== prev.TaskId)) {
      void loadData();
    }
  }

  // ----- Block handlers -----

  type ListName =
    | 'storeList'
    | 'visitTypeList'
    | 'showroomList'
    | 'channelList'
    | 'saleEmployeeList'
    | 'customerSatisfactionList'
    | 'customerRatingsList';

  /** A plain picker's answer: found, the row's id and name and the Save button; else the block empties. */
  function pickPlain(list: ListName, idName: keyof TaskDetailState, nameName: keyof TaskDetailState) {
    return (selection: PickerSelection) => {
      const a = answerOf(selection);
      if (!a) return;
      const row = rowById(getState()[list], a.id);
      if (row) edit({ [idName]: str(row.id), [nameName]: str(row.name) } as StatePatch);
      else patch({ [idName]: '', [nameName]: '' } as StatePatch);
    };
  }

  function _getTaskStatusSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const row = rowById(getState().taskStatusList, a.id);
    const values = {
      TaskStatusId: str(row?.id),
      TaskStatusName: str(row?.name),
      TaskStatusIconColor: str(row?.color),
      TaskStatusIconBackgroundColor: str(row?.bgColor),
      TaskStatusIconName: str(row?.iconName),
      TaskStatusIconType: str(row?.iconType),
    };
    if (row) edit(values);
    else patch(values);
  }

  /** Chosen: the row's values and Save; the remembered row tapped again: the priority cleared. */
  function _getPrioritySelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const row = a.selected ? rowById(getState().priorityList, a.id) : undefined;
    const values = {
      PriorityCode: str(row?.id),
      PriorityName: str(row?.name),
      priorityIconColor: str(row?.color),
      priorityIconName: str(row?.iconName),
      priorityIconType: str(row?.iconType),
    };
    if (row) edit(values);
    else patch(values);
  }

  function ratingCompleted(list: 'productRatingsList' | 'serviceRatingsList', into: keyof TaskDetailState) {
    return (stars: number) => {
      const rows = getState()[list];
      if (rows.length === 0) return;
      const row = rows.find((r) => str(r.name) === String(stars));
      if (row) edit({ [into]: str(row.id) } as StatePatch);
    };
  }

  /** Every date change shows Save: a choice, and the clear icon. */
  function setDate(field: DetailDateField, value: DateValue) {
    edit({ [field]: value, pickerField: null } as StatePatch);
  }

  function _getRemindCycleSelectedValue(answer: PickerSelection | string) {
    const code = typeof answer === 'string' ? answer : answerOf(answer)?.id;
    if (code === undefined) return;
    const row = code === '' ? undefined : rowById(getState().remindCycleList, code);
    if (row && typeof answer !== 'string') edit({ RemindCycle: str(row.id), RemindCycleName: str(row.name) });
    else patch({ RemindCycle: str(row?.id), RemindCycleName: str(row?.name) });
  }

  async function saveRemind() {
    const s = getState();
    patch({ loading: true });
    await api.updateRemind({
      TaskId: taskId(),
      isRemind: s.isRemind,
      RemindTime: s.RemindTime,
      RemindCycle: s.RemindCycle,
      RemindStartDate_String: formatDateValue(s.RemindStartDateValue),
      RemindStartTime_String: formatTimeValue(s.RemindStartTimeValue),
      isRemindForAssignee: s.isRemindForAssignee,
      isRemindForReporter: s.isRemindForReporter,
    });
    patch({ loading: false });
  }

  function toggleRemindForReporter() {
    patch((s) => ({ isRemindForReporter: !s.isRemindForReporter }));
    void saveRemind();
  }

  function toggleRemindForAssignee() {
    edit((s) => ({ isRemindForAssignee: !s.isRemindForAssignee }));
  }

  // ----- Save -----

  /** The header's Save: only a user with the right saves. */
  function onSavePress() {
    if (!getState().IsSavePermission) {
      alertOk(t('only-reporter-can-edit'));
      return;
    }
    void _saveData();
  }

  async function _saveData() {
    if (saving) return;
    const s = getState();
    if (detailMissing(s, s.workFlowConfigList).length > 0) {
      alertOk(t('enough-info'));
      return;
    }
    saving = true;
    patch({ saving: true });
    try {
      const [session, company] = await Promise.all([readUserSession(), companyCode()]);
      const parts = updateTaskParts(getState(), getState().workFlowConfigList, {
        TaskId: taskId(),
        userId: session?.userId,
        companyCode: company,
      });
      patch({ loading: true });
      const out = await api.updateTask(createTaskFields(parts));
      patch({ loading: false });
      if (out.ok) {
        patch({ isDisplaySaveBtn: false });
        alertOk(out.message, () => void loadData());
      } else if (out.refused) alertOk(out.message);
      else alertOk(t('system-maintenance'));
    } finally {
      saving = false;
      patch({ saving: false });
    }
  }

  // ----- Side actions that reload -----

  /** Runs `action` at once, or after the user agrees to drop the edits not yet saved. */
  function unlessUnsaved(action: () => void) {
    if (!getState().isDisplaySaveBtn) {
      action();
      return;
    }
    showAlert(t('notifications'), t('drop-unsaved-edits'), [
      { text: t('cancel'), style: 'cancel' },
      { text: 'OK', onPress: action },
    ]);
  }

  // ----- Transitions -----

  function pressTransition(button: TransitionButton) {
    const target = transitionTarget(button, getState().taskStatusList);
    if (button.isRequiredComment === true) {
      unlessUnsaved(() => patch((s) => ({ dialog: dialogStep(s.dialog, { kind: 'open', target }) })));
      return;
    }
    void saveTaskStatus(target.id, target.name);
  }

  async function saveTaskStatus(id: string, name: string) {
    patch({ loading: true });
    const out = await api.updateTaskStatus(taskId(), id);
    patch({ loading: false });
    if (!out.ok) {
      alertOk(out.refused ? out.message : t('system-maintenance'));
      return;
    }
    const data = out.data && typeof out.data === 'object' ? out.data : null;
    if (!data || !data.taskStatus || typeof data.taskStatus !== 'object') {
      // The change went through but its colours did not come: the task tells them.
      void loadData();
      return;
    }
    patch({
      TaskStatusId: id,
      TaskStatusName: name,
      heldStatusId: id,
      heldStatusName: name,
      TaskStatusIconColor: str(data.taskStatus.color),
      TaskStatusIconBackgroundColor: str(data.taskStatus.bgColor),
      transitionButtonList: Array.isArray(data.transitionButtonList) ? data.transitionButtonList : [],
    });
  }

  function typeComment(text: string) {
    patch((s) => ({ dialog: dialogStep(s.dialog, { kind: 'type', text }) }));
  }

  function cancelDialog() {
    patch((s) => ({ dialog: dialogStep(s.dialog, { kind: 'cancel' }) }));
  }

  async function saveTaskStatusWithTransition() {
    const d = getState().dialog;
    if (!hasComment(d.comment)) {
      patch({ dialog: dialogStep(d, { kind: 'emptyConfirm', message: t('pls-enter-comment') }) });
      return;
    }
    if (!d.target) return;
    patch({ loading: true });
    const out = await api.updateTaskStatusWithTransition({
      TaskId: taskId(),
      FromTaskStatusId: getState().heldStatusId,
      ToTaskStatusId: d.target.id,
      TaskStatusComment: d.comment,
    });
    patch({ loading: false });
    if (out.ok) {
      patch((s) => ({ dialog: dialogStep(s.dialog, { kind: 'saved' }), isDisplaySaveBtn: false }));
      void loadData();
      return;
    }
    const message = out.refused ? out.message : out.error.message;
    patch((s) => ({ dialog: dialogStep(s.dialog, { kind: 'failed', message }) }));
  }

  // ----- Subtasks -----

  function _getSubtaskSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const row = rowById(getState().subtaskTypeList, a.id);
    if (!row) return;
    unlessUnsaved(() => {
      const s = getState();
      const { Type, WorkFlowId } = parseSubtaskType(str(row.id));
      Router.open('createTask', {
        Type,
        ...(WorkFlowId !== undefined ? { WorkFlowId } : {}),
        ParentTaskId: s.SubtaskParentTaskId,
        title: `${t('Create').toUpperCase()} SUBTASK`,
        isCreateSubtask: true,
        ProfileId: s.ProfileId,
        ProfileName: s.ProfileName,
        ProfileAddress: s.ProfileAddress,
        addressList: s.addressList,
        ContactId: s.ContactId,
        ContactName: s.ContactName,
        ContactAddress: s.ContactAddress,
        Phone: s.Phone,
        Email: s.Email,
        SalesSupervisorCode: s.SalesSupervisorCode,
        SalesSupervisorName: s.SalesSupervisorName,
        DepartmentName: s.DepartmentName,
        VisitAddress: s.VisitAddress,
        lat: s.lat,
        lng: s.lng,
      });
    });
  }

  function openSubtask(TaskId: string | number) {
    Router.open('taskDetail', { TaskId });
  }

  // ----- Back and closing -----

  /**
   * Closes the screen and rebuilds the one below with the board values this screen holds. A
   * value it does not hold is left out, so a parent task keeps the board it was opened from.
   */
  function back() {
    const p = params;
    const board = {
      Screen: p.Screen,
      KanbanCode: p.KanbanCode,
      KanbanTitle: p.KanbanTitle,
      isCreated: p.isCreated,
      isReporter: p.isReporter,
      isAssignee: p.isAssignee,
    };
    const held = Object.fromEntries(Object.entries(board).filter(([, v]) => v !== undefined));
    Router.handBack(['kanbanMenu', 'taskDetail'], { key: freshKey(), ...held }, BOARD_RETURN_DELAY_MS);
  }

  return {
    getState,
    patch,
    edit,
    store,
    subscribe(fn: (s: TaskDetailState) => void) {
      fn(store.get());
      return store.subscribe(() => fn(store.get()));
    },
    dispose() {
      store.dispose();
      site.dispose();
      visit.dispose();
    },
    receiveParams,
    firstShowing,
    loadData,
    _getTaskStatusSelectedValue,
    _getPrioritySelectedValue,
    _getStoreSelectedValue: pickPlain('storeList', 'StoreId', 'StoreName'),
    _getVisitTypeSelectedValue: pickPlain('visitTypeList', 'VisitTypeCode', 'VisitTypeName'),
    _getShowroomSelectedValue: pickPlain('showroomList', 'ShowroomCode', 'ShowroomName'),
    _getChannelSelectedValue: pickPlain('channelList', 'ChannelCode', 'ChannelName'),
    _getSaleEmployeeSelectedValue: pickPlain('saleEmployeeList', 'SaleEmployeeCode', 'SaleEmployeeName'),
    _getCustomerSatisfactionSelectedValue: pickPlain(
      'customerSatisfactionList',
      'CustomerSatisfactionCode',
      'CustomerSatisfactionName',
    ),
    _getCustomerRatingsSelectedValue: pickPlain(
      'customerRatingsList',
      'CustomerRatings',
      'CustomerRatingsName',
    ),
    _getRemindCycleSelectedValue,
    ratingProductCompleted: ratingCompleted('productRatingsList', 'Ticket_CustomerReviews_Product'),
    ratingServiceCompleted: ratingCompleted('serviceRatingsList', 'Ticket_CustomerReviews_Service'),
    setDate,
    saveRemind,
    toggleRemindForReporter,
    toggleRemindForAssignee,
    onSavePress,
    _saveData,
    pressTransition,
    saveTaskStatus,
    typeComment,
    cancelDialog,
    saveTaskStatusWithTransition,
    _getSubtaskSelectedValue,
    openSubtask,
    back,
    site,
    people,
    visit,
  };
}

export type TaskDetailEngine = ReturnType<typeof createTaskDetailEngine>;
export type TaskDetailController = Omit<
  TaskDetailEngine,
  'subscribe' | 'dispose' | 'receiveParams' | 'firstShowing'
> & {
  state: TaskDetailState;
  params: TaskDetailParams;
};

export function useTaskDetail(params: TaskDetailParams, hooks?: PositionHooks): TaskDetailController {
  const [engine] = useState(() => createTaskDetailEngine(params, hooks));
  const [state, setState] = useState<TaskDetailState>(() => engine.getState());
  useEffect(() => engine.subscribe(setState), [engine]);
  useEffect(() => engine.receiveParams(params), [engine, params]);
  useEffect(() => {
    void engine.firstShowing();
    return () => engine.dispose();
  }, [engine]);
  return useMemo(() => ({ ...engine, state, params }), [engine, state, params]);
}
