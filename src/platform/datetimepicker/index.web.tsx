/** The browser's date and time pickers: a dialog holding the browser's own date or time input. */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackCloses } from '../back/useBackCloses';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since `toISOString` would give the UTC day, which can be a day off. The
 * padded, year-first form is what a date input takes, and it sorts as text in date order.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The typed text as a value, keeping the parts the mode does not touch; undefined when invalid. */
export function parseInput(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  // Works on a copy, so the owner's `value` is never changed.
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    // Year, month and day go in one call: from 31 January, setting only the month to February
    // would roll over into March. "2024-03-05" on a base of 14:30 gives 5 March 2024, 14:30;
    // months count from 0.
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    // The pattern has no end anchor, so "09:05:30" is accepted too and gives 09:05 with seconds
    // and milliseconds at zero.
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return undefined;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return next;
}

/** The input's name when the owner gives none: what it asks for, in the picker's language. */
function genericLabel(mode: 'date' | 'time', locale: string | undefined): string {
  const english = locale === 'en';
  if (mode === 'date') return english ? 'Choose a date' : 'Chọn ngày';
  return english ? 'Choose a time' : 'Chọn giờ';
}

export function DateTimePickerModal({
  visible,
  mode,
  value,
  maximumDate,
  locale,
  label,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // The state lives in `Picker`, so closing unmounts it and discards the typed text; it also ends
  // the back subscription, which `Picker` holds for as long as it is mounted.
  if (!visible) return null;
  return (
    <Picker
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      locale={locale}
      label={label}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

function Picker({
  mode,
  value,
  maximumDate,
  locale,
  label,
  onConfirm,
  onCancel,
  testID,
}: Omit<DateTimePickerModalProps, 'visible'>) {
  // Kept as text rather than a Date, because the input gives an empty string while its content is
  // incomplete, and that must stay on show.
  const [text, setText] = useState(mode === 'date' ? dateText(value) : timeText(value));
  // Back (or Escape) while the dialog is open cancels the dialog, not the screen beneath it.
  useBackCloses(true, onCancel);
  // Recomputed on each render from the text, with `value` supplying the untouched parts; undefined
  // disables OK.
  const chosen = parseInput(mode, text, value);
  // The input's `max` does not stop a later day from being typed, so it is checked here. Days are
  // compared, not instants: with a maximum of 10 May 08:00, 10 May 20:00 still passes and 11 May
  // does not.
  const tooLate =
    mode === 'date' &&
    chosen !== undefined &&
    maximumDate !== undefined &&
    dateText(chosen) > dateText(maximumDate);
  // Repeats the button's disabled condition, which also narrows `chosen` to a Date for
  // `onConfirm`.
  const confirm = () => {
    if (chosen && !tooLate) onConfirm(chosen);
  };
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <input
            data-testid={testID ? `${testID}-input` : undefined}
            type={mode}
            lang={locale}
            aria-label={label || genericLabel(mode, locale)}
            value={text}
            max={mode === 'date' && maximumDate ? dateText(maximumDate) : undefined}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              testID={testID ? `${testID}-cancel` : undefined}
            >
              <Text style={styles.cancel}>Hủy</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!chosen || tooLate}
              style={styles.button}
              testID={testID ? `${testID}-confirm` : undefined}
            >
              <Text style={[styles.confirm, (!chosen || tooLate) && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', padding: 16, borderRadius: 8, minWidth: 280 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#354A5F', fontSize: 16, fontWeight: 'bold' },
  disabled: { color: '#BBB' },
});
