/**
 * The QR scanner in tests: `qrscannerFake.read(text)` is a code held before the newest scanner
 * shown; it goes through the scanner's arming like a real read.
 */
import React, { forwardRef, useEffect } from 'react';
import { View } from 'react-native';

import { useArming } from './arming';
import type { QrScannerHandle, QrScannerProps } from './types';

export type { QrRead, QrScannerHandle, QrScannerProps } from './types';

const shown: ((data: string) => boolean)[] = [];

export const qrscannerFake = {
  /** Reads a code with the newest scanner shown; false when none is shown or it is not armed. */
  read(data: string): boolean {
    const scanner = shown[shown.length - 1];
    return scanner ? scanner(data) : false;
  },
  get shown(): number {
    return shown.length;
  },
  reset(): void {
    shown.length = 0;
  },
};

export const QrScanner = forwardRef<QrScannerHandle, QrScannerProps>(function QrScanner(
  { onRead, rearmAfterMs, children, style, testID },
  ref,
) {
  const deliver = useArming(ref, onRead, rearmAfterMs);
  useEffect(() => {
    shown.push(deliver);
    return () => {
      const i = shown.lastIndexOf(deliver);
      if (i >= 0) shown.splice(i, 1);
    };
  }, [deliver]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
});
