/**
 * The products of one category from the shop server, as a grid of tiles (compact tiles for the
 * firm's company "1000").
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { showAlert } from '../../platform/alert';
import { LoadingOverlay } from '../../ui';
import { loadCatalogueContext } from '../catalogueContext';
import { categoryItem, padGrid, saleOrgOf, type GridCell } from '../productModel';
import { materialsByCategory } from '../requests';
import { GRID_COLUMNS, ProductGrid } from './ProductGrid';

/** The company and sale organisation of the category call: "3000" for both without a session. */
export function categoryQuery(
  hasSession: boolean,
  companyCode: string | null,
  settings: Record<string, unknown> | undefined,
): { WERKS: string; SaleOrgCode: string | undefined } | 'settingsMissing' {
  if (!hasSession) return { WERKS: '3000', SaleOrgCode: '3000' };
  if (!settings) return 'settingsMissing';
  const WERKS = companyCode ?? '';
  return { WERKS, SaleOrgCode: saleOrgOf(settings, WERKS) };
}

export default function CategoryProductsScreen() {
  const { myDomain, category } = useSceneParams('categorydetails');
  const [materialList, setMaterialList] = useState<GridCell[]>([]);
  const [loading, setLoading] = useState(true);
  const [compCode, setCompCode] = useState<string>('0');
  const [settingsMissing, setSettingsMissing] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const ctx = await loadCatalogueContext();
      const query = categoryQuery(ctx.hasSession, ctx.companyCode, ctx.settings);
      if (!live) return;
      if (query === 'settingsMissing') {
        setSettingsMissing(true);
        setLoading(false);
        return;
      }
      if (ctx.hasSession) setCompCode(query.WERKS);
      const outcome = await materialsByCategory(query.WERKS, query.SaleOrgCode, category ?? '');
      if (!live) return;
      if (!outcome.ok) {
        setLoading(false);
        showAlert('ERROR', getDiplayText('error_occurred'));
        return;
      }
      const rows = outcome.data;
      setMaterialList(
        padGrid(
          rows.map((row) => categoryItem(row, myDomain ?? '')),
          rows,
          GRID_COLUMNS,
        ),
      );
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // The list loads once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="category-products-screen">
      {settingsMissing ? (
        <Text style={styles.missing} testID="category-settings-missing">
          {getDiplayText('catalogue-settings-missing')}
        </Text>
      ) : null}
      <ProductGrid cells={materialList} compact={compCode === '1000'} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  missing: { padding: 12, textAlign: 'center', color: '#333', backgroundColor: '#fff' },
});
