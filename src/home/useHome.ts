/**
 * What both home screens share: the slides, the two counts, the forced update, the company
 * hand-off, the `checkDrawer` rule, the refreshes and the back handler. Each screen gives its
 * differences (the server-name line, its logout copy, what it draws below the slides).
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../core/screenStore';
import { useSceneParams } from '../navigation/scene';
import type { SceneParamsOf } from '../navigation/sceneParams';
import { keyChanged, onRefresh } from './actions/counts';
import { firstShowing } from './actions/showing';
import type { HomeContext } from './context';
import { initialHomeState, type HomeVariant } from './state';

export type { HomeVariant } from './state';
export { openStorePage } from './actions/update';

/** The home for the scene's first parameters. */
export function createHome(variant: HomeVariant, params: SceneParamsOf<'tab_1_1'>) {
  const store = createScreenStore(initialHomeState(params.key));
  const ctx: HomeContext = {
    store,
    runner: createRequestRunner(store, null),
    variant,
    getCompanyCode: params.getCompanyCode,
  };
  return { store, actions: bindActions(ctx, { firstShowing, keyChanged, onRefresh }) };
}

export type Home = ReturnType<typeof createHome>;

export function useHome(variant: HomeVariant): Home {
  // The guard's scene has no hand-off operation: its company mark is stored all the same.
  const params: SceneParamsOf<'tab_1_1'> = useSceneParams(['tab_1_1', 'homeBaoVe']);
  const controller = useController(() => createHome(variant, params));
  useEffect(() => controller.actions.firstShowing(), [controller]);
  useEffect(() => controller.actions.keyChanged(params.key), [controller, params.key]);
  return controller;
}
