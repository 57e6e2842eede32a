/**
 * The guest-record scanner: reads a guest's record from a QR code and opens the event check-in
 * with its seven fields. It arms itself again 3 seconds after each read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { QrScanner } from '../../platform/qrscanner';
import { onSuccess, useCheckinQrLoading } from './useCheckinQr';

const REARM_MS = 3000;

export default function CheckinQrScreen() {
  const loading = useCheckinQrLoading();
  if (loading) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="checkin-qr-screen">
      <QrScanner
        onRead={onSuccess}
        rearmAfterMs={REARM_MS}
        deniedText={getDiplayText('camera-not-allowed')}
        style={styles.screen}
        testID="guest-record-scanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
