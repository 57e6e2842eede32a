/**
 * The browser has no pull-to-refresh: a small refresh control that does the same. On the phone
 * it draws nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../ui';

export default function WebRefreshButton({ onPress }: { onPress: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="refresh"
      testID="web-refresh"
    >
      <MaterialIcons name="refresh" size={22} color={AppTheme.colors.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: 6, marginRight: 6 },
});
