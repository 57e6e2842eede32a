/*
 * Builds the guest products controller from a fresh store and starts the materials request after
 * the first render. _fetchData receives the store and the runner tied to it through the bound
 * context.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { _fetchData } from './actions/fetchData';
import type { GuestProductContext } from './context';
import { initialGuestProductState } from './state';

export function createGuestProducts() {
  const store = createScreenStore(initialGuestProductState());
  const ctx: GuestProductContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, { _fetchData }) };
}

export type GuestProducts = ReturnType<typeof createGuestProducts>;

export function useGuestProducts(): GuestProducts {
  const controller = useController(createGuestProducts);
  // void keeps the promise from reaching React, which would take it for the effect's cleanup
  // function.
  useEffect(() => void controller.actions._fetchData(), [controller]);
  return controller;
}
