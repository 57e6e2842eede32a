/**
 * The task screen's dates and reminder: receive, start, estimated end (with a time for visit
 * bookings), end, visit and implementation dates labelled by board, the reminder with its
 * immediate Reporter save, and the one picker they share. Every change shows Save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { DateTimePickerModal } from '../../../platform/datetimepicker';
import { blockStyles, toOptions, useConfig } from '../../create/blocks/BlockParts';
import {
  DateTimeField,
  DateTimePair,
  pickedValue,
  RemindChoice,
  RemindDetails,
  remindSlice,
} from '../../form/DateParts';
import { isBlockShown } from '../../form/fieldConfig';
import { detailDateLabel, estimateEndHasTime, type DetailDateCode } from '../rules';
import { DETAIL_TIME_FIELDS, type DetailDateField, type TaskDetailState } from '../state';
import { BlockLabel, type BlockProps } from './FieldBlocks';

const t = getDiplayText;

/**
 * Links each date's configuration code to the state field that holds its value. The Record type
 * makes the compiler demand an entry here when a code is added to DetailDateCode. The extra time
 * of the estimated end is not in the table, since it has no code of its own.
 */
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
  // Subscribes to this one value. Whether the field acts as a time or a date depends on its
  // membership in DETAIL_TIME_FIELDS, the same list the shared picker consults, so the two agree
  // on the mode.
  const value = useScreenState(form.store, (s) => s[field]);
  return (
    <DateTimeField
      value={value}
      time={DETAIL_TIME_FIELDS.includes(field)}
      onPress={() => form.actions.openDatePicker(field)}
      onClear={() => form.actions.setDate(field, '')}
      testID={testID}
    />
  );
}

/**
 * The task values a date block needs besides its own field: KanbanCode chooses the label and Type
 * decides whether the estimated end also takes a time.
 */
const selectBoard = (s: TaskDetailState) => ({ KanbanCode: s.params.KanbanCode, Type: s.Type });

/**
 * Draws one date by its code. The hooks run before the configuration check because React needs the
 * same hooks on each render, even when the block ends up hidden.
 */
function DateBlock({ form, code }: BlockProps & { code: DetailDateCode }) {
  const config = useConfig(form.store);
  const board = useScreenState(form.store, selectBoard);
  if (!isBlockShown(config, code)) return null;
  const label = t(detailDateLabel(code, board.KanbanCode));
  const id = `detail-${code}`;
  // Both conditions are needed: for a suitable Type, EstimateEndDate draws two fields,
  // detail-EstimateEndDate and detail-EstimateEndDate-time, while StartDate on the same task still
  // draws one.
  const withTime = code === 'EstimateEndDate' && estimateEndHasTime(board.Type);
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      <BlockLabel config={config} code={code} text={label} />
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

/**
 * The choice itself is drawn whenever the configuration shows the block; the details follow only
 * while isRemind is exactly true. Choice, time and cycle answers go through the actions, and the
 * two start fields use the same shared picker as the dates above. The cycle's name is blanked
 * while RemindCycle is '', so a leftover name is not shown without its code.
 */
export function IsRemindBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, remindSlice);
  const { actions } = form;
  const code = 'isRemind';
  if (!isBlockShown(config, code)) return null;
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      <RemindChoice
        label={<BlockLabel config={config} code={code} text={t('remind1')} />}
        selected={s.isRemind}
        onChange={(isRemind) => actions.edit({ isRemind })}
        accessibilityLabel={t('remind1')}
        testID="detail-remind"
      />
      {s.isRemind === true ? (
        <RemindDetails
          remindTime={s.RemindTime}
          onRemindTime={(RemindTime) => actions.edit({ RemindTime })}
          cycleText={s.RemindCycle !== '' ? s.RemindCycleName : ''}
          cycleOptions={() => toOptions(form.store.get().remindCycleList)}
          onCycle={actions._getRemindCycleSelectedValue}
          cycleTitle={t('type-of-time')}
          perTimes={`/ ${t('times').toLowerCase()}`}
          startDate={<Field form={form} field="RemindStartDateValue" testID="detail-remind-start-date" />}
          startTime={<Field form={form} field="RemindStartTimeValue" testID="detail-remind-start-time" />}
          forReporter={s.isRemindForReporter}
          onForReporter={actions.toggleRemindForReporter}
          forAssignee={s.isRemindForAssignee}
          onForAssignee={actions.toggleRemindForAssignee}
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
const selectPicker = (s: TaskDetailState) => ({
  field: s.pickerField,
  value: s.pickerField ? s[s.pickerField] : '',
});

/**
 * One modal serves all the fields of this screen. A tap stores the field in pickerField, which
 * makes the modal visible; with null there it is hidden and selectPicker yields ''. It therefore
 * has to be mounted once beside the blocks for their taps to show anything.
 */
export function DateTimePickers({ form }: BlockProps) {
  const { field, value } = useScreenState(form.store, selectPicker);
  // The null test comes first, so a closed picker counts as a date picker. A value that is not a
  // Date, such as the '' of a cleared field, makes the modal open on the present moment without
  // storing it.
  const isTime = field !== null && DETAIL_TIME_FIELDS.includes(field);
  return (
    <DateTimePickerModal
      visible={field !== null}
      mode={isTime ? 'time' : 'date'}
      value={value instanceof Date ? value : new Date()}
      locale="vi"
      onConfirm={(chosen) => {
        // Without a field there is nowhere to put the choice, so it is dropped. Otherwise
        // pickedValue converts it with the same isTime that set the modal's mode.
        if (!field) return;
        form.actions.setDate(field, pickedValue(chosen, isTime));
      }}
      onCancel={form.actions.closeDatePicker}
      testID="detail-date-picker"
    />
  );
}

const styles = StyleSheet.create({
  lineLabel: { color: '#595959', marginVertical: 6 },
});
