/**
 * The task screen's dates and reminder: receive, start, estimated end (with a time for visit
 * bookings), end, visit and implementation dates labelled by board, the reminder with its
 * immediate Reporter save, and the one picker they share. Every change shows Save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { blockStyles, toOptions } from '../../create/blocks/BlockParts';
import { DateTimeField, DateTimePair, pickedValue, RemindChoice, RemindDetails } from '../../form/DateParts';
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
  return (
    <DateTimeField
      value={form.state[field]}
      time={DETAIL_TIME_FIELDS.includes(field)}
      onPress={() => form.patch({ pickerField: field })}
      onClear={() => form.setDate(field, '')}
      testID={testID}
    />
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
        <DateTimePair
          date={<Field form={form} field={VALUE_OF[code]} testID={id} />}
          time={<Field form={form} field="EstimateEndTimeValue" testID={`${id}-time`} />}
        />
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
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      <RemindChoice
        label={<BlockLabel config={s} code={code} text={t('remind1')} />}
        selected={s.isRemind}
        onChange={(isRemind) => form.edit({ isRemind })}
        accessibilityLabel={t('remind1')}
        testID="detail-remind"
      />
      {s.isRemind === true ? (
        <RemindDetails
          remindTime={s.RemindTime}
          onRemindTime={(RemindTime) => form.edit({ RemindTime })}
          cycleText={s.RemindCycle !== '' ? s.RemindCycleName : ''}
          cycleOptions={() => toOptions(form.getState().remindCycleList)}
          onCycle={form._getRemindCycleSelectedValue}
          cycleTitle={t('type-of-time')}
          perTimes={`/ ${t('times').toLowerCase()}`}
          startDate={<Field form={form} field="RemindStartDateValue" testID="detail-remind-start-date" />}
          startTime={<Field form={form} field="RemindStartTimeValue" testID="detail-remind-start-time" />}
          forReporter={s.isRemindForReporter}
          onForReporter={form.toggleRemindForReporter}
          forAssignee={s.isRemindForAssignee}
          onForAssignee={form.toggleRemindForAssignee}
          labelStyle={styles.lineLabel}
          prefix="detail"
        />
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
        form.setDate(field, pickedValue(chosen, isTime));
      }}
      onCancel={() => form.patch({ pickerField: null })}
      testID="detail-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  lineLabel: { color: '#595959', marginVertical: 6 },
});
