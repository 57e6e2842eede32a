import React from 'react';
import { View } from 'react-native';

import { Spinner } from './Spinner';
import { AppTheme } from './theme';

/** The white full-screen layer with a large spinner shown while a screen loads. */
export function LoadingOverlay({ visible = true }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={AppTheme.styles.overlay} testID="loading-overlay">
      <Spinner size="large" color={AppTheme.colors.primaryColor} />
    </View>
  );
}
