/*
 * Builds the extra-service list's controller: a store, a runner over that same store and the
 * actions bound to both, including the line actions shared with the gift list. The load starts
 * from an effect, after the first render.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { selectLine, stepLine } from '../actions/lines';
import * as additions from './actions/additions';
import type { GiftListAdditionContext } from './context';
import { initialGiftListAdditionState } from './state';

export function createGiftListAddition() {
  const store = createScreenStore(initialGiftListAdditionState());
  const ctx: GiftListAdditionContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, { ...additions, stepLine, selectLine }) };
}

export type GiftListAddition = ReturnType<typeof createGiftListAddition>;

export function useGiftListAddition(): GiftListAddition {
  const controller = useController(createGiftListAddition);
  // `void` drops the promise, since React accepts only a cleanup function or undefined from an
  // effect.
  useEffect(() => void controller.actions.loadAdditions(), [controller]);
  return controller;
}
