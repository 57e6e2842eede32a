/**
 * The visiting-customer report's result: the total line and one card per appointment, each with
 * its send control (or the sent marker) and its lines; the contact block only where a contact is
 * named.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DisplayTextKey, getDiplayText } from '../i18n';
import { AppTheme } from '../ui';
import type { ProfileAppointmentRow } from './types';

type Props = {
  /**
   * Entries are checked one by one before drawing, so a malformed one cannot break the list.
   */
  rows: unknown[];
  /**
   * Printed as it comes, not counted from the rows; null leaves the label with nothing after it.
   */
  total: unknown;
  /** Whether the send of this appointment is out (its button is then inert). */
  isSending: (appointmentId: unknown) => boolean;
  /**
   * Gets the row's id unconverted, the same value that `isSending` is asked about.
   */
  onSend: (appointmentId: unknown) => void;
};

/**
 * Null and undefined become empty text, while 0 and false stay visible as "0" and "false". An
 * array is joined with commas: ['a', 'b'] prints as "a,b".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A card's lines before and after the contact block: a label (key or fixed text) and its value. */
type Line = { label: DisplayTextKey | { fixed: string }; value: keyof ProfileAppointmentRow };

/**
 * The order here is the order on the card. Each `value` is the row's field, the React key and the
 * end of the line's testID, so a field listed twice would clash.
 */
const HEAD: Line[] = [
  { label: 'summary', value: 'Summary' },
  { label: 'Status', value: 'TaskStatusName' },
  { label: 'customer-name', value: 'ProfileName' },
  { label: 'phone-number', value: 'Phone' },
  { label: 'address', value: 'Address' },
  { label: { fixed: 'Email' }, value: 'Email' },
  { label: 'customer-segmentation', value: 'CustomerTypeName' },
  { label: 'customer-group', value: 'CustomerGroupName' },
  { label: 'BOOKING_VISIT_Assignee', value: 'SaleEmployeeName' },
  { label: 'start-time', value: 'StartDateWithFormat' },
  { label: 'end-time', value: 'EndDateWithFormat' },
  { label: 'note', value: 'Description' },
];

/**
 * Drawn as a block or not at all: a row with a phone or an email but an empty `ContactName` shows
 * none of these lines.
 */
const CONTACT: Line[] = [
  { label: 'contact-person-name', value: 'ContactName' },
  { label: 'contact-mobile', value: 'ContactPhone' },
  { label: 'email-contact', value: 'ContactEmail' },
];

/**
 * These lines follow the contact block, or come straight after `HEAD` when there is none.
 */
const TAIL: Line[] = [
  { label: 'customer-resource', value: 'ShowroomName' },
  { label: 'branch', value: 'StoreName' },
  { label: 'visit-date', value: 'VisitDateWithFormat' },
  { label: 'customer-taste', value: 'customerTasteLst' },
  { label: { fixed: 'Catalog' }, value: 'customerCatalogueLst' },
];

/**
 * A string is a translation key and is looked up at each render, so the label follows the current
 * language; the `fixed` form is printed unchanged.
 */
const labelOf = (l: Line['label']) => (typeof l === 'string' ? getDiplayText(l) : l.fixed);

/**
 * An empty value still draws its label, so cards keep the same lines whatever the row lacks.
 */
function CardLine({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {text(value)}
    </Text>
  );
}

/**
 * Draws one appointment from its row. The sending state comes from the parent, and `onSend`
 * already carries the row's id, so the card keeps no state of its own.
 */
function Card({
  row,
  index,
  sending,
  onSend,
}: {
  row: ProfileAppointmentRow;
  /**
   * Position in the list from 0; it names the testIDs and gives the printed ordinal, so the first
   * card shows 1.
   */
  index: number;
  sending: boolean;
  onSend: () => void;
}) {
  const id = `appointment-${index}`;
  // Shared by the three lists, so their lines get the same markup and testIDs such as
  // "appointment-0-Summary".
  const line = (l: Line) => (
    <CardLine key={l.value} label={labelOf(l.label)} value={row[l.value]} testID={`${id}-${l.value}`} />
  );
  // Only a strict true in `isSentSMS` swaps the button for the sent marker; a missing value, 1 or
  // "true" keeps the button. While the send is out, `disabled` stops a second press and the busy
  // style dims the button.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.action}>
        {row.isSentSMS === true ? (
          <Text style={styles.sent} testID={`${id}-sent`}>
            {getDiplayText('sent-sms')}
          </Text>
        ) : (
          <Pressable
            style={[styles.send, sending && styles.sendBusy]}
            onPress={onSend}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID={`${id}-send`}
          >
            <Text style={styles.sendText}>{getDiplayText('send-sms')}</Text>
          </Pressable>
        )}
      </View>
      <CardLine label={getDiplayText('ordinal-number')} value={index + 1} testID={`${id}-ordinal`} />
      {HEAD.map(line)}
      {text(row.ContactName) !== '' ? (
        <View style={styles.contact} testID={`${id}-contact`}>
          {CONTACT.map(line)}
        </View>
      ) : null}
      {TAIL.map(line)}
    </View>
  );
}

export function AppointmentCards({ rows, total, isSending, onSend }: Props) {
  // Anything but an array counts as no rows. An entry that is null or not an object becomes an
  // empty record instead of being dropped, so [null, row] gives two cards and the real row keeps
  // ordinal 2.
  const records = (Array.isArray(rows) ? rows : []).map((r) =>
    r && typeof r === 'object' ? (r as ProfileAppointmentRow) : {},
  );
  // The total line stays above the empty text too. The key joins id and index because ids may be
  // missing or repeated: two rows without an id get "-0" and "-1".
  return (
    <View style={styles.result} testID="appointments">
      <Text style={styles.total} testID="appointments-total">
        {`${getDiplayText('total-customers')}: ${text(total)}`}
      </Text>
      {records.length === 0 ? (
        <Text style={styles.empty} testID="appointments-empty">
          {getDiplayText('no-data-available-yet')}
        </Text>
      ) : (
        records.map((row, index) => (
          <Card
            key={`${text(row.AppointmentId)}-${index}`}
            row={row}
            index={index}
            sending={isSending(row.AppointmentId)}
            onSend={() => onSend(row.AppointmentId)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 16 },
  total: { fontWeight: 'bold', fontSize: 15, color: '#000000', marginBottom: 8 },
  empty: { fontSize: 15, color: '#555555', textAlign: 'center', marginTop: 16 },
  card: { backgroundColor: '#EEEEEE', borderRadius: 5, padding: 10, marginBottom: 10 },
  action: { alignItems: 'flex-end', marginBottom: 4 },
  send: {
    backgroundColor: AppTheme.colors.butBackground,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sendBusy: { opacity: 0.6 },
  sendText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  sent: { color: AppTheme.colors.butBackground, fontSize: 14, fontWeight: 'bold' },
  line: { fontSize: 14, color: '#000000', marginVertical: 1 },
  label: { fontWeight: 'bold' },
  contact: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#BBBBBB',
    paddingVertical: 4,
    marginVertical: 4,
  },
});
