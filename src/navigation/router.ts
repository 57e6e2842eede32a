/**
 * The scene operations every screen uses. Screens never touch the navigation library directly:
 * they name scenes by their stack key ('customerInfo') or inner scene key ('_customerInfo',
 * 'tab_1_1') and the router finds the route.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SceneHandles } from './sceneHandles';
import { DRAWER, INITIAL_TAB, TAB_SCENES, resolveScene, type SceneTarget } from './scenes';
import type { OpenArgs, SceneName, SceneOpening, SceneUpdate, TabName } from './sceneParams';

/** A record of scene parameters as the navigation state holds it. */
export type SceneParams = Record<string, unknown>;

/** One scene name, or several that may all receive the same parameters. */
export type SceneNames<N extends SceneName> = N | readonly N[];

export interface SceneRouter {
  /** Replace the whole history by one scene. */
  reset<N extends SceneName>(scene: N, ...params: OpenArgs<N>): void;
  /** Open a scene (by its stack key, e.g. 'customerInfo') on top of the current one. */
  open<N extends SceneName>(scene: N, ...params: OpenArgs<N>): void;
  /** Open a scene from a list of openers (a menu's entries, a tab's entry action). */
  openFrom(opening: SceneOpening): void;
  /** Close the current scene. */
  close(): void;
  /** Close scenes until the named scene is current. */
  closeTo(scene: SceneName): void;
  /** Jump to a bottom tab by its tab stack key ('tab_2', 'tabcart', 'tab_1', 'tabnotif', 'tabreport'). */
  jump(tab: TabName): void;
  /**
   * Merge new parameters into the current scene's; a new `key` rebuilds the screen. `scene`
   * names the scene (or scenes) the caller expects to be current, whose parameters these are.
   */
  refresh<N extends SceneName>(scene: SceneNames<N>, params: SceneUpdate<N>): void;
  /**
   * Close the current scene and, `delayMs` later, refresh the scene that opened it with `params`
   * (the hand-back of the pickers and searches). `to` names the scenes that may have opened it.
   */
  handBack<N extends SceneName>(to: SceneNames<N>, params: SceneUpdate<N>, delayMs: number): void;
  /** Set the navigation-bar title of the current scene. */
  setTitle(title: string): void;
  /** The handles that mounted screens publish for the screens opened over them. */
  refs: SceneHandles;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

export const navigationRef = createNavigationContainerRef();

/** A route of the navigation tree together with the key of the navigator that holds it. */
export type LocatedRoute = { route: AnyRoute; navigatorKey: string | undefined };

function rootState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

/** The chain of focused routes from the root stack down to the current scene. */
export function focusedChain(state: AnyState | undefined = rootState()): LocatedRoute[] {
  const chain: LocatedRoute[] = [];
  let s: AnyState | undefined = state;
  while (s && s.routes.length > 0) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    chain.push({ route, navigatorKey: s.key });
    s = route.state as AnyState | undefined;
  }
  return chain;
}

/** The deepest focused route of a route: for `drawer`, the route of its current tab. */
function leafOf(route: AnyRoute, navigatorKey: string | undefined): LocatedRoute {
  const inner = route.state as AnyState | undefined;
  if (inner && inner.routes.length > 0) {
    return leafOf(inner.routes[inner.index ?? inner.routes.length - 1], inner.key);
  }
  return { route, navigatorKey };
}

