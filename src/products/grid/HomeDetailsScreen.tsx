/** A list of products handed over by the opener, as a grid of tiles; it loads nothing. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSceneParams } from '../../navigation/scene';
import type { GridCell } from '../rules/product';
import { ProductGrid } from './ProductGrid';

export default function HomeDetailsScreen() {
  const { data } = useSceneParams('homedetails');
  const [materialList] = useState<GridCell[]>(() => (Array.isArray(data) ? (data as GridCell[]) : []));
  return (
    <View style={styles.screen} testID="home-details-screen">
      <ProductGrid cells={materialList} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
});
