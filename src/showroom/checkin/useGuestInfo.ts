/*
 * Builds the check-in's controller: one store, shared by the request runner and the actions, so
 * what a call or a tap changes is what the screen reads.
 */
import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as calls from './actions/calls';
import * as count from './actions/count';
import type { GuestInfoContext } from './context';
import { initialGuestInfoState } from './state';

export function createGuestInfo() {
  const store = createScreenStore(initialGuestInfoState());
  const ctx: GuestInfoContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, { ...calls, ...count }) };
}

/**
 * Derived from the factory, so a new action reaches the screen's types without a second
 * declaration.
 */
export type GuestInfo = ReturnType<typeof createGuestInfo>;

/** The scanner shows at once; nothing loads before the first read. */
export const useGuestInfo = (): GuestInfo => useController(createGuestInfo);
