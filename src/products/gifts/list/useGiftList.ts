/*
 * Sets up the gift list's controller around one store, which the runner and the bound actions
 * share, and loads the gifts from an effect after the first render.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import type { SceneParamsOf } from '../../../navigation/sceneParams';
import { selectLine, stepLine } from '../actions/lines';
import * as gifts from './actions/gifts';
import type { GiftListContext } from './context';
import { initialGiftListState } from './state';

/**
 * `params` goes into the context here, at creation; the actions read the cart lines and the
 * opener's detail callback from it, so nothing in this function picks up later params.
 */
export function createGiftList(params: SceneParamsOf<'giftlist'>) {
  const store = createScreenStore(initialGiftListState());
  const ctx: GiftListContext = { store, runner: createRequestRunner(store), params };
  return { store, actions: bindActions(ctx, { ...gifts, stepLine, selectLine }) };
}

export type GiftList = ReturnType<typeof createGiftList>;

export function useGiftList(params: SceneParamsOf<'giftlist'>): GiftList {
  const controller = useController(() => createGiftList(params));
  useEffect(() => void controller.actions.loadGifts(), [controller]);
  return controller;
}
