/**
 * The gifts of the current promotions for the products in the cart: a quantity, the bought
 * product each gift is given for and a switch per gift; "Add to cart" puts the chosen gifts into
 * the gift cart.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import React, { useEffect, useState } from 'react';
import {
  ActionSheetIOS,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { showAlert } from '../../platform/alert';
import { DropDown, LoadingOverlay } from '../../ui';
import { loadCatalogueContext } from '../catalogueContext';
import {
  chooseParent,
  giftCartLine,
  giftLines,
  isAddableGift,
  stepQuantity,
  type GiftLine,
  type PromotionGroup,
} from '../giftModel';
import { saleOrgOf, textOf } from '../productModel';
import type { ProductDetailsParams } from '../../navigation/sceneParams';
import { currentPromotions } from '../requests';
import { addGiftToCart } from './addToCart';
import { AddButton, HeaderRow, QuantityArrows, tableStyles } from './GiftTable';

type Amount = ProductDetailsParams['price'];

/** What a tap on a gift's picture hands the opener: the row's own price members, as they are. */
function giftDetails(line: GiftLine): ProductDetailsParams {
  return {
    src: line.ImageUrl,
    productKey: line.MATNR,
    productName: line.MAKTX,
    des: line.MATNR_DES,
    save: line.ChietKhau as Amount,
    price: line.price as Amount,
    pricePromo: line.pricePromo as Amount,
    myDomain: textOf(line.myDomain),
  };
}

const COLUMNS = [
  { key: 'ordinal-number', flex: 0.6 },
  { key: 'product', flex: 2 },
  { key: 'quantity', flex: 1 },
  { key: 'promotion', flex: 1 },
  { key: 'give-from', flex: 1.6 },
  { key: 'select', flex: 0.9 },
];

function ParentChoice({
  line,
  onChoose,
  testID,
}: {
  line: GiftLine;
  onChoose: (key: string) => void;
  testID: string;
}) {
  const parents = line.ParentList ?? [];
  if (parents.length === 0) return <Text style={tableStyles.cellText}>-</Text>;
  const keys = parents.map((p) => String(p.MATNRPARENT ?? ''));
  if (Platform.OS === 'ios') {
    const open = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: getDiplayText('promotion-code'),
          options: [...keys, getDiplayText('cancel')],
          cancelButtonIndex: keys.length,
        },
        (i) => {
          if (i < keys.length) onChoose(keys[i]);
        },
      );
    return (
      <Pressable style={styles.iosBox} onPress={open} role="button" testID={testID}>
        <Text style={tableStyles.cellText}>{line.ParentSelected ?? ''}</Text>
        <MaterialCommunityIcons name="menu-down" size={20} color="#333" />
      </Pressable>
    );
  }
  return (
    <DropDown
      items={keys.map((k) => ({ value: k, label: k }))}
      value={line.ParentSelected}
      onChange={onChoose}
      withEmptyRow={false}
      title={getDiplayText('give-from')}
      testID={testID}
    />
  );
}

