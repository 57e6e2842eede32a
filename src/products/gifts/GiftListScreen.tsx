/**
 * The gifts of the current promotions for the products in the cart: a quantity, the bought
 * product each gift is given for and a switch per gift; "Add to cart" puts the chosen gifts into
 * the gift cart.
 */
import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { uploadAddress } from '../../core/uploadAddress';
import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { DropArrow, DropDown, LoadingOverlay } from '../../ui';
import { isAddableGift, type GiftLine } from '../rules/gift';
import {
  AddButton,
  Cell,
  LineTable,
  OrdinalCell,
  ProductCell,
  QuantityCell,
  SelectCell,
  tableStyles,
} from './GiftTable';
import { useGiftList, type GiftList } from './list/useGiftList';

/**
 * Shares of 7.1 in all: the product column takes 2 / 7.1, about 28% of the width. GiftRow takes
 * them by index from 0 to 5, so the order here and the order of its cells must change together.
 */
const COLUMNS = [
  { key: 'ordinal-number', flex: 0.6 },
  { key: 'product', flex: 2 },
  { key: 'quantity', flex: 1 },
  { key: 'promotion', flex: 1 },
  { key: 'give-from', flex: 1.6 },
  { key: 'select', flex: 0.9 },
];

/**
 * Shows a dash, an action sheet or a drop-down, depending on the number of parents and the
 * platform. It holds no choice itself: both pickers show line.ParentSelected and report a key
 * through onChoose, and the new value comes back with the line.
 */
function ParentChoice({
  line,
  onChoose,
  testID,
}: {
  line: GiftLine;
  onChoose: (key: string) => void;
  testID: string;
}) {
  // A missing parent list counts as an empty one, and the gift then gets a dash with nothing to
  // press.
  const parents = line.ParentList ?? [];
  if (parents.length === 0) return <Text style={tableStyles.cellText}>-</Text>;
  // Both pickers work with text, so the product numbers are turned into strings. No entry is
  // dropped or merged, which keeps each key at the index of its parent.
  const keys = parents.map((p) => String(p.MATNRPARENT ?? ''));
  if (Platform.OS === 'ios') {
    // Required here, not imported: the browser's react-native has no action sheet, and importing
    // a name it lacks brings its whole index into the web build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ActionSheetIOS } = require('react-native') as typeof import('react-native');
    // The sheet answers with an index only, so the options and the handler must use the same keys
    // array.
    const open = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: getDiplayText('promotion-code'),
          options: [...keys, getDiplayText('cancel')],
          cancelButtonIndex: keys.length,
        },
        (i) => {
          // Cancel stands after the last key and reports its own index. With three parents the
          // keys are 0 to 2 and cancel is 3, which fails this test and leaves the choice
          // unchanged.
          if (i < keys.length) onChoose(keys[i]);
        },
      );
    return (
      <Pressable style={styles.iosBox} onPress={open} role="button" testID={testID}>
        <Text style={tableStyles.cellText}>{line.ParentSelected ?? ''}</Text>
        <DropArrow />
      </Pressable>
    );
  }
  // On the other platforms the key serves as both value and label, so onChoose receives the same
  // string that the action sheet would give.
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

type BlockProps = { c: GiftList };

/**
 * One gift, addressed by its position in allGiftList in every action. Its switch is disabled while
 * isAddableGift refuses the line; this is asked again at each render, so it follows the line's
 * changes.
 */
