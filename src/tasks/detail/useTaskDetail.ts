/**
 * The task screen's controller: its store, its runner and its actions (the task's own, and
 * those of the people, the files and the check-in on the same store), made once per showing.
 * The blocks read their own slice of the store; the actions never change.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { customerActions, openedWith } from '../form/actions/customer';
import { detailPickers, fieldActions } from '../form/actions/fields';
import { listenToSpeech, mediaActions, speechOffered, takeMedia } from '../media/actions/media';
import { onCheckInPhotos, stopWatchOnClose, visitActions } from '../checkin/actions/visitCheckIn';
import * as fields from './actions/fields';
import { receiveParams } from './actions/handBacks';
import { firstShowing, loadData } from './actions/load';
import * as navigation from './actions/navigation';
import { _saveData, onSavePress, saveRemind, toggleRemindForReporter, unlessUnsaved } from './actions/save';
import * as transitions from './actions/transitions';
import type { TaskDetailContext } from './context';
import { peopleActions, TASK_SCREEN_CUSTOMER } from './actions/peopleCustomer';
import { initialTaskDetailState } from './state';
import type { TaskDetailParams } from './types';

export { initialTaskDetailState } from './state';
export type { DetailDateField, TaskDetailState } from './state';

/** What a test may put in place of the screen's own check-in step. */
export type PositionHooks = {
  /** The check-in photos came back from a photo screen (by default the check-in sheet opens). */
  onCheckInPhotos?: (paths: string[]) => void;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function createTaskDetail(
  params: TaskDetailParams,
  hooks: PositionHooks = {},
  now = () => new Date(),
) {
  const store = createScreenStore(initialTaskDetailState(now(), params));
  const ctx: TaskDetailContext = {
    kind: 'detail',
    store,
    runner: createRequestRunner(store),
    now,
    edit: (p) => store.set((s) => ({ ...(typeof p === 'function' ? p(s) : p), isDisplaySaveBtn: true })),
    taskId: () => str(store.get().params.TaskId),
    customerWay: TASK_SCREEN_CUSTOMER,
    // The lists come quietly: the spinner stands for the task's own load. The district and ward
    // lists go without the language.
    regionWay: { withLang: false, listSpinner: false },
    memo: { lastCustomer: undefined, scroller: null },
    speech: speechOffered(),
    loadData: () => loadData(ctx),
    unlessUnsaved: (action, onCancel) => unlessUnsaved(ctx, action, onCancel),
    takeMedia: (mediaType) => void takeMedia(ctx, mediaType),
    onCheckInPhotos: (paths) => (hooks.onCheckInPhotos ?? ((p) => onCheckInPhotos(ctx, p)))(paths),
  };
  openedWith(ctx, params);
  listenToSpeech(ctx);
  stopWatchOnClose(ctx);
  const actions = bindActions(ctx, {
    firstShowing,
    loadData,
    receiveParams,
    ...fieldActions,
    ...detailPickers,
    ...fields,
    saveRemind,
    toggleRemindForReporter,
    onSavePress,
    _saveData,
    ...transitions,
    ...navigation,
    ...peopleActions,
    ...customerActions,
    ...mediaActions,
    ...visitActions,
  });
  return { kind: 'detail' as const, store, actions };
}

export type TaskDetail = ReturnType<typeof createTaskDetail>;
export type TaskDetailActions = TaskDetail['actions'];

export function useTaskDetail(params: TaskDetailParams, hooks?: PositionHooks): TaskDetail {
  const controller = useController(() => createTaskDetail(params, hooks));
  useEffect(() => controller.actions.receiveParams(params), [controller, params]);
  useEffect(() => void controller.actions.firstShowing(), [controller]);
  return controller;
}
