/**
 * The extra services sold with an order: a quantity, a price and a switch per service; the add
 * button puts the chosen ones into the extra-service cart.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppUtils } from '../../core/AppUtils';
import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { LoadingOverlay } from '../../ui';
import { useGiftListAddition, type GiftListAddition } from './addition/useGiftListAddition';
import * as Table from './GiftTable';

/**
 * The flex values are shares of 6.1 in all, so the price column takes 1.6 / 6.1, about 26% of the
 * width. AdditionRow picks its shares by position, so a column moved or added here means changing
 * the cells there too.
 */
const COLUMNS = [
  { key: 'ordinal-number', flex: 0.6 },
  { key: 'product', flex: 2 },
  { key: 'quantity', flex: 1 },
  { key: 'price', flex: 1.6 },
  { key: 'select', flex: 0.9 },
];

type BlockProps = { c: GiftListAddition };

/**
 * The position in allGiftList is the line's identity: the row reads its line by it and passes it
 * to every action. The price field keeps no text of its own. It shows the store's price formatted,
 * and each keystroke sends the whole field text, formatting included, to setPrice.
 */
function AdditionRow({ c, i }: BlockProps & { i: number }) {
  // The index must lie within the list, because the cells below read the line without a check.
  const line = useScreenState(c.store, (s) => s.allGiftList[i]);
  return (
    <View style={Table.tableStyles.row} testID={`addition-row-${i}`}>
      <Table.OrdinalCell flex={COLUMNS[0].flex} index={i} />
      <Table.ProductCell flex={COLUMNS[1].flex} line={line} />
      <Table.QuantityCell
        flex={COLUMNS[2].flex}
        line={line}
        onStep={(step) => c.actions.stepLine(i, step)}
        testID={`addition-quantity-${i}`}
      />
      <Table.Cell flex={COLUMNS[3].flex}>
        <TextInput
          style={styles.price}
          value={AppUtils.formatCurrency(line.price)}
          onChangeText={(text) => c.actions.setPrice(i, text)}
          keyboardType="decimal-pad"
          autoCorrect={false}
          aria-label={`${getDiplayText('price')} ${line.MAKTX ?? ''}`}
          testID={`addition-price-${i}`}
        />
      </Table.Cell>
      <Table.SelectCell
        flex={COLUMNS[4].flex}
        line={line}
        onChange={(on) => c.actions.selectLine(i, on)}
        testID={`addition-select-${i}`}
      />
    </View>
  );
}

/**
 * The screen itself reads only the loading flag; the lines are read row by row. Taps are let
 * through while the keyboard is open, so the add button or a switch works at the first tap after a
 * price is typed instead of merely closing the keyboard.
 */
export default function GiftListAdditionScreen() {
  const c = useGiftListAddition();
  const loading = useScreenState(c.store, (s) => s.loading);
  return (
    <View style={styles.screen} testID="gift-addition-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Table.LineTable store={c.store} columns={COLUMNS} renderRow={(i) => <AdditionRow c={c} i={i} />} />
        <Table.AddButton
          text="Thêm DV cộng thêm"
          onPress={c.actions.addAdditions}
          testID="addition-add-button"
        />
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  price: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    height: 40,
    width: '100%',
    paddingHorizontal: 6,
    color: '#000',
  },
});
