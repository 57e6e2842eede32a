/** A grid of product tiles, 2 or 4 columns by the window width at start-up. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppTheme } from '../../ui';
import { gridColumns, type GridCell } from '../rules/product';
import { ProductGridItem, ProductGridItemCompact } from './ProductGridItem';

/**
 * Worked out once, when the module loads, so turning the device does not change it. The category
 * load pads its rows with this same constant; a second source for the number could leave the last
 * row uneven.
 */
export const GRID_COLUMNS = gridColumns(AppTheme.screenWidth);

type Props = {
  cells: readonly GridCell[];
  compact?: boolean;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  testID?: string;
};

export function ProductGrid({ cells, compact, header, footer, testID = 'product-grid' }: Props) {
  // The two tiles are different component types, so switching `compact` on a shown grid mounts the
  // tiles anew. Cell keys below carry the index because cells may share a `key`: blank ones at 6
  // and 7 become "6-" and "7-".
  const Tile = compact ? ProductGridItemCompact : ProductGridItem;
  return (
    <FlatList
      data={cells}
      numColumns={GRID_COLUMNS}
      key={GRID_COLUMNS}
      keyExtractor={(cell, index) => `${index}-${cell.key}`}
      renderItem={({ item, index }) => <Tile item={item} testID={`product-tile-${index}`} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 4, backgroundColor: '#eee', flexGrow: 1 },
});
