import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A text of size 14 with the given style laid over it. */
export function AppText({
  myStyle,
  children,
}: {
  myStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
}) {
  return <Text style={[styles.text, myStyle]}>{children}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
