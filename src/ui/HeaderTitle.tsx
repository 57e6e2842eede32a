/**
 * The title of a header bar. It keeps clear of the bar's controls: it takes at most the width
 * it is given, wraps to a second line and, when long, is set a size smaller, instead of running
 * under a control or being cut off.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** From this many characters a title takes the smaller size. */
const LONG_TITLE = 22;

type Props = {
  children: string;
  color?: string;
  /** The widest the title may be (the bar's width less its controls on both sides). */
  maxWidth?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function HeaderTitle({ children, color = '#fff', maxWidth, style, testID }: Props) {
  const long = children.length > LONG_TITLE;
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      // The phone also shrinks a title that still does not fit its two lines.
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      style={[styles.title, long && styles.long, { color, maxWidth }, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  long: { fontSize: 15 },
});
