import { useEffect, useRef } from 'react';

import { onHardwareBack } from '.';

/**
 * While `visible`, the back button (Escape in the browser) calls `onClose` and goes no further,
 * so a sheet or dialog closes instead of the screen beneath it.
 */
export function useBackCloses(visible: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(
      () => {
        close.current();
        return true;
      },
      { overlay: true },
    );
  }, [visible]);
}
