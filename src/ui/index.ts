/**
 * Theme and shared widgets. (Surface only; being built.) Screens import from 'src/ui'.
 */
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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

export type LabelValueOption<V = unknown> = { label: string; value: V };

export declare const AppTheme: {
  colors: Record<string, string>;
  styles: Record<string, ViewStyle | TextStyle>;
  screenWidth: number;
  screenHeight: number;
};
export declare function formatNumber(value: unknown, decimals?: number): string;
export declare const SimpleButton: React.FC<SimpleButtonProps>;
export declare const Spinner: React.FC<{ size?: 'small' | 'large'; color?: string; style?: StyleProp<ViewStyle> }>;
/** The full-screen white layer with a large spinner shown while a screen loads. */
export declare const LoadingOverlay: React.FC<{ visible?: boolean }>;
export declare const DateInput: React.FC<DateInputProps>;
export declare const TimeInput: React.FC<TimeInputProps>;
