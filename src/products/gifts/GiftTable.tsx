/** The pieces both cart tables share: the header row, the quantity arrows and the add button. */
import { MaterialCommunityIcons } from '../../ui/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { IconButton } from '../../ui';
import { AppText } from './AppText';

export function HeaderRow({ keys }: { keys: { key: string; flex: number }[] }) {
  return (
    <View style={[tableStyles.row, tableStyles.header]}>
      {keys.map((k) => (
        <Text key={k.key} style={[tableStyles.headerText, { flex: k.flex }]}>
          {getDiplayText(k.key as Parameters<typeof getDiplayText>[0])}
        </Text>
      ))}
    </View>
  );
}

export function QuantityArrows({
  quantity,
  onStep,
  testID,
}: {
  quantity: number;
  onStep: (step: 1 | -1) => void;
  testID: string;
}) {
  return (
    <View style={tableStyles.quantity}>
      <IconButton labelKey="quantity-up" onPress={() => onStep(1)} testID={`${testID}-up`}>
        <MaterialCommunityIcons name="chevron-up" size={26} color="#333" />
      </IconButton>
      <Text style={tableStyles.quantityText} testID={`${testID}-value`}>
        {String(quantity)}
      </Text>
      <IconButton labelKey="quantity-down" onPress={() => onStep(-1)} testID={`${testID}-down`}>
        <MaterialCommunityIcons name="chevron-down" size={26} color="#333" />
      </IconButton>
    </View>
  );
}

export function AddButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View style={tableStyles.addHolder}>
      <Pressable style={tableStyles.add} onPress={onPress} role="button" testID={testID}>
        <AppText myStyle={tableStyles.addText}>{text}</AppText>
      </Pressable>
    </View>
  );
}

export const tableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#ddd',
    paddingVertical: 4,
  },
  header: { backgroundColor: '#eee' },
  headerText: { fontWeight: 'bold', textAlign: 'center', color: '#222', paddingHorizontal: 2 },
  cell: { paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center', color: '#222' },
  bold: { fontWeight: 'bold' },
  quantity: { alignItems: 'center' },
  quantityText: { fontSize: 16, color: '#222' },
  addHolder: { alignItems: 'flex-end', padding: 10 },
  add: { backgroundColor: '#B3471A', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  addText: { color: '#fff', fontWeight: 'bold' },
});
