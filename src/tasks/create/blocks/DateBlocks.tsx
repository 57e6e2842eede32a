/**
 * The create form's dates and reminder: the receive, start, estimated end, end and
 * implementation dates (labels by kanban code), the reminder with its cycle, start and
 * recipients, and the one picker they share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { CheckBox, DateInput, RadioOptionGroup, TextField, TimeInput } from '../../../ui';
import { dateLabels, hasDateAndTime } from '../../form/dates';
import { isBlockShown, isRequiredMark } from '../../form/fieldConfig';
import { TIME_FIELDS, type DateField } from '../types';
import { BlockLabel, blockStyles, PickerBox, toOptions } from './BlockParts';
import type { BlockProps } from './FieldBlocks';

const t = getDiplayText;

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
function Field({ form, field, testID }: BlockProps & { field: DateField; testID: string }) {
  const value = form.state[field];
  const common = {
    onPress: () => form.patch({ pickerField: field }),
    onPressRemove: () => form.patch({ [field]: '' }),
    testID,
  };
  return TIME_FIELDS.includes(field) ? (
    <TimeInput time={value === '' ? null : value} {...common} />
  ) : (
    <DateInput date={value === '' ? null : value} {...common} />
  );
}

/** A block holding a date alone (label passed to the field), or a label line over date and time. */
function DateBlock({
  form,
  code,
  time,
}: BlockProps & {
  code: 'ReceiveDate' | 'StartDate' | 'EstimateEndDate' | 'EndDate' | 'Date1';
  time?: DateField;
}) {
  const s = form.state;
  if (!isBlockShown(s, code)) return null;
  const type = String(form.params.Type ?? '');
  const label = t(dateLabels(type)[code]);
  const id = `create-${code}`;
  if (code === 'ReceiveDate' || code === 'EndDate') {
    const value = s[code];
    return (
      <View style={blockStyles.block} testID={`create-block-${code}`}>
        <DateInput
          label={label}
          labelStyle={blockStyles.label}
          isRequired={isRequiredMark(s, code)}
          date={value === '' ? null : value}
          onPress={() => form.patch({ pickerField: code })}
          onPressRemove={() => form.patch({ [code]: '' })}
          testID={id}
        />
      </View>
    );
  }
  const withTime = time !== undefined && hasDateAndTime(type);
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      <BlockLabel config={s} code={code} text={label} />
      {withTime ? (
        <View style={styles.pair}>
          <View style={styles.date}>
            <Field form={form} field={code} testID={id} />
          </View>
          <View style={styles.time}>
            <Field form={form} field={time} testID={`${id}-time`} />
          </View>
        </View>
      ) : (
        <Field form={form} field={code} testID={id} />
      )}
    </View>
  );
}

export function ReceiveDateBlock({ form }: BlockProps) {
  return <DateBlock form={form} code="ReceiveDate" />;
}
export function StartDateBlock({ form }: BlockProps) {
  return <DateBlock form={form} code="StartDate" time="StartTimeValue" />;
}
export function EstimateEndDateBlock({ form }: BlockProps) {
  return <DateBlock form={form} code="EstimateEndDate" time="EstimateEndTimeValue" />;
}
export function EndDateBlock({ form }: BlockProps) {
  return <DateBlock form={form} code="EndDate" />;
}
export function Date1Block({ form }: BlockProps) {
  return <DateBlock form={form} code="Date1" />;
}

/** The reminder title of the cycle sheet, the same in every language. */
export const REMIND_CYCLE_TITLE = 'Loại thời gian';

export function IsRemindBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'isRemind';
  if (!isBlockShown(s, code)) return null;
  const options = [
    { label: t('yes'), value: true },
    { label: t('no'), value: false },
  ];
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      <View style={styles.line}>
        <BlockLabel config={s} code={code} text={t('remind1')} />
        <RadioOptionGroup
          options={options}
          selected={s.isRemind}
          onChange={(isRemind) => form.patch({ isRemind })}
          horizontal
          testID="create-remind"
        />
      </View>
      {s.isRemind ? (
        <>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{t('time')}</Text>
            <TextField
              value={s.RemindTime}
              onChangeText={(RemindTime) => form.patch({ RemindTime })}
              keyboardType="numeric"
              returnKeyType="done"
              style={styles.remindTime}
              accessibilityLabel={t('time')}
              testID="create-remind-time"
            />
            <View style={styles.cycle}>
              <PickerBox
                text={s.RemindCycle !== '' ? s.RemindCycleName : ''}
                options={() => toOptions(form.getState().remindCycleList)}
                onAnswer={form._getRemindCycleSelectedValue}
                title={REMIND_CYCLE_TITLE}
                testID="create-remind-cycle"
              />
            </View>
            <Text>{`/ ${t('times')}`}</Text>
          </View>
          <Text style={styles.lineLabel}>{t('start-date-reminder')}</Text>
          <View style={styles.pair}>
            <View style={styles.date}>
              <Field form={form} field="RemindStartDate" testID="create-remind-start-date" />
            </View>
            <View style={styles.time}>
              <Field form={form} field="RemindStartTime" testID="create-remind-start-time" />
            </View>
          </View>
          <Text style={styles.lineLabel}>{t('remind')}</Text>
          <CheckBox
            checked={s.isRemindForReporter}
            label={t('Reporter')}
            onPress={() => form.patch({ isRemindForReporter: !form.getState().isRemindForReporter })}
            testID="create-remind-reporter"
          />
          <CheckBox
            checked={s.isRemindForAssignee}
            label={t('Assignee')}
            onPress={() => form.patch({ isRemindForAssignee: !form.getState().isRemindForAssignee })}
            testID="create-remind-assignee"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The picker of the field last tapped: it opens on the field's value (or now); a choice sets
 * the field, a dismissal leaves it as it was.
 */
export function DateTimePickers({ form }: BlockProps) {
  const field = form.state.pickerField;
  const value = field ? form.state[field] : '';
  return (
    <DateTimePickerModal
      visible={field !== null}
      mode={field && TIME_FIELDS.includes(field) ? 'time' : 'date'}
      value={value instanceof Date ? value : new Date()}
      locale="vi"
      onConfirm={(chosen) => {
        if (!field) return;
        const isTime = TIME_FIELDS.includes(field);
        const d = new Date(chosen.getTime());
        if (isTime) {
          // A time keeps only its hour and minute, on today's date.
          const today = new Date();
          today.setHours(d.getHours(), d.getMinutes(), 0, 0);
          form.patch({ [field]: today, pickerField: null });
        } else {
          d.setHours(0, 0, 0, 0);
          form.patch({ [field]: d, pickerField: null });
        }
      }}
      onCancel={() => form.patch({ pickerField: null })}
      testID="create-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  date: { flex: 55 },
  time: { flex: 45 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  lineLabel: { color: '#777777', marginVertical: 6 },
  remindTime: { width: 70 },
  cycle: { flex: 1, minWidth: 120 },
});
