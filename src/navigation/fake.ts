/**
 * The router in tests (installed for every test file in jest.setup.ts). Every scene operation a
 * screen asks for is recorded, and a small history of scenes acts it out, so a test reads what
 * was asked and, once a hand-back's delay has passed, the parameters the scene below received.
 *
 *   routerFake.start(['customerInfo', { ProfileId: 'P1' }], 'searchcatalogscreen');
 *   // ... the picker hands back
 *   expect(routerFake.last).toEqual({ op: 'handBack', to: 'customerInfo', params, delayMs: 1000 });
 *   await waitFor(() => expect(routerFake.paramsOf('customerInfo')).toMatchObject(params));
 *
 * Only what a screen asks for is acted out: the router's own follow-ups (the scene a tab opens
 * when it is entered) are not. The tests of the router itself take the real one back with
 * `jest.unmock('../navigation/router')`.
 */
import type { LocatedRoute, SceneParams, SceneRouter } from './router';
import { SceneHandles } from './sceneHandles';
import { DRAWER, resolveScene, type SceneTarget } from './scenes';
import type { SceneName } from './sceneParams';

/** One operation as a screen asked for it (`openFrom` is recorded as the `open` it is). */
export type RouterOp =
  | { op: 'reset'; scene: string; params?: SceneParams }
  | { op: 'open'; scene: string; params?: SceneParams }
  | { op: 'close' }
  | { op: 'closeTo'; scene: string }
  | { op: 'jump'; tab: string }
  | { op: 'refresh'; scene: string | readonly string[]; params: SceneParams }
  | { op: 'handBack'; to: string | readonly string[]; params: SceneParams; delayMs: number }
  | { op: 'setTitle'; title: string };

export type RouterOpName = RouterOp['op'];

/** A scene of the history: the name it was opened by, its merged parameters, its route's key. */
export type FakeScene = { scene: string; params: SceneParams; routeKey: string };

/** A scene for `routerFake.start`: its name, or its name and parameters. */
export type StartScene = SceneName | [SceneName, SceneParams];

let history: FakeScene[] = [];
let ops: RouterOp[] = [];
let keys = 0;

function entry(scene: string, params: SceneParams | undefined): FakeScene {
  keys += 1;
  return { scene, params: { ...params }, routeKey: `fake-route-${keys}` };
}

/** The route of a scene name; an unknown name is reported and leads nowhere (as in the router). */
function target(scene: string): SceneTarget | undefined {
  const t = resolveScene(scene);
  if (!t) console.warn(`router: no scene "${scene}"`);
  return t;
}

function stackOf(e: FakeScene): string | undefined {
  return resolveScene(e.scene)?.stack;
}

function shows(e: FakeScene | undefined, scenes: string | readonly string[]): boolean {
  const shown = e && resolveScene(e.scene)?.scene;
  const names = typeof scenes === 'string' ? [scenes] : scenes;
  return shown !== undefined && names.some((n) => resolveScene(n)?.scene === shown);
}

function warnIfNotShown(what: string, e: FakeScene, scenes: string | readonly string[]): void {
  if (!shows(e, scenes)) {
    const names = typeof scenes === 'string' ? [scenes] : scenes;
    console.warn(`router: ${what} meant for ${names.join(' or ')} lands on ${e.scene}`);
  }
}

function merge(routeKey: string, params: SceneParams): void {
  history = history.map((e) => (e.routeKey === routeKey ? { ...e, params: { ...e.params, ...params } } : e));
}

/** Back down the history to the newest scene of this stack key; answers whether there was one. */
function popBackTo(stack: string): boolean {
  for (let i = history.length - 1; i >= 0; i--) {
    if (stackOf(history[i]) === stack) {
      history = history.slice(0, i + 1);
      return true;
    }
  }
  return false;
}

/** A tab scene is not stacked: the tabs come back (or come on top) showing it. */
function goToTab(scene: string, params?: SceneParams): void {
  if (!popBackTo(DRAWER)) {
    history = [...history, entry(scene, params)];
    return;
  }
  const tabs = history[history.length - 1];
  if (shows(tabs, scene)) merge(tabs.routeKey, { ...params });
  else history = [...history.slice(0, -1), entry(scene, params)];
}

function record(op: RouterOp): void {
  ops.push(op);
}

