/*
 * Draws a centred square on a layer that fills its parent and ignores touches, so that controls
 * beneath it still get theirs; it keeps no state and takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The scanner's aiming square: 250 by 250, a 2-point green border, clear inside. */
export function ScanMarker() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.square} testID="qr-marker" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 250, height: 250, borderWidth: 2, borderColor: '#00FF00', backgroundColor: 'transparent' },
});
