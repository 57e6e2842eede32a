/**
 * The date range of the report screens: the From and To fields with their clear marks and their
 * pickers. Android and the browser pick a day no later than today, starting at the field's day
 * (or today: the From field asks the settings' getFirstDayOfMonth, which gives today); iOS turns a wheel in a centred dialog, each turn setting the field at once.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppSettings } from '../../core/AppSettings';
import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import { DateInput } from '../../ui';
import type { DateField } from '../types';

export type DateRangeState = {
  FromDate: DateField;
  ToDate: DateField;
  modalFromDatePicker: boolean;
  modalToDatePicker: boolean;
};

type Props = {
  store: ScreenStore<DateRangeState>;
  onChange: (change: Partial<DateRangeState>) => void;
  /** iOS: the first turn of the wheel sets the field and closes the dialog, which has no button. */
  closeOnTurn?: boolean;
  testID?: string;
};

const isIos = Platform.OS === 'ios';

/** Where a picker starts: the field's day, or now when the field is empty. */
const startOf = (value: DateField) => (value === '' ? new Date() : value);

const dates = pick<DateRangeState, keyof DateRangeState>(
  'FromDate',
  'ToDate',
  'modalFromDatePicker',
  'modalToDatePicker',
);

export function DateRange({ store, onChange: patch, closeOnTurn = false, testID = 'report-dates' }: Props) {
  const state = useScreenState(store, dates);
  const openFromDatePickerAsync = () => patch({ modalFromDatePicker: true });
  const openToDatePickerAsync = () => patch({ modalToDatePicker: true });
  const setFromDate = (date: Date) => patch({ FromDate: date });
  const setToDate = (date: Date) => patch({ ToDate: date });

  const picker = (which: 'From' | 'To') => {
    const flag = which === 'From' ? 'modalFromDatePicker' : 'modalToDatePicker';
    const value = state[`${which}Date`];
    const set = which === 'From' ? setFromDate : setToDate;
    const close = () => patch({ [flag]: false });
    if (isIos) {
      return (
        <DateTimePickerModal
          visible={state[flag]}
          mode="date"
          value={startOf(value)}
          locale="vi"
          iosDisplay="wheel"
          buttonText={closeOnTurn ? undefined : getDiplayText('finish')}
          closeOnChange={closeOnTurn}
          onChange={set}
          onConfirm={(date) => patch({ [`${which}Date`]: date, [flag]: false })}
          onCancel={close}
          testID={`${testID}-${which.toLowerCase()}-picker`}
        />
      );
    }
    return (
      <DateTimePickerModal
        visible={state[flag]}
        mode="date"
        value={value === '' ? (which === 'From' ? AppSettings.getFirstDayOfMonth() : new Date()) : value}
        maximumDate={new Date()}
        onConfirm={(date) => patch({ [`${which}Date`]: dayjs(date).startOf('day').toDate(), [flag]: false })}
        onCancel={close}
        testID={`${testID}-${which.toLowerCase()}-picker`}
      />
    );
  };

  return (
    <View style={styles.row} testID={testID}>
      <DateInput
        label={getDiplayText('From-Date')}
        border
        date={state.FromDate === '' ? '' : state.FromDate}
        onPress={openFromDatePickerAsync}
        onPressRemove={() => patch({ FromDate: '' })}
        testID={`${testID}-from`}
      />
      <DateInput
        label={getDiplayText('To-Date')}
        border
        last
        date={state.ToDate === '' ? '' : state.ToDate}
        onPress={openToDatePickerAsync}
        onPressRemove={() => patch({ ToDate: '' })}
        testID={`${testID}-to`}
      />
      {picker('From')}
      {picker('To')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
});
