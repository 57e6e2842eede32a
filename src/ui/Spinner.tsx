import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDisplayText } from '../i18n';
import { AppTheme } from './theme';
import type { SpinnerProps } from './types';

/** A turning busy indicator centred in a holder that fills the space it is given. */
export function Spinner({
  size = 'large',
  color = AppTheme.colors.primaryColor,
  style,
  testID = 'spinner',
}: SpinnerProps) {
  return (
    <View style={[styles.holder, style]}>
      <ActivityIndicator
        size={size}
        color={color}
        testID={testID}
        accessibilityLabel={useDisplayText('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
