/**
 * A pick field of the verification form or the filter, with its own searchable picker.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { getDiplayText } from '../i18n';
import { AppTheme, DropArrow, SearchablePickerModal, type SearchablePickerHandle } from '../ui';
import { PICK_FIELDS, pickTitle, type PickFieldName } from './rules/pickFields';
import type { DebtApproval } from './useDebtApproval';

/** When a field shows its chosen name: once its id is set, or once its name is not empty. */
const SHOWN_BY_NAME: ReadonlySet<PickFieldName> = new Set([
  'approval',
  'department',
  'salesEmployee',
  'congNoEmployee',
]);

export function RequiredLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? (
        <>
          {' ('}
          <Text style={styles.star}>*</Text>
          {')'}
        </>
      ) : null}
    </Text>
  );
}

export function emptyPickText(): string {
  return `-- ${getDiplayText('pls-select')} --`;
}

export function PickRow({
  field,
  c,
  label,
  required,
  readOnly,
  testID,
}: {
  field: PickFieldName;
  c: DebtApproval;
  label: string;
  required?: boolean;
  /** Shows the choice in a grey box that does not open. */
  readOnly?: boolean;
  testID: string;
}) {
  const picker = useRef<SearchablePickerHandle>(null);
  const pickField = PICK_FIELDS[field];
  const { id, name } = useScreenState(c.store, (s) => ({ id: s[pickField.id], name: s[pickField.name] }));
  const shown = SHOWN_BY_NAME.has(field) ? name !== '' : id !== '';
  return (
    <View style={styles.field}>
      <RequiredLabel text={label} required={required} />
      <Pressable
        onPress={
          readOnly ? undefined : () => picker.current?._setModalVisible(true, c.actions.openPicker(field))
        }
        disabled={readOnly}
        style={[styles.box, readOnly && styles.readOnly]}
        testID={testID}
        accessibilityRole={readOnly ? undefined : 'button'}
        // Named by its field: a choice whose name is empty leaves the box without a text of its own.
        accessibilityLabel={shown && name !== '' ? `${label}: ${name}` : label}
      >
        <Text style={[styles.text, !shown && styles.grey]} testID={`${testID}-text`}>
          {shown ? name : emptyPickText()}
        </Text>
        {readOnly ? null : <DropArrow />}
      </Pressable>
      {readOnly ? null : (
        <SearchablePickerModal
          ref={picker}
          isWithSearch
          searchPlaceholder={getDiplayText('search')}
          title={pickTitle(pickField)}
          getSingleSelectedItem={(answer) => c.actions.pick(field, answer)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 15, color: '#333333', marginBottom: 5 },
  star: { color: '#FF0000' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  readOnly: { backgroundColor: '#E6E6E6' },
  text: { flex: 1, fontSize: 15, color: '#000000' },
  grey: { color: AppTheme.colors.placeholderText },
});
