/**
 * The browser's drop-down: a select of the page, drawn as the picker library draws it there. The
 * library's option element imports all of react-native-web, which would bring every one of its
 * exports into the web build.
 */
import React, { useCallback, type ReactNode } from 'react';
import { unstable_createElement, type StyleProp, type TextStyle } from 'react-native';

declare module 'react-native' {
  // react-native-web's element maker: a page element that takes styles and test ids as views do.
  export function unstable_createElement(type: string, props: object): React.ReactElement;
}

type ItemProps = { label: string; value: string; enabled?: boolean; color?: string; testID?: string };

type PickerProps = {
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  enabled?: boolean;
  /** Phone-only settings. */
  prompt?: string;
  mode?: 'dialog' | 'dropdown';
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

function Item({ label, value, enabled = true, color, testID }: ItemProps) {
  return unstable_createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    testID,
    value,
    label,
    children: label,
  });
}

function Select({
  enabled,
  onValueChange,
  selectedValue,
  prompt: _prompt,
  mode: _mode,
  ...other
}: PickerProps) {
  const onChange = useCallback(
    (e: { target: { value: string; selectedIndex: number } }) =>
      onValueChange?.(e.target.value, e.target.selectedIndex),
    [onValueChange],
  );
  return unstable_createElement('select', {
    disabled: enabled === false ? true : undefined,
    onChange,
    value: selectedValue,
    ...other,
  });
}

export const Picker = Object.assign(Select, { Item });
