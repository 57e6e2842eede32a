/**
 * The create form's controller: its store, its runner and its actions, made once per showing.
 * The blocks read their own slice of the store; the actions never change.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { customerActions } from '../form/actions/customer';
import { createPickers, fieldActions } from '../form/actions/fields';
import { regionActions } from '../form/actions/visitRegion';
import { toggleRemindForReporter } from './actions/fields';
import { openAddressSearch, receiveParams } from './actions/handBacks';
import { firstShowing } from './actions/load';
import * as people from './actions/people';
import { _saveData } from './actions/save';
import { workflowPicked } from './actions/workflow';
import type { CreateTaskContext } from './context';
import { initialCreateTaskState } from './state';
import type { CreateTaskParams } from './types';

/**
 * Makes one form with its own store, runner and memo. `now` can be passed in so that the default
 * dates do not depend on the clock.
 */
export function createCreateTask(params: CreateTaskParams, now: Date = new Date()) {
  const store = createScreenStore(initialCreateTaskState(params, now));
  const ctx: CreateTaskContext = {
    kind: 'create',
    store,
    runner: createRequestRunner(store),
    edit: (p) => store.set(p),
    // Called with the code of the picked field; only a workflow pick has a follow-up here. The
    // function reads `ctx` when it runs, by which time the constant is set.
    afterPick: (code, row) => {
      if (code === 'WorkFlowId') workflowPicked(ctx, row);
    },
    customerWay: {
      send: { contacts: {}, unitContacts: {}, contactInfo: {} },
      keepStoredContact: false,
      newCustomerResets: {},
    },
    regionWay: { withLang: true, listSpinner: true },
    memo: { lastCustomer: undefined, scroller: null, employee: null, lastAddressGuid: undefined },
  };
  // The groups are spread into one object, so for a name found twice the later entry wins.
  const actions = bindActions(ctx, {
    firstShowing,
    receiveParams,
    ...fieldActions,
    ...createPickers,
    toggleRemindForReporter,
    ...people,
    ...customerActions,
    ...regionActions,
    openAddressSearch,
    _saveData,
  });
  return { kind: 'create' as const, store, actions };
}

/**
 * Derived from the factory, so a new action is typed without a second list to maintain.
 */
export type CreateTask = ReturnType<typeof createCreateTask>;
export type CreateTaskActions = CreateTask['actions'];

export function useCreateTask(params: CreateTaskParams): CreateTask {
  const controller = useController(() => createCreateTask(params));
  // Runs on mount, ahead of the first load below, and again when `params` changes, which is how a
  // hand-back from another screen reaches the form.
  useEffect(() => controller.actions.receiveParams(params), [controller, params]);
  // `void` drops the promise, because React takes an effect's return value for its clean-up
  // function.
  useEffect(() => void controller.actions.firstShowing(), [controller]);
  return controller;
}
