/**
 * The full-screen label scanner. One row opens the product's details; several hand the code back
 * to the search screen, which searches for it; no row (or a failed call) returns there with the
 * "invalid QR code" alert, without a search.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { QrScanner } from '../../platform/qrscanner';
import { renderIf } from '../../ui';
import { useScanQr } from './scanQr/useScanQr';

const REARM_MS = 3000;

export default function ScanQrProductScreen() {
  const c = useScanQr();
  const s = useScreenState(c.store, pick('cameraShown', 'settingsMissing'));

  return (
    <View style={styles.screen} testID="scan-qr-product-screen">
      {renderIf(
        s.cameraShown,
        <QrScanner
          onRead={(read) => void c.actions.onSuccess(read)}
          rearmAfterMs={REARM_MS}
          deniedText={getDiplayText('camera-not-allowed')}
          style={styles.screen}
          testID="product-label-scanner"
        >
          {renderIf(
            s.settingsMissing,
            <Text style={styles.missing} testID="scan-qr-settings-missing">
              {getDiplayText('catalogue-settings-missing')}
            </Text>,
          )}
        </QrScanner>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  missing: {
    position: 'absolute',
    top: 24,
    left: 16,
    right: 16,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 8,
    textAlign: 'center',
  },
});
