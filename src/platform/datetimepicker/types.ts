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
  /** Closed without a choice, or the wheel dialog closed; the owner clears `visible`. */
  onCancel: () => void;
  /**
   * iOS only: 'calendar' (default) is the inline calendar with "Hủy" and "OK"; 'wheel' is the
   * date wheel in a dialog in the middle of a dimmed screen, where each turn goes to `onChange`
   * at once and the button (`buttonText`) or a tap on the dimmed part closes it (`onCancel`).
   * Android and the browser keep their own picker whatever is asked here.
   */
  iosDisplay?: 'calendar' | 'wheel';
  /** The wheel dialog's button; without it the dialog has none. */
  buttonText?: string;
  /** The wheel dialog closes on its first turn, after `onChange`. */
  closeOnChange?: boolean;
  /** Each turn of the wheel (iOS wheel dialog). */
  onChange?: (value: Date) => void;
  testID?: string;
};
