/**
 * The showroom-visit record of the customer profile: how the customer's request is handled, the
 * tastes and catalogues, the visit's dates and times, channel, feedback, ratings, house and shape
 * type, gift and the visit to Mirevo. Shown while the visited switch is on; both segments show
 * the same fields. Each row reads its own slice of the record.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { type DisplayTextKey, getDiplayText } from '../../i18n';
import { AppTheme, DateInput, FieldLabel, TextField, TimeInput } from '../../ui';
import { DropDown } from '../../ui/DropDown';
import type { CustomerInfoState, StatePatch } from './state';
import { TastesBlock } from './TastesBlock';
import type { CustomerProfileController } from './useCustomerProfile';

type Profile = CustomerProfileController;
/**
 * 'B' is the enterprise copy. The value changes only the block's heading and the case of some
 * drop-down titles, never which fields are read or written.
 */
type Segment = 'B' | 'C';

type Props = {
  profile: Profile;
  /** The enterprise copy is headed "Visited" and upper-cases every list header. */
  segment: Segment;
};

/**
 * Resolves a key when a row renders. The tables below therefore hold keys instead of finished
 * texts, and no text is fixed at the moment the module loads.
 */
const text = (key: DisplayTextKey) => getDiplayText(key);

/** The request-status switches act as one choice: a switch turned off leaves its row chosen. */
export function onRadioChangeRequest(_index: number, id: string, on: boolean): StatePatch | null {
  // Null means "write nothing". With row 2 chosen, turning row 3 on gives { TaskStatusId: '3' }
  // and row 2 goes off by comparison, while turning row 2 off gives null, so the record never ends
  // up without a status this way.
  return on ? { TaskStatusId: id } : null;
}

/** The request text shows while a status other than the last one is chosen. */
export function showsCustomerRequest(TaskStatusId: string, customerRequestProgress: string): boolean {
  // Loading the status list sets both arguments to the last row's id, so the text starts hidden.
  // With 'c' as the last id, 'a' shows it, while 'c' and an empty id hide it. An empty list makes
  // both '', which the first test catches.
  return !!TaskStatusId && TaskStatusId !== customerRequestProgress;
}

/**
 * The key serves both to read the value and to patch it, so a name added here must be a text field
 * of the state.
 */
type TextKey = 'Summary' | 'SaleEmployeeOffer' | 'Reviews' | 'VisitMirevoRequest';

