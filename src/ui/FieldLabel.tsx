import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldLabelProps } from './types';

/**
 * A form field's label, followed by a red " *" when the field is required. Drawn again only when
 * its own props change, not with each keystroke in the field it names.
 */
export const FieldLabel = React.memo(function FieldLabel({
  text,
  isRequired,
  style,
  testID,
}: FieldLabelProps) {
  return (
    <Text style={[styles.label, style]} testID={testID}>
      {text ?? ''}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
});

export const REQUIRED_COLOR = '#FF0000';

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#333333', marginBottom: 5 },
  required: { color: REQUIRED_COLOR },
});
