/*
 * Creates the store, runner and loadData action for one liked-items picker and loads it after
 * mounting. The config goes into the context, where it selects the server list and decides whether
 * stored ratings are read first.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import { loadData } from './actions/load';
import type { LikeListConfig, LikeListState } from './state';

function createLikeList(config: LikeListConfig) {
  const store = createScreenStore<LikeListState>({ items: undefined });
  // Until the reply the screen is empty: `items` is its waiting mark, no spinner flag.
  const runner = createRequestRunner(store, null);
  return { store, actions: bindActions({ store, runner, config }, { loadData }) };
}

export function useLikeList(config: LikeListConfig) {
  const picker = useController(() => createLikeList(config));
  useEffect(() => void picker.actions.loadData(), [picker]);
  return picker;
}
