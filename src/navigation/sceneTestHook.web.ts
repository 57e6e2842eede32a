/**
 * Browser builds made for the browser tests only (EXPO_PUBLIC_TEST_HOOKS=1):
 * `window.__ririv.openScene(scene, params)` opens a scene by its stack key, so the tests can reach
 * screens whose openers (home tiles, task forms) are not on screen;
 * `window.__ririv.failRender(sceneKey, on)` makes that scene's screen fail to render (or render
 * again); `window.__ririv.refreshScene(scene, params)` refreshes the current scene's parameters, as a
 * task board does when it returns to a home; `window.__ririv.handBack(params, delayMs)` closes the
 * current scene and refreshes the one beneath it, as a task screen does on its way back. Other
 * builds leave them out.
 */
import { testHooks } from '../platform/linking/webGlobal';
import { failingScenes } from './renderProbe';
import { focusedChain, Router, type SceneParams } from './router';
import type { SceneName, SceneOpening } from './sceneParams';

const hooks = testHooks();
if (hooks) {
  // The browser tests name any scene with any parameters: they are taken as they come.
  hooks.openScene = (scene: string, params?: SceneParams) =>
    Router.openFrom({ scene, params } as SceneOpening);
  hooks.refreshScene = (scene: string, params: SceneParams) =>
    Router.refresh(scene as SceneName, params as never);
  // Hands back as a task screen does to the board that opened it.
  hooks.handBack = (params: SceneParams, delayMs: number) => Router.handBack('kanbanMenu', params, delayMs);
  hooks.failRender = (sceneKey: string, on: boolean) => {
    if (on) failingScenes.add(sceneKey);
    else failingScenes.delete(sceneKey);
  };
  // `window.__ririv.sceneParams()`: the parameters the current scene holds (what its opener and
  // the screens it opened handed it), for screens that keep them out of sight.
  hooks.sceneParams = () => {
    const chain = focusedChain();
    return chain[chain.length - 1]?.route.params ?? {};
  };
}
