/** Keeps at most one running position watch: a new one stops the one before it. */
export function singleWatch() {
  let stop: (() => void) | undefined;
  let generation = 0;
  return {
    /** Starts a watch; `begin` answers its stop function (possibly later). */
    start(begin: () => Promise<() => void> | (() => void)): void {
      this.stop();
      const mine = ++generation;
      void Promise.resolve()
        .then(begin)
        .then(
          (end) => {
            // A watch that was stopped or replaced while it was starting ends at once.
            if (mine === generation) stop = end;
            else end();
          },
          (e: unknown) => console.log('[location] watch failed:', e instanceof Error ? e.message : String(e)),
        );
    },
    stop(): void {
      generation += 1;
      const end = stop;
      stop = undefined;
      end?.();
    },
    get running(): boolean {
      return stop !== undefined;
    },
  };
}
