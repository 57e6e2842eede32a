/**
 * The phone's date and time pickers: the system dialog on Android (calendar and clock); on iOS
 * the inline calendar or the spinner in a bottom sheet, or the date wheel in a centred dialog.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/**
 * Closed means unmounted: the iOS pickers lose their half-made choice, and the next opening starts
 * again from `value`. `iosDisplay` matters only on iOS, where anything but 'wheel', undefined
 * included, gives the sheet.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.visible) return null;
  if (Platform.OS !== 'ios') return <AndroidPicker {...props} />;
  return props.iosDisplay === 'wheel' ? <IosWheel {...props} /> : <IosPicker {...props} />;
}

// Android's dialogs follow the phone's own locale.
function AndroidPicker({ mode, value, maximumDate, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  // The dialog reports its end through this one callback. Only a 'set' event with a date confirms;
  // a dismissal goes to `onCancel`, so the owner can clear `visible` in either case.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      is24Hour
      display={mode === 'date' ? 'calendar' : 'clock'}
      onChange={onChange}
    />
  );
}

/**
 * Turning or tapping changes only the draft in `current`; the owner hears nothing until OK passes
 * that draft to `onConfirm`. OK without any change therefore confirms the `value` it opened with,
 * while "Hủy" and the modal's close request drop the draft.
 */
function IosPicker({
  mode,
  value,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // Read from `value` on mount only; a new `value` while the sheet is open does not move the
  // picker.
  const [current, setCurrent] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            mode={mode}
            value={current}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            locale={locale}
            display={mode === 'date' ? 'inline' : 'spinner'}
            onChange={(_e, date) => date && setCurrent(date)}
          />
          <View style={styles.row}>
            <Pressable onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Hủy</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(current)} style={styles.button}>
              <Text style={styles.confirm}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The date wheel in the middle of a dimmed screen: each turn counts at once. */
function IosWheel({
  mode,
  value,
  maximumDate,
  locale,
  onChange,
  onCancel,
  buttonText,
  closeOnChange,
  testID,
}: DateTimePickerModalProps) {
  // The wheel is controlled, so its position lives here and it stays where it was turned even if
  // the owner does not feed `onChange` back into `value`.
  const [current, setCurrent] = useState(value);
  const turned = (_e: DateTimePickerEvent, date?: Date) => {
    // An event without a date is no turn: it neither reports a value nor closes the dialog.
    if (!date) return;
    setCurrent(date);
    onChange?.(date);
    // Closing comes after `onChange`, so the owner has the new value before `onCancel` makes it
    // clear `visible`. Here `onCancel` means closed, not undone: values already reported stand.
    if (closeOnChange) onCancel();
  };
  // The inner Pressable's empty handler takes taps on the white box, which would otherwise reach
  // the dimmed one and close the dialog. Both are `accessible={false}` so that screen readers
  // reach the wheel and the button separately instead of one merged element.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.dimmed} onPress={onCancel} accessible={false}>
        <Pressable style={styles.wheelBox} onPress={() => undefined} accessible={false}>
          <DateTimePicker
            testID={testID}
            mode={mode}
            value={current}
            maximumDate={maximumDate}
            locale={locale}
            display="spinner"
            onChange={turned}
          />
          {buttonText ? (
            <Pressable onPress={onCancel} style={styles.wheelButton} accessibilityRole="button">
              <Text style={styles.confirm}>{buttonText}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `backdrop` pushes the calendar sheet to the bottom edge; `dimmed` centres the wheel box.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  wheelBox: { backgroundColor: '#fff', borderRadius: 8, paddingVertical: 8, width: '90%' },
  wheelButton: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#354A5F', fontSize: 16, fontWeight: 'bold' },
});
