/**
 * The search screen's label scanner: a modal over the whole screen with the camera. One row for
 * the label opens its details, several search for its code; no row alerts and "OK" arms the
 * scanner for the next label.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { QrScanner, type QrRead, type QrScannerHandle } from '../../platform/qrscanner';
import { IconButton, renderIf, Spinner } from '../../ui';
import { lookUpLabel } from './labelLookup';

/**
 * In the browser a modal is drawn above everything, the app's alerts included, so there the
 * scanner covers the screen from inside it and the "invalid QR code" alert stays reachable.
 */
function ScreenCover({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  if (!visible) return null;
  return <View style={styles.webCover}>{children}</View>;
}

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Several rows for the code: the screen searches for it (and closes the modal). */
  onSeveralRows: (code: string) => void;
};

function Holder({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  if (Platform.OS === 'web') return <ScreenCover visible={visible}>{children}</ScreenCover>;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      {children}
    </Modal>
  );
}

export function LabelScanModal({ visible, onClose, onSeveralRows }: Props) {
  const scanner = useRef<QrScannerHandle>(null);
  const [scannerLoading, setScannerLoading] = useState(false);
  const [settingsMissing, setSettingsMissing] = useState(false);
  const busy = useRef(false);
  const shown = useRef(visible);

  // Opening and closing both end a lookup that was running.
  useEffect(() => {
    shown.current = visible;
    busy.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScannerLoading(false);
    setSettingsMissing(false);
  }, [visible]);

  const onSuccess = async (read: QrRead) => {
    if (busy.current) return;
    busy.current = true;
    setScannerLoading(true);
    const outcome = await lookUpLabel(read?.data ?? '');
    if (!shown.current || !busy.current) return;
    busy.current = false;
    if (outcome.kind === 'several') {
      onSeveralRows(outcome.code);
      return;
    }
    if (outcome.kind === 'one') {
      onClose();
      Router.open('productdetails', outcome.details);
      return;
    }
    setScannerLoading(false);
    if (outcome.kind === 'settingsMissing') {
      setSettingsMissing(true);
      scanner.current?.rearm();
      return;
    }
    showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'), [
      { text: 'OK', onPress: () => scanner.current?.rearm() },
    ]);
  };

  return (
    <Holder visible={visible} onClose={onClose}>
      <View style={styles.screen} testID="label-scan-modal">
        <QrScanner
          ref={scanner}
          onRead={(read) => void onSuccess(read)}
          deniedText={getDiplayText('camera-not-allowed')}
          style={styles.screen}
          testID="label-scanner"
        >
          {renderIf(scannerLoading, <Spinner style={styles.cover} testID="label-scan-spinner" />)}
          {renderIf(
            settingsMissing,
            <Text style={styles.missing} testID="label-scan-settings-missing">
              {getDiplayText('catalogue-settings-missing')}
            </Text>,
          )}
          <IconButton labelKey="close" onPress={onClose} style={styles.close} testID="label-scan-close">
            <MaterialCommunityIcons name="close" size={40} color="#fff" />
          </IconButton>
        </QrScanner>
      </View>
    </Holder>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  webCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  close: { position: 'absolute', top: 24, left: 12 },
  missing: {
    position: 'absolute',
    top: 80,
    left: 16,
    right: 16,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 8,
    textAlign: 'center',
  },
});