export default function GiftListScreen() {
  const { cartData, viewDetail } = useSceneParams('giftlist');
  const [allGiftList, setAllGiftList] = useState<GiftLine[]>([]);
  const [promoList, setPromoList] = useState<PromotionGroup[]>([]);
  const [myDomain, setMyDomain] = useState('');
  const [loading, setLoading] = useState(false);
  const [settingsMissing, setSettingsMissing] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      setLoading(true);
      const ctx = await loadCatalogueContext();
      if (!live) return;
      if (!ctx.settings) {
        setSettingsMissing(true);
        setLoading(false);
        return;
      }
      const company = ctx.companyCode ?? '';
      const keys = (Array.isArray(cartData) ? cartData : []).map((line) => String(line?.key ?? ''));
      const outcome = await currentPromotions(company, keys, saleOrgOf(ctx.settings, company));
      if (!live) return;
      setLoading(false);
      if (!outcome.ok) {
        showAlert(getDiplayText('system-maintenance'));
        return;
      }
      setAllGiftList(giftLines(outcome.data));
      setPromoList(outcome.data);
      setMyDomain(ctx.myDomain);
    })();
    return () => {
      live = false;
    };
    // The gifts load once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (index: number, change: (line: GiftLine) => GiftLine) =>
    setAllGiftList((lines) => lines.map((line, i) => (i === index ? change(line) : line)));

  const add = () => {
    const given = getDiplayText('given-gift');
    const chosen = allGiftList
      .filter((l) => l.selected && isAddableGift(l))
      .map((l) => giftCartLine(l, myDomain, given));
    void addGiftToCart('promoCart', chosen);
  };

  return (
    <View style={styles.screen} testID="gift-list-screen">
      {settingsMissing ? (
        <Text style={styles.missing} testID="gift-settings-missing">
          {getDiplayText('catalogue-settings-missing')}
        </Text>
      ) : null}
      <ScrollView>
        <View>
          <HeaderRow keys={COLUMNS} />
          {allGiftList.map((line, i) => (
            <View key={`${i}-${line.MATNR}`} style={tableStyles.row} testID={`gift-row-${i}`}>
              <Text style={[tableStyles.cellText, { flex: COLUMNS[0].flex }]}>{String(i + 1)}</Text>
              <View style={[tableStyles.cell, { flex: COLUMNS[1].flex }]}>
                <Pressable
                  onPress={() => viewDetail?.(giftDetails(line))}
                  role="button"
                  aria-label={line.MAKTX ?? ''}
                  testID={`gift-picture-${i}`}
                >
                  <Image
                    source={{ uri: `${myDomain}/Upload/Material/Thum/${line.ImageUrl ?? ''}` }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                </Pressable>
                <Text style={[tableStyles.cellText, tableStyles.bold]}>{line.MAKTX}</Text>
                <Text style={tableStyles.cellText}>{line.MATNR}</Text>
              </View>
              <View style={[tableStyles.cell, { flex: COLUMNS[2].flex }]}>
                <QuantityArrows
                  quantity={line.quantity}
                  onStep={(step) => update(i, (l) => ({ ...l, quantity: stepQuantity(l.quantity, step) }))}
                  testID={`gift-quantity-${i}`}
                />
              </View>
              <Text style={[tableStyles.cellText, { flex: COLUMNS[3].flex }]}>{line.PromotionCode}</Text>
              <View style={[tableStyles.cell, { flex: COLUMNS[4].flex }]}>
                <ParentChoice
                  line={line}
                  onChoose={(key) => update(i, (l) => chooseParent(l, key))}
                  testID={`gift-parent-${i}`}
                />
              </View>
              <View style={[tableStyles.cell, { flex: COLUMNS[5].flex }]}>
                <Switch
                  value={line.selected}
                  disabled={!isAddableGift(line)}
                  onValueChange={(on) => update(i, (l) => ({ ...l, selected: on }))}
                  aria-label={`${getDiplayText('select')} ${line.MAKTX ?? ''}`}
                  testID={`gift-select-${i}`}
                />
              </View>
            </View>
          ))}
        </View>
        <AddButton text={getDiplayText('add-to-cart')} onPress={add} testID="gift-add-button" />
        {promoList.map((group, i) => (
          <View
            key={`${i}-${group?.PromoModel?.PromotionCode}`}
            style={styles.promo}
            testID={`promotion-${i}`}
          >
            <Text style={styles.promoTitle}>
              {`${group?.PromoModel?.PromotionCode ?? ''} - ${group?.PromoModel?.PromotionName ?? ''}`}
            </Text>
            <Text style={styles.promoText}>{group?.PromoModel?.Description ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  missing: { padding: 12, textAlign: 'center', color: '#333' },
  picture: { width: '100%', height: 100 },
  iosBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', padding: 4 },
  promo: { margin: 10, padding: 10, borderWidth: 1, borderColor: '#ddd' },
  promoTitle: { fontWeight: 'bold', fontSize: 18, color: '#222' },
  promoText: { color: '#333', marginTop: 4 },
});
