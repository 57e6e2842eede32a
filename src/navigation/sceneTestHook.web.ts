/**
 * Browser builds made for the browser tests only (EXPO_PUBLIC_TEST_HOOKS=1):
 * `window.__ririv.openScene(scene, params)` opens a scene by its stack key, so the tests can reach
 * screens whose openers (home tiles, task forms) are not on screen. Other builds leave it out.
 */
import { ririvGlobal } from '../platform/linking/webGlobal';
import { BuildSettings } from '../core/config';
import { Router, type SceneParams } from './router';

if (BuildSettings.testHooks) {
  ririvGlobal().openScene = (scene: string, params?: SceneParams) => Router.open(scene, params);
}
