/*
 * Draws a field whose text cannot be typed: a press on it calls onPress, and a separate clear mark
 * calls onPressRemove. The component keeps no value, so after either call the caller has to pass a
 * new text for the display to change. Whether text is empty decides the wording, its colour and
 * whether the clear mark exists. The mark floats over the row, which reserves an equally wide gap
 * for it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useDisplayText } from '../i18n';
import { IconButton } from './Buttons';
import { FieldLabel } from './FieldLabel';
import { FontAwesome, MaterialIcons } from './icons';
import { AppTheme } from './theme';

type Props = {
  /**
   * Already formatted for display; the empty string means that no value is set.
   */
  text: string;
  placeholder: string;
  icon: 'calendar' | 'clock-o';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  border?: boolean;
  disabled?: boolean;
  /**
   * Drops the right margin of 10 that otherwise separates this field from a neighbour in the same
   * row.
   */
  last?: boolean;
  setRef?: (ref: unknown) => void;
  onPress?: () => void;
  /**
   * Reachable only while text is not empty, because the clear mark is not rendered otherwise.
   */
  onPressRemove?: () => void;
  testID?: string;
};

/** The read-only field shared by DateInput and TimeInput: the caller's picker sets its value. */
export function ReadOnlyPickerField({
  text,
  placeholder,
  icon,
  label,
  labelStyle,
  isRequired,
  border,
  disabled,
  last,
  setRef,
  onPress,
  onPressRemove,
  testID,
}: Props) {
  const hasValue = text !== '';
  const clearName = useDisplayText('clear');
  // Also read out after the label, so a screen reader announces the value or, without one, the
  // placeholder.
  const shown = hasValue ? text : placeholder;
  return (
    <View style={[styles.holder, !last && styles.notLast]}>
      {label ? <FieldLabel text={label} isRequired={isRequired} style={labelStyle} /> : null}
      {/* The clear mark lies over the field, beside it in the tree: a button inside a button is
          one control to a screen reader, and the mark could not be reached on its own. */}
      <View>
        <Pressable
          ref={setRef}
          onPress={onPress}
          disabled={disabled}
          style={[styles.field, border && styles.bordered, disabled && styles.disabled]}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}: ${shown}` : undefined}
          accessibilityState={{ disabled: !!disabled }}
        >
          <Text
            style={[styles.text, !hasValue && styles.placeholder]}
            numberOfLines={1}
            testID={testID ? `${testID}-text` : undefined}
          >
            {shown}
          </Text>
          {hasValue ? <View style={styles.clearSpace} /> : null}
          <View style={styles.iconBox}>
            <FontAwesome name={icon} size={ICON_SIZE} color={AppTheme.colors.primaryColor} />
          </View>
        </Pressable>
        {hasValue ? (
          <IconButton
            onPress={onPressRemove}
            disabled={disabled}
            hitSlop={8}
            style={[styles.clear, disabled && styles.disabled]}
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityLabel={label ? `${clearName}: ${label}` : clearName}
          >
            <MaterialIcons name="clear" size={CLEAR_SIZE} color="red" />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These sizes tie the floating clear mark to the gap kept for it in the row. The mark sits 10 + 18
 * + 8 = 36 from the right edge, just left of the icon, and clearSpace reserves its width of 20
 * plus the gap of 8 so that long text ends before it. Change them here rather than in a single
 * style, or mark and gap drift apart.
 */
const FIELD_PADDING = 10;
const ICON_SIZE = 18;
const CLEAR_SIZE = 20;
const CLEAR_GAP = 8;

/**
 * Reads the size constants as the module loads, so they must be declared above it.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  notLast: { marginRight: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: FIELD_PADDING,
    backgroundColor: '#FFFFFF',
  },
  bordered: { borderWidth: 1, borderColor: AppTheme.colors.border, borderRadius: 5 },
  disabled: { opacity: 0.6 },
  text: { flex: 1, fontSize: 15, color: '#000000' },
  placeholder: { color: AppTheme.colors.placeholderText },
  clearSpace: { width: CLEAR_SIZE, marginRight: CLEAR_GAP },
  iconBox: { width: ICON_SIZE, alignItems: 'center' },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: FIELD_PADDING + ICON_SIZE + CLEAR_GAP,
    justifyContent: 'center',
  },
});
