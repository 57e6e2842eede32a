import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from './Buttons';
import type { StyleProp, TextStyle } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { AppTheme } from './theme';

type Props = {
  text: string;
  placeholder: string;
  icon: 'calendar' | 'clock-o';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  border?: boolean;
  disabled?: boolean;
  last?: boolean;
  setRef?: (ref: unknown) => void;
  onPress?: () => void;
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
  return (
    <View style={[styles.holder, !last && styles.notLast]}>
      {label ? <FieldLabel text={label} isRequired={isRequired} style={labelStyle} /> : null}
      <Pressable
        ref={setRef}
        onPress={onPress}
        disabled={disabled}
        style={[styles.field, border && styles.bordered, disabled && styles.disabled]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        <Text
          style={[styles.text, !hasValue && styles.placeholder]}
          numberOfLines={1}
          testID={testID ? `${testID}-text` : undefined}
        >
          {hasValue ? text : placeholder}
        </Text>
        {hasValue ? (
          <IconButton
            onPress={onPressRemove}
            disabled={disabled}
            hitSlop={8}
            style={styles.clear}
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityLabel="clear"
          >
            <MaterialIcons name="clear" size={20} color="red" />
          </IconButton>
        ) : null}
        <FontAwesome name={icon} size={18} color={AppTheme.colors.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  notLast: { marginRight: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  bordered: { borderWidth: 1, borderColor: AppTheme.colors.border, borderRadius: 5 },
  disabled: { opacity: 0.6 },
  text: { flex: 1, fontSize: 15, color: '#000000' },
  placeholder: { color: '#A0A0A0' },
  clear: { marginRight: 8 },
});
