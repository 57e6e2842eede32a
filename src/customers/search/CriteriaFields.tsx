import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { TextField } from '../../ui';
import type { TypedCriteria } from './types';

type Props = {
  criteria: TypedCriteria;
  onChange: (field: keyof TypedCriteria, value: string) => void;
};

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

/** The five typed criteria both searches share. */
export function CriteriaFields({ criteria, onChange }: Props) {
  return (
    <View>
      {FIELDS.map(({ field, key, numeric }) => (
        <TextField
          key={field}
          style={styles.field}
          value={criteria[field]}
          onChangeText={(t) => onChange(field, t)}
          placeholder={`${getDiplayText(key)}...`}
          keyboardType={numeric ? 'numeric' : 'default'}
          autoCapitalize={numeric ? 'none' : 'words'}
          autoCorrect={false}
          testID={`search-${field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 10, marginBottom: 8 },
});
