/**
 * The approval screen's controller: its store, and the actions of its loaders, the
 * verification, the searches and the cards. The screen and its sheets only draw what it holds.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../core/screenStore';
import * as cards from './actions/cards';
import * as form from './actions/form';
import * as lists from './actions/lists';
import * as searching from './actions/search';
import * as verify from './actions/verify';
import type { DebtContext } from './context';
import { initialDebtApprovalState } from './state';

export function createDebtApproval() {
  const store = createScreenStore(initialDebtApprovalState());
  const ctx: DebtContext = {
    store,
    runner: createRequestRunner(store),
    searches: createRequestRunner(store, 'loadingModal'),
  };
  // Closing the screen drops what it held, the password first of all: a reply still out keeps
  // the last record alive.
  store.onDispose(() => store.set({ Password: '' }));
  return {
    store,
    actions: bindActions(ctx, { ...lists, ...verify, ...searching, ...cards, ...form }),
  };
}

export type DebtApproval = ReturnType<typeof createDebtApproval>;

export function useDebtApproval(): DebtApproval {
  const controller = useController(createDebtApproval);
  useEffect(() => void controller.actions.firstShowing(), [controller]);
  return controller;
}
