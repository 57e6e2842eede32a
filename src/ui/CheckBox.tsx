import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './';
import { MaterialCommunityIcons } from './icons';

type Props = {
  checked: boolean;
  /** Without a handler the box only shows its state. */
  onPress?: () => void;
  label?: string;
  /** The name screen readers give a box without a caption (the caption names the others). */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Part of a larger control that carries the checked state itself (a picker row). */
  decorative?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The mark's colour, in place of the theme's (ticked) and grey (unticked). */
  color?: string;
  testID?: string;
};

/** A check box with an optional caption after it. */
export function CheckBox({
  checked,
  onPress,
  label,
  accessibilityLabel,
  disabled,
  decorative,
  style,
  color,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.row, style]}
      testID={testID}
      accessible={!decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      accessibilityRole={decorative ? undefined : 'checkbox'}
      accessibilityLabel={decorative ? undefined : accessibilityLabel || label || undefined}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={decorative ? undefined : checked}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color ?? (checked ? AppTheme.colors.primaryColor : '#8A8A8A')}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { marginLeft: 6, fontSize: 15, color: '#333333' },
});
