/**
 * The newest-wins rule of the app: each `take()` hands out a ticket that stays current until the
 * next `take()` or a `drop()`; what answers for an older ticket is dropped (a late reply, a watch
 * that was replaced while it was starting).
 */
export type Newest = {
  take(): number;
  drop(): void;
  isCurrent(ticket: number): boolean;
};

export function newest(): Newest {
  let current = 0;
  return {
    take: () => ++current,
    drop: () => {
      current += 1;
    },
    isCurrent: (ticket) => ticket === current,
  };
}
