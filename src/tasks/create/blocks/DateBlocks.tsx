/**
 * The create form's dates and reminder: the receive, start, estimated end, end and
 * implementation dates (labels by kanban code), the reminder with its cycle, start and
 * recipients, and the one picker they share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { DateInput } from '../../../ui';
import { dateLabels, hasDateAndTime } from '../../form/dates';
import { isBlockShown, isRequiredMark } from '../../form/fieldConfig';
import { TIME_FIELDS, type DateField } from '../types';
import { DateTimeField, DateTimePair, pickedValue, RemindChoice, RemindDetails } from '../../form/DateParts';
import { BlockLabel, blockStyles, toOptions } from './BlockParts';
import type { BlockProps } from './FieldBlocks';

const t = getDiplayText;

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
function Field({ form, field, testID }: BlockProps & { field: DateField; testID: string }) {
  return (
    <DateTimeField
      value={form.state[field]}
      time={TIME_FIELDS.includes(field)}
      onPress={() => form.patch({ pickerField: field })}
      onClear={() => form.patch({ [field]: '' })}
      testID={testID}
    />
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
        <DateTimePair
          date={<Field form={form} field={code} testID={id} />}
          time={<Field form={form} field={time} testID={`${id}-time`} />}
        />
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
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      <RemindChoice
        label={<BlockLabel config={s} code={code} text={t('remind1')} />}
        selected={s.isRemind}
        onChange={(isRemind) => form.patch({ isRemind })}
        testID="create-remind"
      />
      {s.isRemind ? (
        <RemindDetails
          remindTime={s.RemindTime}
          onRemindTime={(RemindTime) => form.patch({ RemindTime })}
          remindTimeReturnKey="done"
          cycleText={s.RemindCycle !== '' ? s.RemindCycleName : ''}
          cycleOptions={() => toOptions(form.getState().remindCycleList)}
          onCycle={form._getRemindCycleSelectedValue}
          cycleTitle={REMIND_CYCLE_TITLE}
          perTimes={`/ ${t('times')}`}
          startDate={<Field form={form} field="RemindStartDate" testID="create-remind-start-date" />}
          startTime={<Field form={form} field="RemindStartTime" testID="create-remind-start-time" />}
          forReporter={s.isRemindForReporter}
          onForReporter={() => form.patch({ isRemindForReporter: !form.getState().isRemindForReporter })}
          forAssignee={s.isRemindForAssignee}
          onForAssignee={() => form.patch({ isRemindForAssignee: !form.getState().isRemindForAssignee })}
          labelStyle={styles.lineLabel}
          prefix="create"
        />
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
        form.patch({ [field]: pickedValue(chosen, TIME_FIELDS.includes(field)), pickerField: null });
      }}
      onCancel={() => form.patch({ pickerField: null })}
      testID="create-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  lineLabel: { color: '#777777', marginVertical: 6 },
});
