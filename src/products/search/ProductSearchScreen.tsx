/**
 * Product search: by name or code on the shop server, the hits as a grid of tiles; the scan
 * icon opens the label scanner, whose lookup opens one product or searches for its code.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, useDisplayText } from '../../i18n';
import { AppTheme, IconButton, SimpleButton, Spinner } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons';
import { ProductGrid } from '../grid/ProductGrid';
import { LabelScanModal } from './LabelScanModal';
import { useProductSearch, type ProductSearch } from './screen/useProductSearch';

/**
 * Each block reads its own part of `c.store`, so the screen component passes down only the
 * controller and no search values.
 */
type BlockProps = { c: ProductSearch };

/**
 * The input is controlled: typed text goes out through `changeSearchInput` and returns as
 * `searchInput` from the store. The keyboard's search key and the button both call `searchTyped`
 * without an argument, so neither hands over the text itself.
 */
function SearchRow({ c }: BlockProps) {
  const { width } = useWindowDimensions();
  const searchInput = useScreenState(c.store, (s) => s.searchInput);
  const placeholder = useDisplayText('enter-name-product-code');
  const searchText = useDisplayText('search');
  // The box gets the window width less 150 for the rest of the row, but at least 120: a 400 wide
  // window gives 250, and below 270 the minimum applies.
  return (
    <View style={styles.searchRow}>
      <View style={[styles.box, { width: Math.max(width - 150, 120) }]}>
        <TextInput
          style={styles.input}
          value={searchInput}
          onChangeText={c.actions.changeSearchInput}
          placeholder={placeholder}
          placeholderTextColor="#666"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => void c.actions.searchTyped()}
          accessibilityLabel={placeholder}
          testID="product-search-input"
        />
        <IconButton labelKey="scan-qr" onPress={c.actions.openScanner} testID="product-scan-button">
          <MaterialCommunityIcons name="qrcode-scan" size={26} color={AppTheme.colors.primaryColor} />
        </IconButton>
      </View>
      <SimpleButton
        text={searchText}
        fix={false}
        onPress={() => void c.actions.searchTyped()}
        style={styles.searchButton}
        testID="product-search-button"
      />
    </View>
  );
}

/**
 * The no-data text is held back while loading, so it never stands beside the spinner. The grid is
 * rendered in every state, with the spinner as its footer, so cells already in `searchResult` stay
 * on screen during a search.
 */
function Results({ c }: BlockProps) {
  const s = useScreenState(c.store, pick('isNotFound', 'loading', 'searchResult'));
  return (
    <>
      {s.isNotFound && !s.loading ? (
        <Text style={styles.noData} testID="product-search-no-data">
          {getDiplayText('no-data-available-yet')}
        </Text>
      ) : null}
      <ProductGrid
        cells={s.searchResult}
        footer={
          s.loading ? (
            <Spinner size="large" style={styles.footerSpinner} testID="product-search-spinner" />
          ) : null
        }
      />
    </>
  );
}

/**
 * The hook is called once and its result shared, so the typed search, the scanner and the results
 * work on the same store. The scanner comes last and inside the full-size view because in the
 * browser it is an absolutely positioned cover, not a native modal.
 */
export default function ProductSearchScreen() {
  const c = useProductSearch();
  return (
    <View style={styles.screen} testID="product-search-screen">
      <SearchRow c={c} />
      <Results c={c} />
      <LabelScanModal c={c} />
    </View>
  );
}

/**
 * `box` has no width here since it depends on the window; `input` takes what the scan icon leaves
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 4,
    paddingLeft: 8,
    marginRight: 8,
  },
  input: { flex: 1, height: 44, color: '#000' },
  searchButton: { paddingHorizontal: 16 },
  noData: { textAlign: 'center', padding: 12, color: '#333' },
  footerSpinner: { paddingVertical: 16 },
});
