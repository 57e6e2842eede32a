/*
 * Turns one search result into a card of labelled lines. cardLines first flattens the row into
 * pairs of label key and text, choosing by variant how much is said about the staff; the card then
 * translates each key and draws the pairs in that order. Pressing anywhere on the card gives the
 * row back to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { AppTheme } from '../../ui';
import { joinWithBar } from './rules';
import type { ProfileSearchRow } from './types';

type Props = {
  row: ProfileSearchRow;
  /** The task-form search shows the staff names alone, without role and department. */
  variant: 'customer' | 'task';
  /**
   * Receives the row as an argument, so the list can give every card the same function. A new
   * closure per row would defeat the memo below.
   */
  onPress: (row: ProfileSearchRow) => void;
  testID?: string;
};

/**
 * Only null and undefined become empty text. Other falsy values are kept: 0 is shown as "0".
 */
function shown(v: unknown): string {
  return v == null ? '' : String(v);
}

/** The card lines, in order: label key and value. */
export function cardLines(row: ProfileSearchRow, variant: 'customer' | 'task'): [DisplayTextKey, string][] {
  // The customer variant joins name and role, as in "Lê Thị Hồng | Nhân viên kinh doanh"; the task
  // variant gives the name alone.
  const sales =
    variant === 'customer' ? joinWithBar(row.PersonInCharge, row.RoleInCharge) : shown(row.PersonInCharge);
  // Here the second part is the department, not a role.
  const admin =
    variant === 'customer'
      ? joinWithBar(row.AdminEmployeeName, row.AdminDepartment)
      : shown(row.AdminEmployeeName);
  // An empty value keeps its line, so each card has the same twelve lines whatever the row lacks.
  // The label key is also the React key of the line and must not occur twice.
  return [
    ['crm-code', shown(row.ProfileCode)],
    ['sap-code', shown(row.ProfileForeignCode)],
    ['customer-segmentation', shown(row.CustomerTypeName)],
    ['customer-name', shown(row.ProfileName)],
    ['phone-number', shown(row.Phone)],
    ['tax-code', shown(row.TaxNo)],
    ['address', shown(row.Address)],
    ['contact-person-name', shown(row.ContactName)],
    ['contact-mobile', shown(row.ContactPhone)],
    ['sales-representative', sales],
    ['admin-staff', admin],
    ['classification', shown(row.PhanHang)],
  ];
}

/** One result of a customer search: a tappable card, one line per member. */
export const ProfileSearchCard = memo(function ProfileSearchCard({ row, variant, onPress, testID }: Props) {
  // Because of memo, a card is drawn again only when one of its props changes by reference. A row
  // altered in place would go on showing its old values; it has to be replaced by a new object.
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} testID={testID} accessibilityRole="button">
      {cardLines(row, variant).map(([key, value]) => (
        <View key={key} style={styles.line}>
          <Text style={styles.text}>
            <Text style={styles.label}>{getDiplayText(key)}: </Text>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
  },
  line: { paddingVertical: 2 },
  text: { fontSize: 14, color: '#333333' },
  label: { fontWeight: 'bold', color: AppTheme.colors.primaryColor },
});
