/**
 * The search screen's label scanner: a modal over the whole screen with the camera. One row for
 * the label opens its details, several search for its code; no row alerts and "OK" arms the
 * scanner for the next label.
 */
import React, { useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { QrScanner, type QrScannerHandle } from '../../platform/qrscanner';
import { IconButton, renderIf, Spinner } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons';
import type { ProductSearch } from './screen/useProductSearch';

/**
 * In the browser a modal is drawn above everything, the app's alerts included, so there the
 * scanner covers the screen from inside it and the "invalid QR code" alert stays reachable.
 */
function ScreenCover({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  if (!visible) return null;
  return <View style={styles.webCover}>{children}</View>;
}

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

export function LabelScanModal({ c }: { c: ProductSearch }) {
  const scanner = useRef<QrScannerHandle>(null);
  const s = useScreenState(c.store, pick('modalScanVisible', 'scannerLoading', 'scanSettingsMissing'));
  const rearm = () => scanner.current?.rearm();

  return (
    <Holder visible={s.modalScanVisible} onClose={c.actions.closeScanner}>
      <View style={styles.screen} testID="label-scan-modal">
        <QrScanner
          ref={scanner}
          onRead={(read) => void c.actions.onLabelRead(read, rearm)}
          deniedText={getDiplayText('camera-not-allowed')}
          style={styles.screen}
          testID="label-scanner"
        >
          {renderIf(s.scannerLoading, <Spinner style={styles.cover} testID="label-scan-spinner" />)}
          {renderIf(
            s.scanSettingsMissing,
            <Text style={styles.missing} testID="label-scan-settings-missing">
              {getDiplayText('catalogue-settings-missing')}
            </Text>,
          )}
          <IconButton
            labelKey="close"
            onPress={c.actions.closeScanner}
            style={styles.close}
            testID="label-scan-close"
          >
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
