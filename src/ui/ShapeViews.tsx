import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An eight-pointed star: two red squares turned by 20 and 155 degrees, laid over each other. */
export function EightPointBurst() {
  return (
    <View style={styles.burst}>
      <View style={[styles.square, styles.first]} />
      <View style={[styles.square, styles.second]} />
    </View>
  );
}

export const ShapeViews = { EightPointBurst };

const styles = StyleSheet.create({
  burst: { width: 30, height: 30 },
  square: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, backgroundColor: '#F44336' },
  first: { transform: [{ rotate: '20deg' }] },
  second: { transform: [{ rotate: '155deg' }] },
});
