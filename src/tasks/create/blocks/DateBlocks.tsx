/**
 * The create form's dates and reminder: the receive, start, estimated end, end and
 * implementation dates (labels by kanban code), the reminder with its cycle, start and
 * recipients, and the one picker they share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { DateInput } from '../../../ui';
import { dateLabels, hasDateAndTime } from '../../form/dates';
import { isBlockShown, isRequiredMark } from '../../form/fieldConfig';
import {
  DateTimeField,
  DateTimePair,
  pickedValue,
  RemindChoice,
  RemindDetails,
  remindSlice,
} from '../../form/DateParts';
import { formType } from '../selectors';
import type { CreateTaskState } from '../state';
import { TIME_FIELDS, type DateField } from '../types';
import { BlockLabel, blockStyles, toOptions, useConfig } from './BlockParts';
import type { BlockProps } from './FieldBlocks';

const t = getDiplayText;

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
function Field({ form, field, testID }: BlockProps & { field: DateField; testID: string }) {
  const value = useScreenState(form.store, (s) => s[field]);
  return (
    <DateTimeField
      value={value}
      time={TIME_FIELDS.includes(field)}
      onPress={() => form.actions.openDatePicker(field)}
      onClear={() => form.actions.clearDate(field)}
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
  /**
   * One code serves as configuration key, label key and state field, so a new one has to exist in
   * all three.
   */
  code: 'ReceiveDate' | 'StartDate' | 'EstimateEndDate' | 'EndDate' | 'Date1';
  time?: DateField;
}) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, even when a newly chosen workflow hides the block.
  const config = useConfig(form.store);
  const type = useScreenState(form.store, formType);
  if (!isBlockShown(config, code)) return null;
  // The caption is looked up by the form's type first and the code second, so the same date can
  // carry another name under another type.
  const label = t(dateLabels(type)[code]);
  const id = `create-${code}`;
  // These two go to DateInput, which is given the label and the required mark itself, so no
  // BlockLabel is drawn above it; a `time` passed with them would have no effect.
  if (code === 'ReceiveDate' || code === 'EndDate') {
    return (
      <View style={blockStyles.block} testID={`create-block-${code}`}>
        <LabelledDate form={form} code={code} label={label} required={isRequiredMark(config, code)} />
      </View>
    );
  }
  // Both conditions must hold. StartDate passes 'StartTimeValue', so its time appears when
  // hasDateAndTime(type) is true; Date1 passes no time, so it stays a single field whatever the
  // type.
  const withTime = time !== undefined && hasDateAndTime(type);
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      <BlockLabel config={config} code={code} text={label} />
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

/** A date that carries its own label. */
function LabelledDate({
  form,
  code,
  label,
  required,
}: BlockProps & { code: 'ReceiveDate' | 'EndDate'; label: string; required: boolean }) {
  // The state marks an empty date with '' and DateInput with null, so the value is translated on
  // the way. As a component of its own, it can call its hook although DateBlock mounts it on one
  // branch alone.
  const value = useScreenState(form.store, (s) => s[code]);
  return (
    <DateInput
      label={label}
      labelStyle={blockStyles.label}
      isRequired={required}
      date={value === '' ? null : value}
      onPress={() => form.actions.openDatePicker(code)}
      onPressRemove={() => form.actions.clearDate(code)}
      testID={`create-${code}`}
    />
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
  const config = useConfig(form.store);
  const s = useScreenState(form.store, remindSlice);
  const { actions } = form;
  const code = 'isRemind';
  if (!isBlockShown(config, code)) return null;
  // The details are mounted just while isRemind is true. Switching it sends an edit that names
  // this one field, so the entered time and cycle are not part of that patch. The cycle name stays
  // blank while no cycle id is held. The start date and time are built from the shared Field, so
  // they use the same picker as the other dates.
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      <RemindChoice
        label={<BlockLabel config={config} code={code} text={t('remind1')} />}
        selected={s.isRemind}
        onChange={(isRemind) => actions.edit({ isRemind })}
        testID="create-remind"
      />
      {s.isRemind ? (
        <RemindDetails
          remindTime={s.RemindTime}
          onRemindTime={(RemindTime) => actions.edit({ RemindTime })}
          remindTimeReturnKey="done"
          cycleText={s.RemindCycle !== '' ? s.RemindCycleName : ''}
          cycleOptions={() => toOptions(form.store.get().remindCycleList)}
          onCycle={actions._getRemindCycleSelectedValue}
          cycleTitle={REMIND_CYCLE_TITLE}
          perTimes={`/ ${t('times')}`}
          startDate={<Field form={form} field="RemindStartDate" testID="create-remind-start-date" />}
          startTime={<Field form={form} field="RemindStartTime" testID="create-remind-start-time" />}
          forReporter={s.isRemindForReporter}
          onForReporter={actions.toggleRemindForReporter}
          forAssignee={s.isRemindForAssignee}
          onForAssignee={actions.toggleRemindForAssignee}
          labelStyle={styles.lineLabel}
          prefix="create"
        />
      ) : null}
    </View>
  );
}

/**
 * The field's name and its value are taken from one state, so they cannot belong to different
 * moments. With no field open the value is '', which the picker below replaces with the current
 * time.
 */
const selectPicker = (s: CreateTaskState) => ({
  field: s.pickerField,
  value: s.pickerField ? s[s.pickerField] : '',
});

/**
 * The picker of the field last tapped: it opens on the field's value (or now); a choice sets
 * the field, a dismissal leaves it as it was.
 */
export function DateTimePickers({ form }: BlockProps) {
  const { field, value } = useScreenState(form.store, selectPicker);
  return (
    <DateTimePickerModal
      visible={field !== null}
      mode={field && TIME_FIELDS.includes(field) ? 'time' : 'date'}
      value={value instanceof Date ? value : new Date()}
      locale="vi"
      onConfirm={(chosen) => {
        // A confirmation that comes with no field open has nowhere to go and is ignored; the test
        // also narrows `field` from null for the call below.
        if (!field) return;
        // The same TIME_FIELDS test chooses the picker's mode and the kind of value stored, so the
        // two agree: a listed field opens in 'time' mode and passes true, any other opens in
        // 'date' mode and passes false.
        form.actions.setDate(field, pickedValue(chosen, TIME_FIELDS.includes(field)));
      }}
      onCancel={form.actions.closeDatePicker}
      testID="create-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  lineLabel: { color: '#777777', marginVertical: 6 },
});
