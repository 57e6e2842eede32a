/**
 * A screen's state: one record that its actions patch and its blocks read a slice of.
 *
 *   const store = createScreenStore({ loading: false, Title: '' });
 *   store.set({ Title: 'a' });                     // or store.set((s) => ({ ... }))
 *   const title = useScreenState(store, (s) => s.Title);
 *
 * A block that selects one value is drawn again only when that value changes, so a keystroke in
 * one field leaves the others alone; its selector runs again only when a member it read changed,
 * so the keystroke costs no work in the other blocks either. Once the screen closes (`dispose`),
 * no write lands and no timer of `later` fires: a late reply cannot touch a screen that is gone.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

export type Patch<S> = Partial<S> | ((s: S) => Partial<S>);

export interface ScreenStore<S> {
  get(): S;
  /** Merges the patch into the record; nothing happens when no value changes or after dispose. */
  set(patch: Patch<S>): void;
  subscribe(listener: () => void): () => void;
  /**
   * `subscribe` for a listener that depends on some members only: it hears of a write that
   * changes one of `reads` (which may grow while it listens).
   */
  watch(listener: () => void, reads: Reads): () => void;
  /** The screen is still shown. */
  readonly alive: boolean;
  /**
   * Runs `fn` after `ms` unless the screen has closed by then; a newer `later` of the same key
   * replaces one still waiting.
   */
  later(ms: number, fn: () => void, key?: string): void;
  /**
   * Runs `fn` when the screen closes (a position watch to stop, a secret to drop from the record):
   * the last moment a write lands.
   */
  onDispose(fn: () => void): void;
  dispose(): void;
}

/** The members a listener depends on: the named ones, or (`all`) the whole record. */
export type Reads = { keys: Set<PropertyKey>; all: boolean };

const EVERY: Reads = { keys: new Set(), all: true };

export function createScreenStore<S extends object>(initial: S): ScreenStore<S> {
  let state = initial;
  let alive = true;
  const listeners = new Map<() => void, Reads>();
  const listen = (listener: () => void, reads: Reads) => {
    listeners.set(listener, reads);
    return () => {
      listeners.delete(listener);
    };
  };
  const cleanups: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const keyed = new Map<string, ReturnType<typeof setTimeout>>();

  return {
    get: () => state,
    set(patch) {
      if (!alive) return;
      const part = typeof patch === 'function' ? patch(state) : patch;
      const changed = (Object.keys(part) as (keyof S)[]).filter((k) => !Object.is(state[k], part[k]));
      if (changed.length === 0) return;
      state = { ...state, ...part };
      listeners.forEach((reads, l) => {
        if (reads.all || changed.some((k) => reads.keys.has(k))) l();
      });
    },
    subscribe: (listener) => listen(listener, EVERY),
    watch: listen,
    get alive() {
      return alive;
    },
    later(ms, fn, key) {
      if (!alive) return;
      const waiting = key === undefined ? undefined : keyed.get(key);
      if (waiting !== undefined) {
        clearTimeout(waiting);
        timers.delete(waiting);
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (key !== undefined && keyed.get(key) === timer) keyed.delete(key);
        if (alive) fn();
      }, ms);
      timers.add(timer);
      if (key !== undefined) keyed.set(key, timer);
    },
    onDispose(fn) {
      if (alive) cleanups.push(fn);
      else fn();
    },
    dispose() {
      if (!alive) return;
      listeners.clear();
      // The cleanups run first, so one may leave a last write (a password dropped from the record).
      cleanups.splice(0).forEach((fn) => fn());
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      keyed.clear();
    },
  };
}

/** Equal records (or lists) member by member, one level deep. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

/**
 * `select(state)`, noting in `reads` each member of the record it reads. A selector that lists
 * the record's members, or hands back the record itself, depends on all of them.
 */
function selectNoting<S, T>(state: S, select: (s: S) => T, reads: Reads): T {
  if (reads.all) return select(state);
  const seen = new Proxy(state as object, {
    get(target, key) {
      reads.keys.add(key);
      return (target as Record<PropertyKey, unknown>)[key];
    },
    has(target, key) {
      reads.keys.add(key);
      return key in target;
    },
    getOwnPropertyDescriptor(target, key) {
      reads.keys.add(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      reads.all = true;
      return Reflect.ownKeys(target);
    },
  }) as S;
  const value = select(seen);
  if ((value as unknown) !== seen) return value;
  reads.all = true;
  return state as unknown as T;
}

/**
 * The slice of the store that `select` picks, drawn again only when the slice changes (compared
 * member by member, so a selector may build a small record or list each time). The selector runs
 * again only when a member it has read changes: it reads the record it is given, nothing else of
 * the store.
 */
export function useScreenState<S, T>(store: ScreenStore<S>, select: (s: S) => T): T {
  const last = useRef<{ state: S; select: (s: S) => T; value: T } | null>(null);
  // Every member any run of the selector read: a run whose drawing is dropped only widens it.
  const [reads] = useState<Reads>(() => ({ keys: new Set(), all: false }));
  const subscribe = useCallback((listener: () => void) => store.watch(listener, reads), [store, reads]);
  const snapshot = () => {
    const state = store.get();
    const prev = last.current;
    if (prev && prev.state === state && prev.select === select) return prev.value;
    const value = selectNoting(state, select, reads);
    if (prev && shallowEqual(prev.value, value)) {
      last.current = { state, select, value: prev.value };
      return prev.value;
    }
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Selects the named members of the record, for `useScreenState(store, pick('a', 'b'))`. */
export function pick<S, K extends keyof S>(...keys: K[]): (s: S) => Pick<S, K> {
  return (s) => {
    const out = {} as Pick<S, K>;
    for (const k of keys) out[k] = s[k];
    return out;
  };
}

type Bound<C, A> = {
  [K in keyof A]: A[K] extends (ctx: C, ...args: infer P) => infer R ? (...args: P) => R : never;
};

/**
 * A controller's actions, written as plain functions of its context (store, runner, what else
 * they need), handed out bound to it: they never change, so a block that only acts never redraws.
 */
export function bindActions<C, A extends Record<string, (ctx: C, ...args: never[]) => unknown>>(
  ctx: C,
  actions: A,
): Bound<C, A> {
  const out: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(actions)) {
    out[name] = (...args: never[]) => fn(ctx, ...args);
  }
  return out as Bound<C, A>;
}

/**
 * A screen's controller for as long as the screen is shown: made once at the first drawing,
 * closed (its store disposed) when the screen goes away.
 */
export function useController<C extends { store: ScreenStore<unknown> }>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(() => () => controller.store.dispose(), [controller]);
  return controller;
}
