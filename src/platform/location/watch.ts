import { newest } from '../../core/newest';

/** Keeps at most one running position watch: a new one stops the one before it. */
export function singleWatch() {
  let stop: (() => void) | undefined;
  const starting = newest();
  return {
    /** Starts a watch; `begin` answers its stop function (possibly later). */
    start(begin: () => Promise<() => void> | (() => void)): void {
      this.stop();
      const mine = starting.take();
      void Promise.resolve()
        .then(begin)
        .then(
          (end) => {
            // A watch that was stopped or replaced while it was starting ends at once.
            if (starting.isCurrent(mine)) stop = end;
            else end();
          },
          (e: unknown) => console.log('[location] watch failed:', e instanceof Error ? e.message : String(e)),
        );
    },
    stop(): void {
      starting.drop();
      const end = stop;
      stop = undefined;
      end?.();
    },
    get running(): boolean {
      return stop !== undefined;
    },
  };
}
