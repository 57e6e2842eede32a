/**
 * Hooks through which a screen reads its scene parameters and sets its title.
 * (Surface only; wired to the navigation container in src/app.)
 */
import type { SceneParams } from './router';

/** The current (merged) parameters of the scene showing this screen. */
export function useSceneParams<T extends SceneParams = SceneParams>(): T {
  return {} as T;
}

/** Sets the scene's navigation-bar title when the screen is first shown (and when `title` changes). */
export function useSceneTitle(_title: string | undefined): void {}

/** Publishes a mounted screen's direct calls under its scene key in Router.refs. */
export function useSceneRef(_sceneKey: string, _handle: unknown): void {}
