/**
 * Drawing parts of the date and reminder blocks that the create form and the task screen both
 * use: a date or time field, the date-and-time pair, the reminder choice and the reminder's
 * details. Values and handlers come by props, so that either form passes its own record's names.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getDiplayText } from '../../i18n';
import {
  CheckBox,
  DateInput,
  RadioOptionGroup,
  TextField,
  TimeInput,
  type PickerOption,
  type PickerSelection,
} from '../../ui';
import { PickerBox } from '../create/blocks/BlockParts';

const t = getDiplayText;

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
export function DateTimeField({
  value,
  time,
  onPress,
  onClear,
  testID,
}: {
  /** '' while empty. */
  value: Date | string;
  time: boolean;
  onPress: () => void;
  onClear: () => void;
  testID: string;
}) {
  const common = { onPress, onPressRemove: onClear, testID };
  return time ? (
    <TimeInput time={value === '' ? null : value} {...common} />
  ) : (
    <DateInput date={value === '' ? null : value} {...common} />
  );
}

/** A date and a time side by side. */
export function DateTimePair({ date, time }: { date: React.ReactNode; time: React.ReactNode }) {
  return (
    <View style={styles.pair}>
      <View style={styles.date}>{date}</View>
      <View style={styles.time}>{time}</View>
    </View>
  );
}

/** The picker's choice as the field keeps it: a time on today's date, a date at midnight. */
export function pickedValue(chosen: Date, isTime: boolean): Date {
  const d = new Date(chosen.getTime());
  if (isTime) {
    // A time keeps only its hour and minute, on today's date.
    const today = new Date();
    today.setHours(d.getHours(), d.getMinutes(), 0, 0);
    return today;
  }
  d.setHours(0, 0, 0, 0);
  return d;
}

/** What the reminder block reads of a form's record. */
export type RemindValues = {
  isRemind: boolean | undefined;
  RemindTime: string;
  RemindCycle: string;
  RemindCycleName: string;
  isRemindForReporter: boolean;
  isRemindForAssignee: boolean;
};

/** The reminder block's slice of a form's record. */
export function remindSlice(s: RemindValues): RemindValues {
  return {
    isRemind: s.isRemind,
    RemindTime: s.RemindTime,
    RemindCycle: s.RemindCycle,
    RemindCycleName: s.RemindCycleName,
    isRemindForReporter: s.isRemindForReporter,
    isRemindForAssignee: s.isRemindForAssignee,
  };
}

/** The reminder's yes/no line beside its label. */
export function RemindChoice({
  label,
  selected,
  onChange,
  accessibilityLabel,
  testID,
}: {
  label: React.ReactNode;
  /** Neither option is marked while the record holds no answer. */
  selected: boolean | undefined;
  onChange: (isRemind: boolean) => void;
  accessibilityLabel?: string;
  testID: string;
}) {
  const options = [
    { label: t('yes'), value: true },
    { label: t('no'), value: false },
  ];
  return (
    <View style={styles.line}>
      {label}
      <RadioOptionGroup
        options={options}
        selected={selected}
        onChange={onChange}
        horizontal
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/** The reminder's details: how often, from when, and for whom. */
export function RemindDetails({
  remindTime,
  onRemindTime,
  remindTimeReturnKey,
  cycleText,
  cycleOptions,
  onCycle,
  cycleTitle,
  perTimes,
  startDate,
  startTime,
  forReporter,
  onForReporter,
  forAssignee,
  onForAssignee,
  labelStyle,
  prefix,
}: {
  remindTime: string;
  onRemindTime: (text: string) => void;
  remindTimeReturnKey?: 'done';
  cycleText: string;
  cycleOptions: () => PickerOption[];
  onCycle: (selection: PickerSelection) => void;
  cycleTitle: string;
  /** The text after the cycle: "/ times". */
  perTimes: string;
  startDate: React.ReactNode;
  startTime: React.ReactNode;
  forReporter: boolean;
  onForReporter: () => void;
  forAssignee: boolean;
  onForAssignee: () => void;
  labelStyle: StyleProp<TextStyle>;
  /** Begins every test id. */
  prefix: string;
}) {
  return (
    <>
      <View style={styles.line}>
        <Text style={labelStyle}>{t('time')}</Text>
        <TextField
          value={remindTime}
          onChangeText={onRemindTime}
          keyboardType="numeric"
          returnKeyType={remindTimeReturnKey}
          style={styles.remindTime}
          accessibilityLabel={t('time')}
          testID={`${prefix}-remind-time`}
        />
        <View style={styles.cycle}>
          <PickerBox
            text={cycleText}
            options={cycleOptions}
            onAnswer={onCycle}
            title={cycleTitle}
            testID={`${prefix}-remind-cycle`}
          />
        </View>
        <Text>{perTimes}</Text>
      </View>
      <Text style={labelStyle}>{t('start-date-reminder')}</Text>
      <DateTimePair date={startDate} time={startTime} />
      <Text style={labelStyle}>{t('remind')}</Text>
      <CheckBox
        checked={forReporter}
        label={t('Reporter')}
        onPress={onForReporter}
        testID={`${prefix}-remind-reporter`}
      />
      <CheckBox
        checked={forAssignee}
        label={t('Assignee')}
        onPress={onForAssignee}
        testID={`${prefix}-remind-assignee`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  date: { flex: 55 },
  time: { flex: 45 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  remindTime: { width: 70 },
  cycle: { flex: 1, minWidth: 120 },
});
