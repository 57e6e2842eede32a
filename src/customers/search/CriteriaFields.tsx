/*
 * Draws the text boxes of a customer search from a fixed table that gives each box its state
 * field, label key and keyboard. Each box reads its own value from the store and reports typing
 * through onChange. Nothing is kept locally, so the owner of the store must write the new value
 * back, or the box goes on showing the old one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { TextField } from '../../ui';
import type { TypedCriteria } from './types';

/**
 * Only the criteria are asked of the store, so a screen can pass the store that also holds the
 * rest of its state.
 */
type Props = {
  store: ScreenStore<{ criteria: TypedCriteria }>;
  onChange: (field: keyof TypedCriteria, value: string) => void;
};

/**
 * Derived from the table below, so a label key added there is accepted by Criterion without a
 * second edit.
 */
type Field = (typeof FIELDS)[number];

/**
 * The order here is the order on screen. The field name is also the end of the test id, as in
 * "search-TaxNo". A numeric entry changes the keyboard and capitalisation only; the value stays
 * text, so a leading zero as in "0123" survives.
 */
const FIELDS: {
  field: keyof TypedCriteria;
  key: 'sap-code' | 'customer-name' | 'phone-number' | 'tax-code' | 'address';
  numeric: boolean;
}[] = [
  { field: 'ProfileForeignCode', key: 'sap-code', numeric: true },
  { field: 'ProfileName', key: 'customer-name', numeric: false },
  { field: 'ProfilePhone', key: 'phone-number', numeric: true },
  { field: 'TaxNo', key: 'tax-code', numeric: true },
  { field: 'Address', key: 'address', numeric: false },
];

/** One criterion: a keystroke redraws this box only. */
function Criterion({
  store,
  onChange,
  field,
  textKey,
  numeric,
}: Props & { field: Field['field']; textKey: Field['key']; numeric: boolean }) {
  // Reads one member by name, so the value of another box changing leaves this selection the same.
  const value = useScreenState(store, (s) => s.criteria[field]);
  return (
    <TextField
      style={styles.field}
      value={value}
      onChangeText={(t) => onChange(field, t)}
      placeholder={`${getDiplayText(textKey)}...`}
      keyboardType={numeric ? 'numeric' : 'default'}
      autoCapitalize={numeric ? 'none' : 'words'}
      autoCorrect={false}
      testID={`search-${field}`}
    />
  );
}

/** The five typed criteria both searches share. */
export function CriteriaFields({ store, onChange }: Props) {
  // The field name serves as the React key, so it may appear only once in the table.
  return (
    <View>
      {FIELDS.map((f) => (
        <Criterion
          key={f.field}
          store={store}
          onChange={onChange}
          field={f.field}
          textKey={f.key}
          numeric={f.numeric}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 10, marginBottom: 8 },
});
