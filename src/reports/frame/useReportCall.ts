import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One report call at a time, and only the newest reply counts: each call supersedes the ones
 * before it, a superseded or unmounted call's reply is dropped, and `pending` stays set from the
 * press until the newest call has answered (whatever else clears the screen's loading flag).
 */
export function useReportCall() {
  const latest = useRef(0);
  const alive = useRef(true);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async <T>(send: () => Promise<T>, apply: (outcome: T) => void) => {
    const seq = ++latest.current;
    setPending(true);
    const outcome = await send();
    if (!alive.current || seq !== latest.current) return;
    setPending(false);
    apply(outcome);
  }, []);

  return { pending, run };
}
