/*
 * Draws an optional label above a React Native text input and leaves the text itself with the
 * caller. The input is controlled, so typed text stays only once the caller has passed it back as
 * `value`. Props not picked out by name travel on to the input in `inputProps`, `onChangeText` and
 * `testID` among them.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { INVALID_BORDER_COLOR } from './PickerField';
import { AppTheme } from './theme';
import type { TextFieldProps } from './types';

/**
 * A labelled text input with the form's border; red border while `invalid`. The text input's own
 * props pass through to it.
 */
export function TextField({
  label,
  isRequired,
  invalid,
  value,
  editable = true,
  multiline,
  labelStyle,
  style,
  inputStyle,
  placeholderTextColor = AppTheme.colors.placeholderText,
  ...inputProps
}: TextFieldProps) {
  // The spread stands first so that the props written after it win, such as '' for a null `value`.
  // In the style list `invalid` comes last, so a border colour in `inputStyle` cannot hide the
  // red.
  return (
    <View style={style}>
      {label ? <FieldLabel text={label} isRequired={isRequired} style={labelStyle} /> : null}
      <TextInput
        {...inputProps}
        value={value ?? ''}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        multiline={multiline}
        style={[
          styles.input,
          multiline && styles.multiline,
          !editable && styles.readOnly,
          inputStyle,
          invalid && styles.invalid,
        ]}
        // Named by its label, also where it shows no placeholder.
        accessibilityLabel={inputProps.accessibilityLabel ?? (label || undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    fontSize: 15,
    color: '#000000',
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#F2F2F2', color: '#555555' },
  invalid: { borderColor: INVALID_BORDER_COLOR },
});