function GiftRow({ c, i }: BlockProps & { i: number }) {
  // The index must belong to an existing line, since the cells read its fields unchecked.
  const line = useScreenState(c.store, (s) => s.allGiftList[i]);
  // The domain is kept once in the store for all rows, and the address of each thumbnail is built
  // from it here.
  const myDomain = useScreenState(c.store, (s) => s.myDomain);
  return (
    <View style={tableStyles.row} testID={`gift-row-${i}`}>
      <OrdinalCell flex={COLUMNS[0].flex} index={i} />
      <ProductCell flex={COLUMNS[1].flex} line={line}>
        <Pressable
          onPress={() => c.actions.viewGift(i)}
          role="button"
          aria-label={line.MAKTX ?? ''}
          testID={`gift-picture-${i}`}
        >
          <Image
            source={{ uri: uploadAddress(myDomain, 'Material/Thum', line.ImageUrl ?? '') }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
      </ProductCell>
      <QuantityCell
        flex={COLUMNS[2].flex}
        line={line}
        onStep={(step) => c.actions.stepLine(i, step)}
        testID={`gift-quantity-${i}`}
      />
      <Text style={[tableStyles.cellText, { flex: COLUMNS[3].flex }]}>{line.PromotionCode}</Text>
      <Cell flex={COLUMNS[4].flex}>
        <ParentChoice
          line={line}
          onChoose={(key) => c.actions.chooseGiftParent(i, key)}
          testID={`gift-parent-${i}`}
        />
      </Cell>
      <SelectCell
        flex={COLUMNS[5].flex}
        line={line}
        disabled={!isAddableGift(line)}
        onChange={(on) => c.actions.selectLine(i, on)}
        testID={`gift-select-${i}`}
      />
    </View>
  );
}

/**
 * The groups and their models may be null, hence the guarded reads: a missing name leaves just the
 * code and the dash in the title. The index in the key keeps two groups apart when their codes are
 * equal or missing.
 */
function Promotions({ c }: BlockProps) {
  const promoList = useScreenState(c.store, (s) => s.promoList);
  return (
    <>
      {promoList.map((group, i) => (
        <View key={`${i}-${group?.PromoModel?.PromotionCode}`} style={styles.promo} testID={`promotion-${i}`}>
          <Text style={styles.promoTitle}>
            {`${group?.PromoModel?.PromotionCode ?? ''} - ${group?.PromoModel?.PromotionName ?? ''}`}
          </Text>
          <Text style={styles.promoText}>{group?.PromoModel?.Description ?? ''}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Placed above the scroll view, so the notice stays in sight however far the table is scrolled.
 */
function SettingsMissing({ c }: BlockProps) {
  const missing = useScreenState(c.store, (s) => s.settingsMissing);
  if (!missing) return null;
  return (
    <Text style={styles.missing} testID="gift-settings-missing">
      {getDiplayText('catalogue-settings-missing')}
    </Text>
  );
}

/**
 * Reads the flag in a component of its own, so the screen component does not have to follow it.
 */
function Loading({ c }: BlockProps) {
  return <LoadingOverlay visible={useScreenState(c.store, (s) => s.loading)} />;
}

/**
 * The scene parameters go into the controller and nowhere else; every block below works from its
 * store and actions. The promotions scroll with the table, after the add button, while the loading
 * cover lies outside the scroll view and hides all of it.
 */
export default function GiftListScreen() {
  const c = useGiftList(useSceneParams('giftlist'));
  return (
    <View style={styles.screen} testID="gift-list-screen">
      <SettingsMissing c={c} />
      <ScrollView>
        <LineTable store={c.store} columns={COLUMNS} renderRow={(i) => <GiftRow c={c} i={i} />} />
        <AddButton
          text={getDiplayText('add-to-cart')}
          onPress={c.actions.addGifts}
          testID="gift-add-button"
        />
        <Promotions c={c} />
      </ScrollView>
      <Loading c={c} />
    </View>
  );
}

/**
 * The picture needs a fixed height: a remote image brings no size of its own to the layout, and
 * the width alone would leave it flat.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  missing: { padding: 12, textAlign: 'center', color: '#333' },
  picture: { width: '100%', height: 100 },
  iosBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', padding: 4 },
  promo: { margin: 10, padding: 10, borderWidth: 1, borderColor: '#ddd' },
  promoTitle: { fontWeight: 'bold', fontSize: 18, color: '#222' },
  promoText: { color: '#333', marginTop: 4 },
});
