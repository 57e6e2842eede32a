/**
 * Product search: by name or code on the shop server, the hits as a grid of tiles; the scan
 * icon opens the label scanner, whose lookup opens one product or searches for its code.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { getDiplayText, useDisplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { showAlert } from '../../platform/alert';
import { AppTheme, IconButton, SimpleButton, Spinner } from '../../ui';
import { loadCatalogueContext } from '../catalogueContext';
import { GRID_COLUMNS, ProductGrid } from '../grid/ProductGrid';
import { itemsFromRows, padGrid, type GridCell } from '../productModel';
import { searchMaterials } from '../requests';
import { LabelScanModal } from './LabelScanModal';

export default function ProductSearchScreen() {
  const params = useSceneParams('searchscreen');
  const { width } = useWindowDimensions();
  const [searchInput, setSearchInput] = useState('');
  const [searchResult, setSearchResult] = useState<GridCell[]>([]);
  const [loading, setLoading] = useState(false);
  const [isNotFound, setNotFound] = useState<boolean | undefined>(undefined);
  const [modalScanVisible, setModalScanVisible] = useState(false);
  // Only the newest search shows its reply: a reply to a search that a newer one replaced is dropped.
  const searchSeq = useRef(0);

  const search = useCallback(async (text: string) => {
    const id = ++searchSeq.current;
    setLoading(true);
    setSearchResult([]);
    if (text === '') {
      setLoading(false);
      return;
    }
    const ctx = await loadCatalogueContext();
    const outcome = await searchMaterials(ctx.companyCode, text);
    if (id !== searchSeq.current) return;
    if (!outcome.ok) {
      setLoading(false);
      showAlert(getDiplayText('error_occurred'));
      return;
    }
    const rows = outcome.data;
    if (rows.length === 0) {
      setNotFound(true);
      setLoading(false);
      return;
    }
    setSearchResult(padGrid(itemsFromRows(rows, ctx.myDomain), rows, GRID_COLUMNS));
    setNotFound(false);
    setLoading(false);
  }, []);

  // New parameters (a refresh, a scanner handing a code back) put their text in the box and search.
  const { searchInput: givenInput } = params;
  useEffect(() => {
    if (givenInput === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSearchInput(givenInput);
    void search(givenInput);
  }, [params, givenInput, search]);

  useEffect(
    () => () => {
      searchSeq.current++;
    },
    [],
  );

  /** The label lookup found several rows: search for the code, the scanner closes. */
  const searchForCode = (code: string) => {
    setModalScanVisible(false);
    setSearchInput(code);
    void search(code);
  };

  const placeholder = useDisplayText('enter-name-product-code');
  const searchText = useDisplayText('search');

  return (
    <View style={styles.screen} testID="product-search-screen">
      <View style={styles.searchRow}>
        <View style={[styles.box, { width: Math.max(width - 150, 120) }]}>
          <TextInput
            style={styles.input}
            value={searchInput}
            onChangeText={setSearchInput}
            placeholder={placeholder}
            placeholderTextColor="#666"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => void search(searchInput)}
            accessibilityLabel={placeholder}
            testID="product-search-input"
          />
          <IconButton
            labelKey="scan-qr"
            onPress={() => setModalScanVisible(true)}
            testID="product-scan-button"
          >
            <MaterialCommunityIcons name="qrcode-scan" size={26} color={AppTheme.colors.primaryColor} />
          </IconButton>
        </View>
        <SimpleButton
          text={searchText}
          fix={false}
          onPress={() => void search(searchInput)}
          style={styles.searchButton}
          testID="product-search-button"
        />
      </View>
      {isNotFound && !loading ? (
        <Text style={styles.noData} testID="product-search-no-data">
          {getDiplayText('no-data-available-yet')}
        </Text>
      ) : null}
      <ProductGrid
        cells={searchResult}
        footer={
          loading ? (
            <Spinner size="large" style={styles.footerSpinner} testID="product-search-spinner" />
          ) : null
        }
      />
      <LabelScanModal
        visible={modalScanVisible}
        onClose={() => setModalScanVisible(false)}
        onSeveralRows={searchForCode}
      />
    </View>
  );
}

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
