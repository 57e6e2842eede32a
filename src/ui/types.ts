import type React from 'react';
import type { PressableProps, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { DisplayTextKey } from '../i18n';

/** One choice handed to the searchable picker. */
export type PickerOption = {
  id: string | number;
  value?: string;
  color?: string;
  bgColor?: string;
  iconType?: string;
  iconName?: string;
  icon?: string;
};
/** The picker's answer: exactly one entry after a tap, the tapped id and whether it is now chosen. */
export type PickerSelection = Record<string, boolean>;

export interface SearchablePickerHandle {
  /** Opens the sheet with a list; `forgetSelection` first empties the remembered choice. */
  _setModalVisible(visible: boolean, options: PickerOption[], forgetSelection?: boolean): void;
}

export type SearchablePickerProps = {
  getSingleSelectedItem: (selection: PickerSelection) => void;
  isWithSearch?: boolean;
  searchPlaceholder?: string;
  title?: string;
};

export type DateInputProps = {
  date?: Date | string | null;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  border?: boolean;
  disabled?: boolean;
  last?: boolean;
  placeholder?: string;
  setRef?: (ref: unknown) => void;
  onPress?: () => void;
  onPressRemove?: () => void;
  testID?: string;
};

export type TimeInputProps = Omit<DateInputProps, 'date' | 'isRequired'> & { time?: Date | string | null };

export type SimpleButtonProps = {
  text?: string;
  onPress?: () => void;
  fix?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

/**
 * A glyph that can be pressed; the pressable's own props pass through. It shows no text, so it
 * must be named for screen readers: by `labelKey`, a display text read in the current language,
 * or by `accessibilityLabel`, a name already in the user's language (which wins).
 */
export type IconButtonProps = Omit<PressableProps, 'children' | 'style' | 'accessibilityLabel'> & {
  /** The glyph (an icon of any set). */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
} & (
    | { labelKey: DisplayTextKey; accessibilityLabel?: string }
    | { labelKey?: undefined; accessibilityLabel: string }
  );

export type IconTextButtonProps = {
  text?: string;
  onPress?: () => void;
  fix?: boolean;
  /** A name of the Material Icons set. */
  iconName?: string;
  iconSize?: number;
  testID?: string;
};

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type LabelValueOption<V = unknown> = { label: string; value: V };

export type RadioOptionGroupProps<V = unknown> = {
  options: LabelValueOption<V>[];
  selected?: V;
  onChange?: (value: V) => void;
  horizontal?: boolean;
  disabled?: boolean;
  /** The group's name for screen readers: the text of the label beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

export type PickerFieldProps = {
  label?: string;
  isRequired?: boolean;
  /** The chosen option's name; empty shows the prompt. */
  value?: string | null;
  placeholder?: string;
  invalid?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type FieldLabelProps = {
  text?: string;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A labelled text input. Besides its own props below, every prop of the text input itself
 * (keyboard, auto-fill, focus events, accessibility) passes through to it.
 */
export type TextFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  isRequired?: boolean;
  invalid?: boolean;
  value?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the holder of label and input. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};
