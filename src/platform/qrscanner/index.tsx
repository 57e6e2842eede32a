/** The phone's QR scanner: expo-camera's barcode scanning, QR codes only. */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useArming } from './arming';
import { ScanMarker } from './marker';
import type { QrScannerHandle, QrScannerProps } from './types';

export type { QrRead, QrScannerHandle, QrScannerProps } from './types';

export const QrScanner = forwardRef<QrScannerHandle, QrScannerProps>(function QrScanner(
  { onRead, rearmAfterMs, deniedText, children, style, testID },
  ref,
) {
  // The camera can report the same code again and again while it stays in view; `deliver` lets one
  // through per arming and drops the rest.
  const deliver = useArming(ref, onRead, rearmAfterMs);
  const [permission, requestPermission] = useCameraPermissions();
  // Limits the prompt to one per mount. A refusal changes `permission` and runs the effect again,
  // which without this flag could ask a second time.
  const asked = useRef(false);

  useEffect(() => {
    // `permission` is null until its state has been loaded, so nothing is asked before then.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // Null permission gives false, leaving the box black instead of flashing the refusal text. Not
  // granted with `canAskAgain` false gives true at once; not granted but still askable gives true
  // only after the prompt was requested.
  const refused = !!permission && !permission.granted && (asked.current || !permission.canAskAgain);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {permission?.granted ? (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={(result) => deliver(result.data)}
          />
          <ScanMarker />
        </>
      ) : refused ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="qr-camera-refused">
            {deniedText}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
