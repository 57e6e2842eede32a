import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { active?: boolean; color?: string; testID?: string };

/** The radio mark of the sort sheet: a ring, filled by a dot when active. */
export function RadioDot({ active, color = '#ccc', testID }: Props) {
  return (
    <View
      style={[styles.ring, { borderColor: color }]}
      testID={testID}
      accessibilityState={{ checked: !!active }}
    >
      {active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, padding: 2 },
  dot: { flex: 1, borderRadius: 8 },
});
