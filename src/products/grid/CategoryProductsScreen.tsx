/**
 * The products of one category from the shop server, as a grid of tiles (compact tiles for the
 * firm's company "1000").
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { LoadingOverlay } from '../../ui';
import { ProductGrid } from './ProductGrid';
import { useCategoryProducts } from './useCategoryProducts';

export default function CategoryProductsScreen() {
  const c = useCategoryProducts(useSceneParams('categorydetails'));
  // `loading` starts out true, so the overlay covers the empty grid from the first draw.
  // `compCode` starts as "0", which means standard tiles; the load sets the company before it
  // stores the products, so with "1000" the compact choice is already made when the rows arrive.
  // The notice and the grid do not exclude each other: without settings the notice stands above an
  // empty grid.
  const s = useScreenState(c.store, pick('settingsMissing', 'materialList', 'compCode', 'loading'));
  return (
    <View style={styles.screen} testID="category-products-screen">
      {s.settingsMissing ? (
        <Text style={styles.missing} testID="category-settings-missing">
          {getDiplayText('catalogue-settings-missing')}
        </Text>
      ) : null}
      <ProductGrid cells={s.materialList} compact={s.compCode === '1000'} />
      <LoadingOverlay visible={s.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  missing: { padding: 12, textAlign: 'center', color: '#333', backgroundColor: '#fff' },
});