export const Router: SceneRouter = {
  reset(scene, ...[params]) {
    if (!target(scene)) return;
    record({ op: 'reset', scene, params });
    history = [entry(scene, params)];
  },

  open(scene, ...[params]) {
    const t = target(scene);
    if (!t) return;
    record({ op: 'open', scene, params });
    if (t.tab) goToTab(scene, params);
    else history = [...history, entry(scene, params)];
  },

  openFrom({ scene, params }) {
    const open = Router.open as (scene: string, params?: SceneParams) => void;
    open(scene, params);
  },

  close() {
    record({ op: 'close' });
    if (history.length > 1) history = history.slice(0, -1);
  },

  closeTo(scene) {
    const t = target(scene);
    if (!t) return;
    record({ op: 'closeTo', scene });
    if (popBackTo(t.stack) && t.tab) goToTab(scene);
  },

  jump(tab) {
    if (!target(tab)) return;
    record({ op: 'jump', tab });
    goToTab(tab);
  },

  refresh(scene, params) {
    record({ op: 'refresh', scene, params });
    const current = history[history.length - 1];
    if (!current) return;
    warnIfNotShown('a refresh', current, scene);
    merge(current.routeKey, params);
  },

  handBack(to, params, delayMs) {
    record({ op: 'handBack', to, params, delayMs });
    if (history.length < 2) return;
    // The opener is taken now: after the delay another scene may be on top.
    const opener = history[history.length - 2];
    warnIfNotShown('a hand-back', opener, to);
    history = history.slice(0, -1);
    setTimeout(() => merge(opener.routeKey, params), delayMs);
  },

  setTitle(title) {
    record({ op: 'setTitle', title });
    const current = history[history.length - 1];
    if (current) merge(current.routeKey, { title });
  },

  refs: new SceneHandles(),
};

/** Stands in for the navigation container: ready, and able to go back while the history has two scenes. */
export const navigationRef = {
  isReady: (): boolean => true,
  canGoBack: (): boolean => history.length > 1,
};

/** The focused routes of the history's top scene: the root route, and for a tab scene its tab. */
export function focusedChain(): LocatedRoute[] {
  const top = history[history.length - 1];
  const t = top && resolveScene(top.scene);
  if (!top || !t) return [];
  const route = { key: top.routeKey, name: t.tab ?? t.stack, params: top.params };
  if (!t.tab) return [{ route, navigatorKey: 'fake-root' }];
  return [
    { route: { key: `${top.routeKey}-tabs`, name: DRAWER }, navigatorKey: 'fake-root' },
    { route, navigatorKey: 'fake-tabs' },
  ];
}

export function currentRootScene(): string | undefined {
  return focusedChain()[0]?.route.name;
}

/** The route key of the scene below a scene of the history. */
export function routeKeyBelow(routeKey: string): string | undefined {
  const index = history.findIndex((e) => e.routeKey === routeKey);
  return index < 1 ? undefined : history[index - 1].routeKey;
}

export const routerFake = {
  /** Every operation asked for since the last `clear()`, oldest first. */
  get ops(): readonly RouterOp[] {
    return ops;
  },
  get last(): RouterOp | undefined {
    return ops[ops.length - 1];
  },
  /** The operations of one kind, oldest first. */
  opsOf<K extends RouterOpName>(op: K): Extract<RouterOp, { op: K }>[] {
    return ops.filter((o): o is Extract<RouterOp, { op: K }> => o.op === op);
  },
  /** The scenes as the operations left them, bottom first. */
  get history(): readonly FakeScene[] {
    return history;
  },
  get current(): FakeScene | undefined {
    return history[history.length - 1];
  },
  /** The parameters of the newest scene of the history that shows this scene. */
  paramsOf(scene: SceneName): SceneParams | undefined {
    for (let i = history.length - 1; i >= 0; i--) if (shows(history[i], scene)) return history[i].params;
    return undefined;
  },
  /** Sets the history, bottom first, as if these scenes had been opened; nothing is recorded. */
  start(...scenes: StartScene[]): void {
    history = scenes.map((s) => (typeof s === 'string' ? entry(s, undefined) : entry(s[0], s[1])));
  },
  /** Forgets the operations and the history (before every test). */
  clear(): void {
    ops = [];
    history = [];
  },
};
