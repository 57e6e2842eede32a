/**
 * The showroom-visit record of the customer profile: how the customer's request is handled, the
 * tastes and catalogues, the visit's dates and times, channel, feedback, ratings, house and shape
 * type, gift and the visit to Mirevo. Shown while the visited switch is on; both segments show
 * the same fields.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { AppTheme, DateInput, FieldLabel, TextField, TimeInput } from '../../ui';
import { DropDown } from '../../ui/DropDown';
import { TastesBlock } from './TastesBlock';
import type { CustomerProfileController } from './useCustomerProfile';
import type { StatePatch } from './types';

type Props = {
  profile: CustomerProfileController;
  /** The enterprise copy is headed "Visited" and upper-cases every list header. */
  segment: 'B' | 'C';
};

/** The request-status switches act as one choice: a switch turned off leaves its row chosen. */
export function onRadioChangeRequest(_index: number, id: string, on: boolean): StatePatch | null {
  return on ? { TaskStatusId: id } : null;
}

/** The request text shows while a status other than the last one is chosen. */
export function showsCustomerRequest(TaskStatusId: string, customerRequestProgress: string): boolean {
  return !!TaskStatusId && TaskStatusId !== customerRequestProgress;
}

export function VisitRecordBlock({ profile, segment }: Props) {
  const { state: s, patch } = profile;
  const upper = (text: string) => text.toUpperCase();
  const header = (text: string) => (segment === 'B' ? upper(text) : text);
  const text = (key: Parameters<typeof getDiplayText>[0]) => getDiplayText(key);

  return (
    <View style={styles.block} testID="visit-record">
      <Text style={styles.heading}>{segment === 'B' ? text('visited') : text('Visit')}</Text>

      <FieldLabel text={text('handle-customer-request')} />
      {s.taskStatusList.map((row, index) => (
        <View key={String(row.id)} style={styles.switchRow}>
          <Switch
            value={s.TaskStatusId === row.id}
            onValueChange={(on) => {
              const p = onRadioChangeRequest(index, row.id, on);
              if (p) patch(p);
            }}
            testID={`visit-status-${row.id}`}
            accessibilityLabel={row.name}
          />
          <Text style={styles.switchText}>{row.name}</Text>
        </View>
      ))}
      {showsCustomerRequest(s.TaskStatusId, s.customerRequestProgress) ? (
        <TextField
          label={text('customer-request')}
          placeholder={text('enter-request')}
          value={s.Summary}
          onChangeText={(Summary) => patch({ Summary })}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
          testID="visit-summary"
        />
      ) : null}

      <TastesBlock profile={profile} />

      <View style={styles.field}>
        <DateInput
          label={text('visit-date')}
          date={s.VisitDate}
          onPress={() => patch({ modalVisitDatePicker: true })}
          onPressRemove={() => patch({ VisitDate: null })}
          testID="visit-date"
        />
      </View>
      <View style={[styles.field, styles.row]}>
        <View style={styles.dateCell}>
          <DateInput
            label={text('start-date')}
            date={s.StartDate}
            onPress={() => patch({ modalStartDatePicker: true })}
            onPressRemove={() => patch({ StartDate: null })}
            testID="visit-start-date"
          />
        </View>
        <View style={styles.timeCell}>
          <TimeInput
            time={s.StartTimeValue}
            onPress={() => patch({ modalStartTimePicker: true })}
            onPressRemove={() => patch({ StartTimeValue: null })}
            testID="visit-start-time"
          />
        </View>
      </View>
      <View style={[styles.field, styles.row]}>
        <View style={styles.dateCell}>
          <DateInput
            label={text('end-date')}
            date={s.EndDate}
            onPress={() => patch({ modalEndDatePicker: true })}
            onPressRemove={() => patch({ EndDate: null })}
            testID="visit-end-date"
          />
        </View>
        <View style={styles.timeCell}>
          <TimeInput
            time={s.EndTimeValue}
            onPress={() => patch({ modalEndTimePicker: true })}
            onPressRemove={() => patch({ EndTimeValue: null })}
            testID="visit-end-time"
          />
        </View>
      </View>

      <DropDown
        style={styles.field}
        label={text('customer-know-via')}
        title={upper(text('customer-know-via'))}
        items={s.channelList.map((r) => ({ value: String(r.id), label: r.name }))}
        value={s.ChannelCode}
        onChange={(ChannelCode) => patch({ ChannelCode })}
        testID="visit-channel"
      />
      <TextField
        style={styles.field}
        label={text('suggestion')}
        placeholder={text('enter-suggestion')}
        value={s.SaleEmployeeOffer}
        onChangeText={(SaleEmployeeOffer) => patch({ SaleEmployeeOffer })}
        autoCorrect={false}
        autoCapitalize="none"
        testID="visit-suggestion"
      />
      <TextField
        style={styles.field}
        label={text('customer-comment/feedback')}
        placeholder={text('enter-feedback')}
        value={s.Reviews}
        onChangeText={(Reviews) => patch({ Reviews })}
        autoCorrect={false}
        autoCapitalize="none"
        testID="visit-reviews"
      />
      <DropDown
        style={styles.field}
        label={text('evaluation')}
        title={upper(text('evaluation'))}
        items={s.ratingsList.map((r) => ({ value: String(r.id), label: r.name }))}
        value={s.Ratings}
        onChange={(Ratings) => patch({ Ratings })}
        testID="visit-ratings"
      />
      <DropDown
        style={styles.field}
        label={text('category')}
        isRequired
        title={upper(text('category'))}
        items={s.LoaiHinhs.map((r) => ({ value: r.id, label: r.name }))}
        value={s.LoaiHinh}
        onChange={(LoaiHinh) => patch({ LoaiHinh })}
        testID="visit-house-type"
      />
      <DropDown
        style={styles.field}
        label={text('formality')}
        isRequired
        title={header(text('formality'))}
        items={s.HinhThucs.map((r) => ({ value: r.id, label: r.name }))}
        value={s.HinhThuc}
        onChange={(HinhThuc) => patch({ HinhThuc })}
        testID="visit-shape-type"
      />
      <DropDown
        style={styles.field}
        label={`${text('type-of-gift')}:`}
        title={header(text('type-of-gift'))}
        items={s.voucherTypeList.map((r) => ({ value: String(r.value), label: r.label }))}
        value={s.VoucherType}
        onChange={(VoucherType) => patch({ VoucherType })}
        testID="visit-voucher-type"
      />
      <DropDown
        style={styles.field}
        label={`${text('gift-detail')}:`}
        title={header(text('gift-detail'))}
        items={s.voucherDetailList.map((r) => ({ value: String(r.value), label: r.label }))}
        value={s.VoucherDetail}
        onChange={(VoucherDetail) => patch({ VoucherDetail })}
        testID="visit-voucher-detail"
      />

      <View style={[styles.field, styles.switchRow]}>
        <Switch
          value={s.isVisitMirevo}
          onValueChange={(isVisitMirevo) => patch({ isVisitMirevo })}
          testID="visit-mirevo"
          accessibilityLabel={text('visited-mirevo')}
        />
        <Text style={styles.switchText}>{text('visited-mirevo')}</Text>
      </View>
      {s.isVisitMirevo ? (
        <TextField
          style={styles.field}
          label={text('demand-customer-visit')}
          placeholder={text('demand-customer')}
          value={s.VisitMirevoRequest}
          onChangeText={(VisitMirevoRequest) => patch({ VisitMirevoRequest })}
          autoCorrect={false}
          autoCapitalize="none"
          testID="visit-mirevo-request"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: { fontSize: 17, fontWeight: 'bold', color: AppTheme.colors.primaryColor, marginVertical: 8 },
  field: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dateCell: { flex: 3, marginRight: 8 },
  timeCell: { flex: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  switchText: { marginLeft: 10, fontSize: 15, color: '#333333', flexShrink: 1 },
});
