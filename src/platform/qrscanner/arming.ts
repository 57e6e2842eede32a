import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { QrRead, QrScannerHandle } from './types';

/**
 * One read per arming: `deliver` passes a read on only while armed and disarms; the scanner is
 * armed again by `rearm()` or, with `rearmAfterMs`, that long after the read.
 */
export function useArming(
  ref: Ref<QrScannerHandle>,
  onRead: (read: QrRead) => void,
  rearmAfterMs: number | undefined,
): (data: string) => boolean {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onRead, rearmAfterMs });
  useEffect(() => {
    latest.current = { onRead, rearmAfterMs };
  });

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  useImperativeHandle(ref, () => ({
    rearm() {
      clearTimer();
      armed.current = true;
    },
  }));

  return useCallback((data: string) => {
    if (!armed.current) return false;
    armed.current = false;
    const { onRead: report, rearmAfterMs: delay } = latest.current;
    if (delay !== undefined) {
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        armed.current = true;
      }, delay);
    }
    report({ data });
    return true;
  }, []);
}
