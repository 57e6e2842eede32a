/**
 * The full-screen label scanner. One row opens the product's details; several hand the code back
 * to the search screen, which searches for it; no row (or a failed call) returns there with the
 * "invalid QR code" alert, without a search.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { QrScanner, type QrRead } from '../../platform/qrscanner';
import { renderIf } from '../../ui';
import { lookUpLabel } from './labelLookup';

const REARM_MS = 3000;

export default function ScanQrProductScreen() {
  // The camera starts once the screen is shown, not while its scene is still opening.
  const [cameraShown, setCameraShown] = useState(false);
  const [settingsMissing, setSettingsMissing] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCameraShown(true), []);

  const onSuccess = async (read: QrRead) => {
    setCameraShown(false);
    const outcome = await lookUpLabel(read?.data ?? '');
    if (outcome.kind === 'several') {
      Router.handBack('searchscreen', { searchInput: outcome.code }, 20);
      return;
    }
    if (outcome.kind === 'one') {
      setCameraShown(true);
      Router.open('productdetails', outcome.details);
      return;
    }
    if (outcome.kind === 'settingsMissing') {
      setSettingsMissing(true);
      setCameraShown(true);
      return;
    }
    // The error text is never searched for: the search screen below only shows the alert.
    Router.close();
    showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'));
  };

  return (
    <View style={styles.screen} testID="scan-qr-product-screen">
      {renderIf(
        cameraShown,
        <QrScanner
          onRead={(read) => void onSuccess(read)}
          rearmAfterMs={REARM_MS}
          deniedText={getDiplayText('camera-not-allowed')}
          style={styles.screen}
          testID="product-label-scanner"
        >
          {renderIf(
            settingsMissing,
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