/** A free text of the visit, typed as it stands. */
function VisitText({
  profile,
  field,
  label,
  placeholder,
  testID,
}: {
  profile: Profile;
  field: TextKey;
  label: DisplayTextKey;
  placeholder: DisplayTextKey;
  testID: string;
}) {
  const value = useScreenState(profile.store, (s) => s[field]);
  return (
    <TextField
      style={styles.field}
      label={text(label)}
      placeholder={text(placeholder)}
      value={value}
      onChangeText={(v) => profile.actions.patch({ [field]: v })}
      autoCorrect={false}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

/**
 * Draws one switch per status row, each derived from the single TaskStatusId instead of holding
 * its own flag. An empty list leaves just the label. Hiding the request text does not clear
 * Summary, so what was typed is there again when another status brings it back.
 */
function RequestStatus({ profile }: { profile: Profile }) {
  const s = useScreenState(profile.store, (st) => ({
    list: st.taskStatusList,
    chosen: st.TaskStatusId,
    shows: showsCustomerRequest(st.TaskStatusId, st.customerRequestProgress),
  }));
  return (
    <>
      <FieldLabel text={text('handle-customer-request')} />
      {s.list.map((row, index) => (
        <View key={String(row.id)} style={styles.switchRow}>
          <Switch
            value={s.chosen === row.id}
            onValueChange={(on) => {
              const p = onRadioChangeRequest(index, row.id, on);
              if (p) profile.actions.patch(p);
            }}
            testID={`visit-status-${row.id}`}
            accessibilityLabel={row.name}
          />
          <Text style={styles.switchText}>{row.name}</Text>
        </View>
      ))}
      {s.shows ? (
        <VisitText
          profile={profile}
          field="Summary"
          label="customer-request"
          placeholder="enter-request"
          testID="visit-summary"
        />
      ) : null}
    </>
  );
}

type DateKey = 'VisitDate' | 'StartDate' | 'StartTimeValue' | 'EndDate' | 'EndTimeValue';
/**
 * The presence of `label` decides the control: with it the cell is a date, without it a time.
 * `picker` must name a boolean flag of the state; its type admits any state key, so the compiler
 * will not catch a wrong one.
 */
type DateCell = { field: DateKey; picker: keyof CustomerInfoState; label?: DisplayTextKey; testID: string };

/** The visit's dates and times, a row each; a time stands to the right of its date. */
const DATE_ROWS: DateCell[][] = [
  [{ field: 'VisitDate', picker: 'modalVisitDatePicker', label: 'visit-date', testID: 'visit-date' }],
  [
    { field: 'StartDate', picker: 'modalStartDatePicker', label: 'start-date', testID: 'visit-start-date' },
    { field: 'StartTimeValue', picker: 'modalStartTimePicker', testID: 'visit-start-time' },
  ],
  [
    { field: 'EndDate', picker: 'modalEndDatePicker', label: 'end-date', testID: 'visit-end-date' },
    { field: 'EndTimeValue', picker: 'modalEndTimePicker', testID: 'visit-end-time' },
  ],
];

/** A date (with its label) or a time: a press opens its picker, the clear mark empties it. */
function DateOrTime({ profile, cell }: { profile: Profile; cell: DateCell }) {
  const value = useScreenState(profile.store, (s) => s[cell.field]);
  // Pressing only raises the picker's flag; the chosen value is not written here.
  const open = () => profile.actions.patch({ [cell.picker]: true });
  // Clears this cell alone: emptying StartDate leaves StartTimeValue as it was.
  const clear = () => profile.actions.patch({ [cell.field]: null });
  if (!cell.label)
    return <TimeInput time={value} onPress={open} onPressRemove={clear} testID={cell.testID} />;
  return (
    <DateInput
      label={text(cell.label)}
      date={value}
      onPress={open}
      onPressRemove={clear}
      testID={cell.testID}
    />
  );
}

/**
 * The number of cells picks the layout: one cell fills the row, otherwise the first two share it 3
 * to 2. A third cell in a row would not be drawn. The first cell's field is the React key, so it
 * must differ between rows.
 */
function VisitDates({ profile }: { profile: Profile }) {
  return (
    <>
      {DATE_ROWS.map((cells) =>
        cells.length === 1 ? (
          <View key={cells[0].field} style={styles.field}>
            <DateOrTime profile={profile} cell={cells[0]} />
          </View>
        ) : (
          <View key={cells[0].field} style={[styles.field, styles.row]}>
            <View style={styles.dateCell}>
              <DateOrTime profile={profile} cell={cells[0]} />
            </View>
            <View style={styles.timeCell}>
              <DateOrTime profile={profile} cell={cells[1]} />
            </View>
          </View>
        ),
      )}
    </>
  );
}

/**
 * Covers both row shapes, hence every member is optional; the pick's `gift` flag tells which pair
 * is filled.
 */
type ListRow = { id?: unknown; name?: string; value?: unknown; label?: string };

/**
 * `field` receives the choice and `list` supplies the rows. The types check each name separately,
 * so the pairing has to be kept right by hand.
 */
type VisitPick = {
  field: 'ChannelCode' | 'Ratings' | 'LoaiHinh' | 'HinhThuc' | 'VoucherType' | 'VoucherDetail';
  list: 'channelList' | 'ratingsList' | 'LoaiHinhs' | 'HinhThucs' | 'voucherTypeList' | 'voucherDetailList';
  label: DisplayTextKey;
  testID: string;
  /**
   * Handed to the drop-down as it is; this block does not test whether a value was chosen.
   */
  isRequired?: true;
  /** Rows of the gift lists: `value` and `label` instead of `id` and `name`. */
  gift?: true;
  /** Headed in upper case by the enterprise copy only (always for the others). */
  bySegment?: true;
};

/** The drop-downs after the feedback texts, in order. */
const LATER_PICKS: VisitPick[] = [
  { field: 'Ratings', list: 'ratingsList', label: 'evaluation', testID: 'visit-ratings' },
  { field: 'LoaiHinh', list: 'LoaiHinhs', label: 'category', isRequired: true, testID: 'visit-house-type' },
  {
    field: 'HinhThuc',
    list: 'HinhThucs',
    label: 'formality',
    isRequired: true,
    bySegment: true,
    testID: 'visit-shape-type',
  },
  {
    field: 'VoucherType',
    list: 'voucherTypeList',
    label: 'type-of-gift',
    gift: true,
    bySegment: true,
    testID: 'visit-voucher-type',
  },
  {
    field: 'VoucherDetail',
    list: 'voucherDetailList',
    label: 'gift-detail',
    gift: true,
    bySegment: true,
    testID: 'visit-voucher-detail',
  },
];

/**
 * Kept out of LATER_PICKS because it is drawn before the feedback texts. Without `bySegment` its
 * title is upper case in both segments.
 */
const CHANNEL: VisitPick = {
  field: 'ChannelCode',
  list: 'channelList',
  label: 'customer-know-via',
  testID: 'visit-channel',
};

function VisitDropDown({ profile, pick, segment }: { profile: Profile; pick: VisitPick; segment: Segment }) {
  // The cast brings lists of different row types to one shape, so `gift` must match the list named
  // in the pick.
  const s = useScreenState(profile.store, (st) => ({
    value: st[pick.field],
    rows: st[pick.list] as ListRow[],
  }));
  // Turns rows into string-valued items: { id: 3, name: 'Web' } becomes { value: '3', label: 'Web'
  // }. They are rebuilt when the list or the row shape changes, not when a choice is made.
  const items = useMemo(
    () =>
      s.rows.map((r) =>
        pick.gift
          ? { value: String(r.value), label: r.label ?? '' }
          : { value: String(r.id), label: r.name ?? '' },
      ),
    [s.rows, pick.gift],
  );
  // The same text heads the field and the opened list. Gift fields add a colon to the label, and
  // only a `bySegment` pick in segment 'C' keeps the list title's own case.
  const title = text(pick.label);
  return (
    <DropDown
      style={styles.field}
      label={pick.gift ? `${title}:` : title}
      isRequired={pick.isRequired}
      title={pick.bySegment && segment !== 'B' ? title : title.toUpperCase()}
      items={items}
      value={s.value}
      onChange={(v) => profile.actions.patch({ [pick.field]: v })}
      testID={pick.testID}
    />
  );
}

function Mirevo({ profile }: { profile: Profile }) {
  // Switching off writes the flag alone, so VisitMirevoRequest stays in the record while its field
  // is hidden.
  const on = useScreenState(profile.store, (s) => s.isVisitMirevo);
  return (
    <>
      <View style={[styles.field, styles.switchRow]}>
        <Switch
          value={on}
          onValueChange={(isVisitMirevo) => profile.actions.patch({ isVisitMirevo })}
          testID="visit-mirevo"
          accessibilityLabel={text('visited-mirevo')}
        />
        <Text style={styles.switchText}>{text('visited-mirevo')}</Text>
      </View>
      {on ? (
        <VisitText
          profile={profile}
          field="VisitMirevoRequest"
          label="demand-customer-visit"
          placeholder="demand-customer"
          testID="visit-mirevo-request"
        />
      ) : null}
    </>
  );
}

/**
 * The rows shown here write straight to the profile store, so hiding the block loses none of their
 * values.
 */
export function VisitRecordBlock({ profile, segment }: Props) {
  return (
    <View style={styles.block} testID="visit-record">
      <Text style={styles.heading}>{segment === 'B' ? text('visited') : text('Visit')}</Text>
      <RequestStatus profile={profile} />
      <TastesBlock profile={profile} />
      <VisitDates profile={profile} />
      <VisitDropDown profile={profile} pick={CHANNEL} segment={segment} />
      <VisitText
        profile={profile}
        field="SaleEmployeeOffer"
        label="suggestion"
        placeholder="enter-suggestion"
        testID="visit-suggestion"
      />
      <VisitText
        profile={profile}
        field="Reviews"
        label="customer-comment/feedback"
        placeholder="enter-feedback"
        testID="visit-reviews"
      />
      {LATER_PICKS.map((pick) => (
        <VisitDropDown key={pick.field} profile={profile} pick={pick} segment={segment} />
      ))}
      <Mirevo profile={profile} />
    </View>
  );
}

/**
 * `row` aligns to the bottom because the date carries a label and the time does not; this keeps
 * their inputs level. `flexShrink` lets a long status name wrap beside its switch.
 */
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
