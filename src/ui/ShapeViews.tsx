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

/** The colour of the drop-down mark. */
export const DROP_ARROW_COLOR = '#555555';

/**
 * The drop-down mark of every picker of the app, closed (pointing down) or open (pointing up): a
 * solid triangle in a square box, drawn with borders so that a form which needs no other icon
 * loads no icon font.
 */
export function DropArrow({
  up = false,
  size = 24,
  color = DROP_ARROW_COLOR,
}: {
  up?: boolean;
  size?: number;
  color?: string;
}) {
  // The glyph's triangle: 10 wide and 5 high in a box of 24.
  const half = Math.round(size * 0.21);
  const point = up
    ? { borderBottomWidth: half, borderBottomColor: color }
    : { borderTopWidth: half, borderTopColor: color };
  return (
    <View style={[styles.arrowBox, { width: size, height: size }]} testID="drop-arrow">
      <View style={[styles.arrow, { borderLeftWidth: half, borderRightWidth: half }, point]} />
    </View>
  );
}

export const ShapeViews = { EightPointBurst, DropArrow };

const styles = StyleSheet.create({
  arrowBox: { alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  burst: { width: 30, height: 30 },
  square: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, backgroundColor: '#F44336' },
  first: { transform: [{ rotate: '20deg' }] },
  second: { transform: [{ rotate: '155deg' }] },
});
