/**
 * The extra services sold with an order: a quantity, a price and a switch per service; the add
 * button puts the chosen ones into the extra-service cart.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppUtils } from '../../core/AppUtils';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { LoadingOverlay } from '../../ui';
import { loadCatalogueContext } from '../catalogueContext';
import { additionCartLine, additionLines, stepQuantity, type GiftLine } from '../giftModel';
import { priceBoxValue } from '../productModel';
import { giftListAddition } from '../requests';
import { addGiftToCart } from './addToCart';
import { AddButton, HeaderRow, QuantityArrows, tableStyles } from './GiftTable';

const COLUMNS = [
  { key: 'ordinal-number', flex: 0.6 },
  { key: 'product', flex: 2 },
  { key: 'quantity', flex: 1 },
  { key: 'price', flex: 1.6 },
  { key: 'select', flex: 0.9 },
];

export default function GiftListAdditionScreen() {
  const [allGiftList, setAllGiftList] = useState<GiftLine[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      setLoading(true);
      const ctx = await loadCatalogueContext();
      const outcome = await giftListAddition(ctx.companyCode ?? '');
      if (!live) return;
      setLoading(false);
      if (!outcome.ok) {
        showAlert(getDiplayText('system-maintenance'));
        return;
      }
      setAllGiftList(additionLines(outcome.data));
    })();
    return () => {
      live = false;
    };
  }, []);

  const update = (index: number, change: (line: GiftLine) => GiftLine) =>
    setAllGiftList((lines) => lines.map((line, i) => (i === index ? change(line) : line)));

  const add = () => {
    void addGiftToCart('additionCart', allGiftList.filter((l) => l.selected).map(additionCartLine));
  };

  return (
    <View style={styles.screen} testID="gift-addition-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <HeaderRow keys={COLUMNS} />
          {allGiftList.map((line, i) => (
            <View key={`${i}-${line.MATNR}`} style={tableStyles.row} testID={`addition-row-${i}`}>
              <Text style={[tableStyles.cellText, { flex: COLUMNS[0].flex }]}>{String(i + 1)}</Text>
              <View style={[tableStyles.cell, { flex: COLUMNS[1].flex }]}>
                <Text style={[tableStyles.cellText, tableStyles.bold]}>{line.MAKTX}</Text>
                <Text style={tableStyles.cellText}>{line.MATNR}</Text>
              </View>
              <View style={[tableStyles.cell, { flex: COLUMNS[2].flex }]}>
                <QuantityArrows
                  quantity={line.quantity}
                  onStep={(step) => update(i, (l) => ({ ...l, quantity: stepQuantity(l.quantity, step) }))}
                  testID={`addition-quantity-${i}`}
                />
              </View>
              <View style={[tableStyles.cell, { flex: COLUMNS[3].flex }]}>
                <TextInput
                  style={styles.price}
                  value={AppUtils.formatCurrency(line.price)}
                  onChangeText={(text) => update(i, (l) => ({ ...l, price: priceBoxValue(text) }))}
                  keyboardType="decimal-pad"
                  autoCorrect={false}
                  aria-label={`${getDiplayText('price')} ${line.MAKTX ?? ''}`}
                  testID={`addition-price-${i}`}
                />
              </View>
              <View style={[tableStyles.cell, { flex: COLUMNS[4].flex }]}>
                <Switch
                  value={line.selected}
                  onValueChange={(on) => update(i, (l) => ({ ...l, selected: on }))}
                  aria-label={`${getDiplayText('select')} ${line.MAKTX ?? ''}`}
                  testID={`addition-select-${i}`}
                />
              </View>
            </View>
          ))}
        </View>
        <AddButton text="Thêm DV cộng thêm" onPress={add} testID="addition-add-button" />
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
