/**
 * The registered investor view: the parameters it was opened with, as JSON text.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useSceneParams } from '../navigation/scene';
import { onHardwareBack } from '../platform/back';

export default function InvestorDetailScreen() {
  const params = useSceneParams('chiTietChuDauTu');
  // The phone's back button does nothing here; the header's back control closes the screen.
  useEffect(() => onHardwareBack(() => true), []);
  return (
    <ScrollView style={styles.screen} testID="investor-detail-screen">
      <Text style={styles.text} testID="investor-detail-params">
        {JSON.stringify(params, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  text: { fontSize: 14, color: '#000000' },
});
