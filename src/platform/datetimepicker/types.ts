/** A modal date or time picker. It shows while `visible` is true. */
export type DateTimePickerModalProps = {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens. */
  value: Date;
  /** The latest day that may be chosen (date mode). */
  maximumDate?: Date;
  /** The picker's locale, e.g. "vi". */
  locale?: string;
  /** The name of the value being picked, for screen readers; a generic one in the locale without it. */
  label?: string;
  /** The chosen value; the owner clears `visible`. */
  onConfirm: (value: Date) => void;
  /** Closed without a choice; the owner clears `visible`. */
  onCancel: () => void;
  testID?: string;
};
