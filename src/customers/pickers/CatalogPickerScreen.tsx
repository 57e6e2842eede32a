/** Catalogue picker: the catalogues of one category, for the branch the profile was opened with. */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { identities, type CatalogEntry } from '../selectionLists';
import { DropDown } from '../../ui/DropDown';
import { PickerScreen, pickerStyles } from './PickerScreen';
import { type CatalogCategory, type CatalogPickerItem, getCatalog, getCatalogCategories } from './requests';

type Category = CatalogCategory;
export type { CatalogPickerItem };

function toCatalogEntry(row: CatalogPickerItem): CatalogEntry {
  return {
    Quantity: 1,
    ProductId: row.ProductId,
    ProductCode: row.ProductCode,
    ProductName: row.ProductName,
    ProductQuantity: row.Quantity ?? undefined,
  };
}

function maintenanceAlert() {
  showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
}

export default function CatalogPickerScreen() {
  const { saleOrgCode } = useSceneParams('searchcatalogscreen');
  useSceneTitle(getDiplayText('search').toUpperCase());

  const [categories, setCategories] = useState<Category[]>([]);
  const [CategoryId, setCategoryId] = useState('');
  const [rows, setRows] = useState<CatalogPickerItem[]>([]);
  const [loading, setLoading] = useState(false);

  const onCategoryId = useCallback(
    async (id: string) => {
      setCategoryId(id);
      setLoading(true);
      const outcome = await getCatalog(id, saleOrgCode);
      setLoading(false);
      if (outcome.ok && Array.isArray(outcome.data) && outcome.data.length > 0) {
        setRows(outcome.data);
      } else {
        setRows([]);
        if (!outcome.ok && !outcome.refused) maintenanceAlert();
      }
    },
    [saleOrgCode],
  );

  const loadCategory = useCallback(async () => {
    setLoading(true);
    const outcome = await getCatalogCategories();
    setLoading(false);
    if (!outcome.ok) {
      if (!outcome.refused) maintenanceAlert();
      return;
    }
    const list = Array.isArray(outcome.data) ? outcome.data : [];
    setCategories(list);
    if (list.length > 0) void onCategoryId(String(list[0].id));
  }, [onCategoryId]);

  useEffect(() => {
    // Loaded once, when the picker is first shown; the spinner shows while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadCategory();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerScreen<CatalogPickerItem, 'ListCatalog'>
      listKey="ListCatalog"
      handBackParam="catalogSelected"
      identity={identities.catalog}
      rows={rows}
      rowKey={(row) => String(row.ProductId)}
      toElement={toCatalogEntry}
      loading={loading}
      header={
        <View style={styles.header}>
          <DropDown
            label="Catalogue"
            title="Catalogue"
            placeholder="- Chọn Catalogue -"
            withEmptyRow={false}
            items={categories.map((c) => ({ value: String(c.id), label: c.name }))}
            value={CategoryId}
            onChange={(id) => void onCategoryId(id)}
            testID="catalog-category"
          />
        </View>
      }
      renderRow={(row) => (
        <>
          <Text style={pickerStyles.bold}>{row.ProductName}</Text>
          <Text style={pickerStyles.sub}>{`${row.ProductCode} (${row.Quantity ?? ''})`}</Text>
        </>
      )}
      submitText={getDiplayText('search')}
      testID="catalog-picker"
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 10 },
});
