import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDisplayText } from '../i18n';
import { MaterialIcons } from './icons';
import { Spinner } from './Spinner';
import { AppTheme } from './theme';
import type { IconButtonProps, IconTextButtonProps, SimpleButtonProps } from './types';

const DEFAULT_TEXT = 'My button';

function notImplemented() {
  console.log('Please implement the button onPress');
}

/**
 * A rounded text button. Disabled, it is an inert block in the disabled colour; disabled and
 * loading, a small white spinner stands in place of the text.
 */
export function SimpleButton({
  text = DEFAULT_TEXT,
  onPress = notImplemented,
  fix = true,
  style,
  disabled = false,
  loading = false,
  testID,
}: SimpleButtonProps) {
  const size = fix ? styles.simpleFixed : styles.simpleFree;
  if (disabled) {
    return (
      <View
        style={[styles.simple, size, style, styles.simpleDisabled]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true, busy: loading }}
      >
        {loading ? (
          <Spinner size="small" color="#FFFFFF" testID={testID ? `${testID}-spinner` : 'spinner'} />
        ) : (
          <Text style={styles.simpleText}>{text}</Text>
        )}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.simple, size, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.simpleText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A button with a Material icon before its text (the button set's `Icon`). */
export function IconTextButton({
  text = DEFAULT_TEXT,
  onPress = notImplemented,
  fix = true,
  iconName = 'add-shopping-cart',
  iconSize = 30,
  testID,
}: IconTextButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.icon, fix ? styles.iconFixed : styles.iconFree]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <MaterialIcons
        name={iconName as React.ComponentProps<typeof MaterialIcons>['name']}
        size={iconSize}
        color={AppTheme.colors.butText}
        style={styles.iconGlyph}
      />
      <Text style={styles.simpleText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A glyph that can be pressed: the icon is its child, drawn as given. The press area reaches 10
 * points beyond the glyph unless `hitSlop` says otherwise; every other prop goes to the pressable
 * (`disabled`, `testID`). Its name for screen readers is `accessibilityLabel`, else the text of
 * `labelKey` in the current language, following the language store.
 */
export function IconButton({
  children,
  hitSlop = 10,
  accessibilityRole = 'button',
  labelKey,
  accessibilityLabel,
  disabled,
  style,
  ...rest
}: IconButtonProps) {
  const keyLabel = useDisplayText(labelKey);
  return (
    <Pressable
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel || keyLabel || undefined}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && !disabled ? styles.glyphPressed : null]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

export const Buttons = { Simple: SimpleButton, Icon: IconTextButton, Glyph: IconButton };

const styles = StyleSheet.create({
  simple: {
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  simpleFixed: { width: 300 },
  simpleFree: { height: 40, paddingHorizontal: 20, alignSelf: 'center' },
  simpleDisabled: { borderRadius: 5, backgroundColor: AppTheme.colors.butBackgroundDisabled },
  simpleText: { color: AppTheme.colors.butText, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  icon: {
    width: 300,
    height: 50,
    borderRadius: 5,
    backgroundColor: AppTheme.colors.butBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFixed: { height: 50 },
  iconFree: { height: 40 },
  iconGlyph: { marginRight: 10 },
  glyphPressed: { opacity: 0.5 },
});
