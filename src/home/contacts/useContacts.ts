/*
 * Builds the contacts controller, a store with the actions bound to it, and starts the load after
 * the first render. The request runner is made from the same store that the screen reads.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as load from './actions/load';
import { initialContactState } from './state';

export function createContacts() {
  const store = createScreenStore(initialContactState());
  const ctx: load.ContactContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, { loadData: load.loadData, showTab: load.showTab }) };
}

export type Contacts = ReturnType<typeof createContacts>;

export function useContacts(): Contacts {
  const controller = useController(createContacts);
  // React takes an effect's return value for a cleanup function, so void discards the promise.
  useEffect(() => void controller.actions.loadData(), [controller]);
  return controller;
}