/** The name of the root stack's current route ('authloading', 'drawer', 'customerInfo', ...). */
export function currentRootScene(): string | undefined {
  return focusedChain()[0]?.route.name;
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The route of a scene name; an unknown name is reported and leads nowhere. */
function target(scene: string): SceneTarget | undefined {
  const t = resolveScene(scene);
  if (!t) console.warn(`router: no scene "${scene}"`);
  return t;
}

/** The tab navigator inside `drawer`, when `drawer` is in the root stack. */
function drawerIndex(state: NavigationState | undefined): number {
  if (!state) return -1;
  for (let i = state.routes.length - 1; i >= 0; i--) if (state.routes[i].name === DRAWER) return i;
  return -1;
}

function routeFor(t: SceneTarget, params?: SceneParams): { name: string; params?: object } {
  if (t.tab) return { name: DRAWER, params: { screen: t.tab, params } };
  return { name: t.stack, params };
}

/** Sends new parameters to one route, wherever it sits in the tree. */
function setParamsOf(routeKey: string, navigatorKey: string | undefined, params: SceneParams): void {
  dispatch({ ...CommonActions.setParams(params), source: routeKey, target: navigatorKey });
}

/** The tab `drawer` shows (or will show once drawn); undefined when `drawer` is not in the history. */
function drawerTab(): string | undefined {
  const state = rootState();
  const index = drawerIndex(state);
  if (!state || index < 0) return undefined;
  const drawer = state.routes[index];
  const tabs = drawer.state as AnyState | undefined;
  if (tabs && tabs.routes.length > 0) return tabs.routes[tabs.index ?? 0]?.name;
  const screen = (drawer.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : INITIAL_TAB;
}

/**
 * Entering a tab runs its entry action (opening its board). Only a change of tab counts:
 * coming back to a tab by closing the board over it does not open the board again. The tab is
 * compared as the navigation state has it right after each operation, so a close back to the
 * home tab followed at once by a jump to the tab that was shown before still enters it.
 */
function enterTabIfChanged(before: string | undefined): void {
  const now = drawerTab();
  if (!now || now === before) return;
  const entry = TAB_SCENES.find((t) => t.tab === now)?.entry;
  if (entry) Router.openFrom({ scene: entry.scene, params: { ...entry.params } });
}

/** Shows a tab of `drawer`; `params` are merged into the tab scene's parameters. */
function jumpInsideDrawer(tab: string, params?: SceneParams): void {
  const state = rootState();
  const drawer = state?.routes[drawerIndex(state)];
  const tabs = drawer?.state as AnyState | undefined;
  if (tabs?.key) {
    dispatch({ ...TabActions.jumpTo(tab), target: tabs.key });
    const route = tabs.routes.find((r) => r.name === tab);
    if (params && route?.key) setParamsOf(route.key, tabs.key, params);
  } else {
    dispatch(
      CommonActions.navigate({
        name: DRAWER,
        params: { screen: tab, ...(params && { params }) },
        merge: true,
      }),
    );
  }
}

/**
 * Goes to a tab: back down to `drawer`, or `drawer` pushed when it is not in the history. The
 * parameters reach the tab scene before its entry action runs, so they never land on the board
 * the entry opens.
 */
function goToTab(t: SceneTarget, params?: SceneParams): void {
  const before = drawerTab();
  if (popBackTo(t.stack)) {
    if (t.tab) jumpInsideDrawer(t.tab, params);
  } else {
    dispatch(StackActions.push(t.stack, t.tab ? { screen: t.tab, ...(params && { params }) } : undefined));
  }
  if (t.tab) enterTabIfChanged(before);
}

/** Goes back down the root stack to `stack` when it is there; answers whether it was. */
function popBackTo(stack: string): boolean {
  const state = rootState();
  if (!state) return false;
  let index = -1;
  for (let i = state.routes.length - 1; i >= 0; i--) {
    if (state.routes[i].name === stack) {
      index = i;
      break;
    }
  }
  if (index === -1) return false;
  const count = state.routes.length - 1 - index;
  if (count > 0) dispatch({ ...StackActions.pop(count), target: state.key });
  return true;
}

/** Whether a route (by its name in the tree) shows one of the named scenes. */
function showsOneOf(routeName: string | undefined, scenes: readonly string[]): boolean {
  const shown = routeName === undefined ? undefined : resolveScene(routeName)?.scene;
  return shown !== undefined && scenes.some((n) => resolveScene(n)?.scene === shown);
}

function namesOf(scene: string | readonly string[]): readonly string[] {
  return typeof scene === 'string' ? [scene] : scene;
}

/** Parameters meant for one scene that land on another are reported (they are still sent). */
function warnIfNotShown(what: string, routeName: string | undefined, scenes: readonly string[]): void {
  if (!showsOneOf(routeName, scenes)) {
    console.warn(`router: ${what} meant for ${scenes.join(' or ')} lands on ${routeName ?? 'nothing'}`);
  }
}

/**
 * The key of the route right below a route: for a scene of the root stack, the scene shown
 * below it (for the tabs, the tab that is current). Undefined for the bottom scene, a tab, or a
 * route no longer in the history.
 */
export function routeKeyBelow(routeKey: string): string | undefined {
  const state = rootState();
  if (!state) return undefined;
  const index = state.routes.findIndex((r) => r.key === routeKey);
  if (index < 1) return undefined;
  return leafOf(state.routes[index - 1], state.key).route.key;
}

export const Router: SceneRouter = {
  reset(scene, ...[params]) {
    const t = target(scene);
    if (!t) return;
    dispatch(CommonActions.reset({ index: 0, routes: [routeFor(t, params)] }));
    if (t.tab) enterTabIfChanged(undefined);
  },

  open(scene, ...[params]) {
    const t = target(scene);
    if (!t) return;
    if (t.tab) {
      // A tab scene is not stacked: go to the tabs and show it.
      goToTab(t, params);
      return;
    }
    dispatch(StackActions.push(t.stack, params));
  },

  openFrom({ scene, params }) {
    // The pair was checked where the opening was written.
    const open = Router.open as (scene: string, params?: SceneParams) => void;
    open(scene, params);
  },

  close() {
    const state = rootState();
    if (state && state.routes.length > 1) dispatch({ ...StackActions.pop(), target: state.key });
  },

  closeTo(scene) {
    const t = target(scene);
    if (!t) return;
    const before = drawerTab();
    if (!popBackTo(t.stack)) return;
    if (t.tab) {
      jumpInsideDrawer(t.tab);
      enterTabIfChanged(before);
    }
  },

  jump(tab) {
    const t = target(tab);
    if (t) goToTab(t);
  },

  refresh(scene, params) {
    const chain = focusedChain();
    const leaf = chain[chain.length - 1];
    if (!leaf?.route.key) return;
    warnIfNotShown('a refresh', leaf.route.name, namesOf(scene));
    setParamsOf(leaf.route.key, leaf.navigatorKey, params);
  },

  handBack(to, params, delayMs) {
    const state = rootState();
    if (!state || state.routes.length < 2) return;
    // The opener is the route below the current one in the root stack (for the tabs, the tab
    // that was current). Its key is taken now: after the delay the current scene is another.
    const below = state.routes[state.routes.length - 2];
    const opener = leafOf(below, state.key);
    warnIfNotShown('a hand-back', opener.route.name, namesOf(to));
    Router.close();
    setTimeout(() => {
      if (opener.route.key) setParamsOf(opener.route.key, opener.navigatorKey, params);
    }, delayMs);
  },

  setTitle(title) {
    const chain = focusedChain();
    const leaf = chain[chain.length - 1];
    if (leaf?.route.key) setParamsOf(leaf.route.key, leaf.navigatorKey, { title });
  },

  refs: new SceneHandles(),
};
