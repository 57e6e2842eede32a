/**
 * The scene operations every screen uses. Screens never touch the navigation library directly.
 * (Surface only; the navigation container, catalogue and hand-back live in src/app.)
 */
export type SceneParams = Record<string, unknown>;

export interface SceneRouter {
  /** Replace the whole history by one scene. */
  reset(scene: string, params?: SceneParams): void;
  /** Open a scene (by its stack key, e.g. 'customerInfo') on top of the current one. */
  open(scene: string, params?: SceneParams): void;
  /** Close the current scene. */
  close(): void;
  /** Close scenes until the named scene is current. */
  closeTo(scene: string): void;
  /** Jump to a bottom tab by its tab stack key ('tab_2', 'tabcart', 'tab_1', 'tabnotif', 'tabreport'). */
  jump(tab: string): void;
  /** Merge new parameters into the current scene's; a new `key` rebuilds the screen. */
  refresh(params: SceneParams): void;
  /**
   * Close the current scene and, `delayMs` later, refresh the scene that opened it with `params`
   * (the hand-back of the pickers and searches).
   */
  handBack(params: SceneParams, delayMs: number): void;
  /** Set the navigation-bar title of the current scene. */
  setTitle(title: string): void;
  /** Mounted screens that expose direct calls, by scene key (e.g. refs.taskDetail). */
  refs: Record<string, unknown>;
}

export const Router: SceneRouter = {
  reset: () => {},
  open: () => {},
  close: () => {},
  closeTo: () => {},
  jump: () => {},
  refresh: () => {},
  handBack: () => {},
  setTitle: () => {},
  refs: {},
};
