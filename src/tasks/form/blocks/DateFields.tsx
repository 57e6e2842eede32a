/**
 * The dates of the task forms: a date field of the table (its label by the form's board, a time
 * beside it where the board takes one), the reminder's details, and the one picker they share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { CheckBox, DateInput, TextField, TimeInput } from '../../../ui';
import { dateLook, type DateBoard, type DetailDateCode } from '../rules/dates';
import { isRequiredMark } from '../rules/fieldConfig';
import { FORM_RULES, type FormField, type FormKind } from '../fields';
import type { PickListItem } from '../types';
import { BlockLabel, blockStyles, PickerBox, textOf, toOptions, useConfig } from './BlockFrame';
import type { FieldBlockState, FieldHost } from './host';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = (v: unknown): PickListItem[] => (Array.isArray(v) ? (v as PickListItem[]) : []);

type Props = { form: FieldHost; f: FormField };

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

/** A date or time value as a field shows it: nothing for ''. */
const shown = (v: unknown) => (v instanceof Date ? v : null);

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
function Field({ form, field, testID }: { form: FieldHost; field: string; testID: string }) {
  const value = useScreenState(form.store, (s) => s[field]);
  const common = {
    onPress: () => form.actions.openDatePicker(field),
    onPressRemove: () => form.actions.setDate(field, ''),
    testID,
  };
  return FORM_RULES[form.kind].timeFields.includes(field) ? (
    <TimeInput time={shown(value)} {...common} />
  ) : (
    <DateInput date={shown(value)} {...common} />
  );
}

/** A date and a time side by side. */
function DateTimePair({ date, time }: { date: React.ReactNode; time: React.ReactNode }) {
  return (
    <View style={styles.pair}>
      <View style={styles.date}>{date}</View>
      <View style={styles.time}>{time}</View>
    </View>
  );
}

/** The board a form's dates follow: the create form's kanban code; the task's type and board. */
function boardOf(kind: FormKind, s: FieldBlockState): DateBoard {
  const params = (s.params ?? {}) as { Type?: unknown; KanbanCode?: unknown };
  if (kind === 'create') return { Type: str(params.Type) };
  const KanbanCode = params.KanbanCode === undefined ? undefined : str(params.KanbanCode);
  return { Type: str(s.Type), KanbanCode };
}

/** A date of the table: the label line over the date (and its time), or a date holding its label. */
export function DateField({ form, f }: Props) {
  const config = useConfig(form.store);
  const look = useScreenState(form.store, (s) =>
    dateLook(form.kind, f.code as DetailDateCode, boardOf(form.kind, s)),
  );
  const label = t(look.label);
  if (f.ownLabel)
    return <LabelledDate form={form} f={f} label={label} required={isRequiredMark(config, f.code)} />;
  const date = <Field form={form} field={f.value} testID={f.testID} />;
  return (
    <>
      <BlockLabel config={config} code={f.code} text={label} kind={form.kind} />
      {f.time && look.withTime ? (
        <DateTimePair date={date} time={<Field form={form} field={f.time} testID={`${f.testID}-time`} />} />
      ) : (
        date
      )}
    </>
  );
}

function LabelledDate({ form, f, label, required }: Props & { label: string; required: boolean }) {
  const value = useScreenState(form.store, (s) => s[f.value]);
  return (
    <DateInput
      label={label}
      labelStyle={blockStyles.label}
      isRequired={required}
      date={shown(value)}
      onPress={() => form.actions.openDatePicker(f.value)}
      onPressRemove={() => form.actions.setDate(f.value, '')}
      testID={f.testID}
    />
  );
}

const selectRemind = (s: FieldBlockState) => ({
  RemindTime: str(s.RemindTime),
  RemindCycle: str(s.RemindCycle),
  RemindCycleName: str(s.RemindCycleName),
  isRemindForReporter: s.isRemindForReporter === true,
  isRemindForAssignee: s.isRemindForAssignee === true,
});

/** The reminder's details: how often, from when, and for whom. */
export function RemindDetailsOf({ form, f }: Props) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, selectRemind);
  const { actions, kind } = form;
  const r = f.remind;
  if (!r) return null;
  const times = t('times');
  const labelStyle = kind === 'detail' ? styles.detailLabel : styles.createLabel;
  return (
    <>
      <View style={styles.line}>
        <Text style={labelStyle}>{t('time')}</Text>
        <TextField
          value={s.RemindTime}
          onChangeText={(RemindTime) => actions.edit({ RemindTime })}
          keyboardType="numeric"
          returnKeyType={FORM_RULES[kind].numberReturnKey}
          style={styles.remindTime}
          accessibilityLabel={t('time')}
          testID={`${kind}-remind-time`}
        />
        <View style={styles.cycle}>
          <PickerBox
            text={s.RemindCycle !== '' ? s.RemindCycleName : ''}
            options={() => toOptions(rowsOf(form.store.get().remindCycleList))}
            onAnswer={actions.pick('isRemind')}
            title={textOf(r.cycleTitle, config, f.code)}
            testID={`${kind}-remind-cycle`}
          />
        </View>
        <Text>{`/ ${r.timesLower ? times.toLowerCase() : times}`}</Text>
      </View>
      <Text style={labelStyle}>{t('start-date-reminder')}</Text>
      <DateTimePair
        date={<Field form={form} field={r.startDate} testID={`${kind}-remind-start-date`} />}
        time={<Field form={form} field={r.startTime} testID={`${kind}-remind-start-time`} />}
      />
      <Text style={labelStyle}>{t('remind')}</Text>
      <CheckBox
        checked={s.isRemindForReporter}
        label={t('Reporter')}
        onPress={actions.toggleRemindForReporter}
        testID={`${kind}-remind-reporter`}
      />
      <CheckBox
        checked={s.isRemindForAssignee}
        label={t('Assignee')}
        onPress={actions.toggleRemindForAssignee}
        testID={`${kind}-remind-assignee`}
      />
    </>
  );
}

const selectPicker = (s: FieldBlockState) => {
  const field = typeof s.pickerField === 'string' ? s.pickerField : null;
  return { field, value: field ? s[field] : '' };
};

/**
 * The picker of the field last tapped: it opens on the field's value (or now); a choice sets
 * the field, a dismissal leaves it as it was.
 */
export function DateTimePickers({ form }: { form: FieldHost }) {
  const { field, value } = useScreenState(form.store, selectPicker);
  const isTime = field !== null && FORM_RULES[form.kind].timeFields.includes(field);
  return (
    <DateTimePickerModal
      visible={field !== null}
      mode={isTime ? 'time' : 'date'}
      value={value instanceof Date ? value : new Date()}
      locale="vi"
      onConfirm={(chosen) => {
        if (field) form.actions.setDate(field, pickedValue(chosen, isTime));
      }}
      onCancel={form.actions.closeDatePicker}
      testID={`${form.kind}-date-picker`}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  date: { flex: 55 },
  time: { flex: 45 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  remindTime: { width: 70 },
  cycle: { flex: 1, minWidth: 120 },
  createLabel: { color: '#777777', marginVertical: 6 },
  detailLabel: { color: '#595959', marginVertical: 6 },
});
