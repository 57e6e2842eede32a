/**
 * The task screen's dates and reminder: receive, start, estimated end (with a time for visit
 * bookings), end, visit and implementation dates labelled by board, the reminder with its
 * immediate Reporter save, and the one picker they share. Every change shows Save.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { CheckBox, DateInput, RadioOptionGroup, TextField, TimeInput } from '../../../ui';
import { blockStyles, PickerBox, toOptions } from '../../create/blocks/BlockParts';
import { isBlockShown } from '../../form/fieldConfig';
import { detailDateLabel, estimateEndHasTime, type DetailDateCode } from '../rules';
import { DETAIL_TIME_FIELDS, type DetailDateField } from '../useTaskDetail';
import { BlockLabel, type BlockProps } from './FieldBlocks';

const t = getDiplayText;

const VALUE_OF: Record<DetailDateCode, DetailDateField> = {
  ReceiveDate: 'ReceiveDateValue',
  StartDate: 'StartDateValue',
  EstimateEndDate: 'EstimateEndDateValue',
  EndDate: 'EndDateValue',
  VisitDate: 'VisitDateValue',
  Date1: 'Date1Value',
};

/** A date or time field: a tap opens the picker on its value; the clear icon empties it. */
function Field({ form, field, testID }: BlockProps & { field: DetailDateField; testID: string }) {
  const value = form.state[field];
  const common = {
    onPress: () => form.patch({ pickerField: field }),
    onPressRemove: () => form.setDate(field, ''),
    testID,
  };
  return DETAIL_TIME_FIELDS.includes(field) ? (
    <TimeInput time={value === '' ? null : value} {...common} />
  ) : (
    <DateInput date={value === '' ? null : value} {...common} />
  );
}

function DateBlock({ form, code }: BlockProps & { code: DetailDateCode }) {
  const s = form.state;
  if (!isBlockShown(s, code)) return null;
  const label = t(detailDateLabel(code, form.params.KanbanCode));
  const id = `detail-${code}`;
  const withTime = code === 'EstimateEndDate' && estimateEndHasTime(s.Type);
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      <BlockLabel config={s} code={code} text={label} />
      {withTime ? (
        <View style={styles.pair}>
          <View style={styles.date}>
            <Field form={form} field={VALUE_OF[code]} testID={id} />
          </View>
          <View style={styles.time}>
            <Field form={form} field="EstimateEndTimeValue" testID={`${id}-time`} />
          </View>
        </View>
      ) : (
        <Field form={form} field={VALUE_OF[code]} testID={id} />
      )}
    </View>
  );
}

export const ReceiveDateBlock = ({ form }: BlockProps) => <DateBlock form={form} code="ReceiveDate" />;
export const StartDateBlock = ({ form }: BlockProps) => <DateBlock form={form} code="StartDate" />;
export const EstimateEndDateBlock = ({ form }: BlockProps) => (
  <DateBlock form={form} code="EstimateEndDate" />
);
export const EndDateBlock = ({ form }: BlockProps) => <DateBlock form={form} code="EndDate" />;
export const VisitDateBlock = ({ form }: BlockProps) => <DateBlock form={form} code="VisitDate" />;
export const Date1Block = ({ form }: BlockProps) => <DateBlock form={form} code="Date1" />;

export function IsRemindBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'isRemind';
  if (!isBlockShown(s, code)) return null;
  const options = [
    { label: t('yes'), value: true },
    { label: t('no'), value: false },
  ];
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      <View style={styles.line}>
        <BlockLabel config={s} code={code} text={t('remind1')} />
        <RadioOptionGroup
          options={options}
          selected={s.isRemind}
          onChange={(isRemind) => form.edit({ isRemind })}
          horizontal
          accessibilityLabel={t('remind1')}
          testID="detail-remind"
        />
      </View>
      {s.isRemind === true ? (
        <>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{t('time')}</Text>
            <TextField
              value={s.RemindTime}
              onChangeText={(RemindTime) => form.edit({ RemindTime })}
              keyboardType="numeric"
              accessibilityLabel={t('time')}
              style={styles.remindTime}
              testID="detail-remind-time"
            />
            <View style={styles.cycle}>
              <PickerBox
                text={s.RemindCycle !== '' ? s.RemindCycleName : ''}
                options={() => toOptions(form.getState().remindCycleList)}
                onAnswer={form._getRemindCycleSelectedValue}
                title={t('type-of-time')}
                testID="detail-remind-cycle"
              />
            </View>
            <Text>{`/ ${t('times').toLowerCase()}`}</Text>
          </View>
          <Text style={styles.lineLabel}>{t('start-date-reminder')}</Text>
          <View style={styles.pair}>
            <View style={styles.date}>
              <Field form={form} field="RemindStartDateValue" testID="detail-remind-start-date" />
            </View>
            <View style={styles.time}>
              <Field form={form} field="RemindStartTimeValue" testID="detail-remind-start-time" />
            </View>
          </View>
          <Text style={styles.lineLabel}>{t('remind')}</Text>
          <CheckBox
            checked={s.isRemindForReporter}
            label={t('Reporter')}
            onPress={form.toggleRemindForReporter}
            testID="detail-remind-reporter"
          />
          <CheckBox
            checked={s.isRemindForAssignee}
            label={t('Assignee')}
            onPress={form.toggleRemindForAssignee}
            testID="detail-remind-assignee"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The picker of the field last tapped: it opens on the field's value (or now) and changes
 * nothing until a choice; a choice sets the field and shows Save.
 */
export function DateTimePickers({ form }: BlockProps) {
  const field = form.state.pickerField;
  const value = field ? form.state[field] : '';
  const isTime = field !== null && DETAIL_TIME_FIELDS.includes(field);
  return (
    <DateTimePickerModal
      visible={field !== null}
      mode={isTime ? 'time' : 'date'}
      value={value instanceof Date ? value : new Date()}
      locale="vi"
      onConfirm={(chosen) => {
        if (!field) return;
        const d = new Date(chosen.getTime());
        if (isTime) {
          const today = new Date();
          today.setHours(d.getHours(), d.getMinutes(), 0, 0);
          form.setDate(field, today);
        } else {
          d.setHours(0, 0, 0, 0);
          form.setDate(field, d);
        }
      }}
      onCancel={() => form.patch({ pickerField: null })}
      testID="detail-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  date: { flex: 55 },
  time: { flex: 45 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  lineLabel: { color: '#595959', marginVertical: 6 },
  remindTime: { width: 70 },
  cycle: { flex: 1, minWidth: 120 },
});
