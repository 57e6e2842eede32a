/**
 * The pieces both cart tables share: the header row, the cells of a line (its number, its
 * product, its quantity arrows, its switch) and the add button.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { IconButton } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons';
import type { GiftLine } from '../rules/gift';
import { AppText } from './AppText';

/**
 * Each `key` does double duty: it names the text shown through `getDiplayText` and is the React
 * key, so it must be unique among the columns. The cast lets any string compile, so a new column
 * needs a key that the texts know. The `flex` values must match those of the row cells, because
 * header and rows are laid out separately and nothing else lines them up.
 */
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

/**
 * Keeps no count of its own: a press reports +1 or -1 and the number changes when the parent
 * passes a new `quantity`. The arrows set no limit themselves; in the shared line actions
 * `stepQuantity` decides what a step gives. A `testID` of "q" yields "q-up", "q-value" and
 * "q-down".
 */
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

/** The header row and a row per line; each row reads its own line, so a change redraws one row. */
export function LineTable({
  store,
  columns,
  renderRow,
}: {
  /**
   * Asks for no state beyond `allGiftList`, which is why the stores of both lists fit, whatever
   * else they hold.
   */
  store: ScreenStore<{ allGiftList: GiftLine[] }>;
  columns: { key: string; flex: number }[];
  /**
   * Receives the position, not the line, so the row it returns has to read its line from the store
   * by that index.
   */
  renderRow: (index: number) => React.ReactNode;
}) {
  // Built from position and code alone, so a new quantity, price or switch leaves the strings
  // equal and the rows mounted. The position keeps keys apart when a product occurs twice: two
  // lines of "A" at 0 and 1 give "0-A" and "1-A".
  const keys = useScreenState(store, (s) => s.allGiftList.map((line, i) => `${i}-${line.MATNR}`));
  return (
    <View>
      <HeaderRow keys={columns} />
      {keys.map((key, i) => (
        <React.Fragment key={key}>{renderRow(i)}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * `flex` is the column's share of the row width and should equal the one given to `HeaderRow` for
 * that column.
 */
export function Cell({ flex, children }: { flex: number; children: React.ReactNode }) {
  return <View style={[tableStyles.cell, { flex }]}>{children}</View>;
}

/** The line's number, counted from 1. */
export function OrdinalCell({ flex, index }: { flex: number; index: number }) {
  return <Text style={[tableStyles.cellText, { flex }]}>{String(index + 1)}</Text>;
}

/** The product's name in bold over its code, below whatever comes first (a picture). */
export function ProductCell({
  flex,
  line,
  children,
}: {
  flex: number;
  line: GiftLine;
  children?: React.ReactNode;
}) {
  return (
    <Cell flex={flex}>
      {children}
      <Text style={[tableStyles.cellText, tableStyles.bold]}>{line.MAKTX}</Text>
      <Text style={tableStyles.cellText}>{line.MATNR}</Text>
    </Cell>
  );
}

export function QuantityCell({
  flex,
  line,
  onStep,
  testID,
}: {
  flex: number;
  line: GiftLine;
  onStep: (step: 1 | -1) => void;
  testID: string;
}) {
  return (
    <Cell flex={flex}>
      <QuantityArrows quantity={line.quantity} onStep={onStep} testID={testID} />
    </Cell>
  );
}

/** The line's switch, named by the product. */
export function SelectCell({
  flex,
  line,
  disabled,
  onChange,
  testID,
}: {
  flex: number;
  line: GiftLine;
  /**
   * Left out, the switch can be used.
   */
  disabled?: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  // The switch shows `line.selected`, so it stays on only if `onChange` writes the new value to
  // the store. A product without a name adds an empty string to the label, which keeps the word
  // "undefined" from being read out.
  return (
    <Cell flex={flex}>
      <Switch
        value={line.selected}
        disabled={disabled}
        onValueChange={onChange}
        aria-label={`${getDiplayText('select')} ${line.MAKTX ?? ''}`}
        testID={testID}
      />
    </Cell>
  );
}

/**
 * Takes text ready for display, unlike the header, which takes text keys. The holder aligns its
 * content to the end, so the button is as wide as its text and not as the table.
 */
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
