/**
 * Browser build only: `window.__ririv.openScene(scene, params)` opens a scene by its stack key,
 * so the browser tests can reach screens whose openers (home tiles, task forms) are not on screen.
 */
import { ririvGlobal } from '../platform/linking/webGlobal';
import { Router, type SceneParams } from './router';

ririvGlobal().openScene = (scene: string, params?: SceneParams) => Router.open(scene, params);
