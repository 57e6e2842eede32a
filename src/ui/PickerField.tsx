/*
 * Draws a labelled, pressable field that shows the current choice and leaves the opening of a
 * picker to the caller's onPress. It holds no state, so the text, the red border and the dimming
 * all follow from the props at each render. A single check decides whether a value is present, and
 * both the wording and its colour depend on that check.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { FieldLabel } from './FieldLabel';
import { DropArrow } from './ShapeViews';
import { AppTheme } from './theme';
import type { PickerFieldProps } from './types';

export const INVALID_BORDER_COLOR = '#FF0000';

/** The framed row that opens a picker: the chosen name, or a light-grey prompt, and a caret. */
export function PickerField({
  label,
  isRequired,
  value,
  placeholder,
  invalid,
  disabled,
  onPress,
  labelStyle,
  style,
  testID,
}: PickerFieldProps) {
  // Tested explicitly rather than by truthiness, so a 0 would count as a choice. Without a value
  // the placeholder is shown, and 'pls-select' only when the placeholder is null or undefined.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View style={style}>
      {label ? <FieldLabel text={label} isRequired={isRequired} style={labelStyle} /> : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.frame, invalid && styles.invalid, disabled && styles.disabled]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        <Text
          style={[styles.text, !hasValue && styles.prompt]}
          numberOfLines={2}
          testID={testID ? `${testID}-text` : undefined}
        >
          {hasValue ? value : (placeholder ?? getDiplayText('pls-select'))}
        </Text>
        <DropArrow />
      </Pressable>
    </View>
  );
}

/**
 * In the style array invalid follows frame, so its borderColor wins over the themed one.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  invalid: { borderColor: INVALID_BORDER_COLOR },
  disabled: { opacity: 0.6 },
  text: { flex: 1, fontSize: 15, color: '#000000' },
  prompt: { color: AppTheme.colors.placeholderText },
});
