/**
 * Runs a screen's server calls against its store.
 *
 * - The screen's loading flag (the full-screen spinner) is on while any call run with the spinner
 *   is out: parallel loaders keep it until the last one has answered.
 * - A call may run under a key: only the newest call of a key hands its reply back; an older one
 *   still out when a newer starts is dropped when it answers, and holds the spinner no longer.
 *   `drop(key)` drops the calls out without starting another (the choice they were asked for is
 *   gone).
 * - After the screen has closed no reply is handed back and the flag is left alone.
 * - `hold(key, task)` runs a task that must not run twice at once (a save, a send): a second
 *   press while the first is out does nothing.
 *
 *   const reply = await runner.run(() => api.getTaskDetail(...), { key: 'task' });
 *   if (!reply.current) return;     // a newer load was asked, or the screen closed
 *   store.set(fill(reply.value));
 */
import { newest, type Newest } from './newest';
import type { ScreenStore } from './screenStore';

export type Reply<T> =
  | {
      current: true;
      value: T;
      /** Still the newest call of its key, with the screen shown: for steps after another await. */
      stillCurrent: () => boolean;
    }
  | { current: false };

export interface RunOptions {
  /** Only the newest call under this key hands back its reply. */
  key?: string;
  /** Keep the screen's loading flag on while the call is out (default true). */
  spinner?: boolean;
}

export interface RequestRunner<S> {
  run<T>(call: () => Promise<T>, opts?: RunOptions): Promise<Reply<T>>;
  /**
   * Runs the call and, when its reply is current, writes what `apply` makes of it. Resolves with
   * whether the reply was applied.
   */
  load<T>(
    call: () => Promise<T>,
    apply: (value: T, state: S) => Partial<S> | void,
    opts?: RunOptions,
  ): Promise<boolean>;
  /** Drops the replies of the calls out under these keys. */
  drop(...keys: string[]): void;
  /**
   * Runs `task` unless a task under the same key is still running; the flag named (e.g. "saving")
   * is on in the store while it runs. Resolves with the task's result, or undefined when refused.
   */
  hold<T>(key: string, task: () => Promise<T>, flag?: string): Promise<T | undefined>;
  isHeld(key: string): boolean;
  /** Calls out with the spinner. */
  readonly inFlight: number;
}

export function createRequestRunner<S extends object>(
  store: ScreenStore<S>,
  flag: keyof S | null = 'loading' as keyof S,
): RequestRunner<S> {
  let inFlight = 0;
  /** Per key, the newest call and how it lets go of the spinner. */
  const keys = new Map<string, { rule: Newest; release?: () => void }>();
  const held = new Set<string>();

  const setFlag = (name: keyof S | string, on: boolean) => store.set({ [name]: on } as unknown as Partial<S>);

  const ruleOf = (key: string) => {
    let entry = keys.get(key);
    if (!entry) keys.set(key, (entry = { rule: newest() }));
    return entry;
  };

  /** The call out under the key is dropped: its reply is not handed back, nor does it hold the spinner. */
  const supersede = (key: string) => {
    const entry = ruleOf(key);
    entry.release?.();
    entry.release = undefined;
    entry.rule.drop();
    return entry;
  };

  async function run<T>(call: () => Promise<T>, opts: RunOptions = {}): Promise<Reply<T>> {
    const { key, spinner = true } = opts;
    let counted = spinner && flag !== null;
    if (counted) {
      inFlight += 1;
      setFlag(flag as keyof S, true);
    }
    const release = () => {
      if (!counted) return;
      counted = false;
      inFlight -= 1;
      if (inFlight === 0) setFlag(flag as keyof S, false);
    };
    let stillCurrent = () => store.alive;
    if (key !== undefined) {
      const entry = supersede(key);
      const mine = entry.rule.take();
      entry.release = release;
      stillCurrent = () => store.alive && entry.rule.isCurrent(mine);
    }
    try {
      const value = await call();
      return stillCurrent() ? { current: true, value, stillCurrent } : { current: false };
    } finally {
      release();
    }
  }

  return {
    run,
    async load(call, apply, opts) {
      const reply = await run(call, opts);
      if (!reply.current) return false;
      const patch = apply(reply.value, store.get());
      if (patch) store.set(patch);
      return true;
    },
    drop(...dropped) {
      for (const key of dropped) supersede(key);
    },
    async hold(key, task, heldFlag) {
      if (held.has(key)) return undefined;
      held.add(key);
      if (heldFlag) setFlag(heldFlag, true);
      try {
        return await task();
      } finally {
        held.delete(key);
        if (heldFlag) setFlag(heldFlag, false);
      }
    },
    isHeld: (key) => held.has(key),
    get inFlight() {
      return inFlight;
    },
  };
}
