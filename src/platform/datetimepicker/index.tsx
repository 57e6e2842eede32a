/**
 * The phone's date and time pickers: the system dialog on Android (calendar and clock), the
 * inline calendar or the spinner in a bottom sheet on iOS.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

// Android's dialogs follow the phone's own locale.
function AndroidPicker({ mode, value, maximumDate, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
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

function IosPicker({
  mode,
  value,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#354A5F', fontSize: 16, fontWeight: 'bold' },
});
