/**
 * A screen's state: one record that its actions patch and its blocks read a slice of.
 *
 *   const store = createScreenStore({ loading: false, Title: '' });
 *   store.set({ Title: 'a' });                     // or store.set((s) => ({ ... }))
 *   const title = useScreenState(store, (s) => s.Title);
 *
 * A block that selects one value is drawn again only when that value changes, so a keystroke in
 * one field leaves the others alone. Once the screen closes (`dispose`), no write lands and no
 * timer of `later` fires: a late reply cannot touch a screen that is gone.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

export type Patch<S> = Partial<S> | ((s: S) => Partial<S>);

export interface ScreenStore<S> {
  get(): S;
  /** Merges the patch into the record; nothing happens when no value changes or after dispose. */
  set(patch: Patch<S>): void;
  subscribe(listener: () => void): () => void;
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

export function createScreenStore<S extends object>(initial: S): ScreenStore<S> {
  let state = initial;
  let alive = true;
  const listeners = new Set<() => void>();
  const cleanups: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const keyed = new Map<string, ReturnType<typeof setTimeout>>();

  return {
    get: () => state,
    set(patch) {
      if (!alive) return;
      const part = typeof patch === 'function' ? patch(state) : patch;
      let changed = false;
      for (const k of Object.keys(part) as (keyof S)[]) {
        if (!Object.is(state[k], part[k])) {
          changed = true;
          break;
        }
      }
      if (!changed) return;
      state = { ...state, ...part };
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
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
 * The slice of the store that `select` picks, drawn again only when the slice changes (compared
 * member by member, so a selector may build a small record or list each time).
 */
export function useScreenState<S, T>(store: ScreenStore<S>, select: (s: S) => T): T {
  const last = useRef<{ state: S; select: (s: S) => T; value: T } | null>(null);
  const snapshot = () => {
    const state = store.get();
    const prev = last.current;
    if (prev && prev.state === state && prev.select === select) return prev.value;
    const value = select(state);
    if (prev && shallowEqual(prev.value, value)) {
      last.current = { state, select, value: prev.value };
      return prev.value;
    }
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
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
