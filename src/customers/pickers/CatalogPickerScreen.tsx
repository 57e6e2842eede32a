/** Catalogue picker: the catalogues of one category, for the branch the profile was opened with. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { identities, type CatalogEntry } from '../actions/selectionLists';
import { DropDown } from '../../ui/DropDown';
import { useCatalogPicker, type CatalogPicker } from './catalog/useCatalogPicker';
import { PickerScreen, pickerStyles } from './PickerScreen';
import type { CatalogPickerItem } from '../requests/pickers';

export type { CatalogPickerItem };

/**
 * Turns a reply row into the shape stored in ListCatalog. The row's stock figure moves to
 * ProductQuantity, while Quantity starts at 1: a row with Quantity 120 gives Quantity 1 and
 * ProductQuantity 120. A null Quantity becomes undefined, as the entry's field is optional.
 */
function toCatalogEntry(row: CatalogPickerItem): CatalogEntry {
  return {
    Quantity: 1,
    ProductId: row.ProductId,
    ProductCode: row.ProductCode,
    ProductName: row.ProductName,
    ProductQuantity: row.Quantity ?? undefined,
  };
}

/**
 * The category ids are turned into strings because CategoryId is held as a string, and the
 * drop-down finds its current item by comparing the two. A choice goes to onCategoryId, which
 * stores it and requests the rows again.
 */
function CategoryBar({ p }: { p: CatalogPicker }) {
  const s = useScreenState(p.store, pick('categories', 'CategoryId'));
  return (
    <View style={styles.header}>
      <DropDown
        label="Catalogue"
        title="Catalogue"
        placeholder="- Chọn Catalogue -"
        withEmptyRow={false}
        items={s.categories.map((c) => ({ value: String(c.id), label: c.name }))}
        value={s.CategoryId}
        onChange={(id) => void p.actions.onCategoryId(id)}
        testID="catalog-category"
      />
    </View>
  );
}

export default function CatalogPickerScreen() {
  const { saleOrgCode } = useSceneParams('searchcatalogscreen');
  useSceneTitle(getDiplayText('search').toUpperCase());
  const p = useCatalogPicker(saleOrgCode);
  // While loading is true PickerScreen returns the overlay alone, so the category bar is unmounted
  // during each load. The chosen category survives this because it lives in the store, not in the
  // component.
  const s = useScreenState(p.store, pick('rows', 'loading'));

  return (
    <PickerScreen<CatalogPickerItem, 'ListCatalog'>
      listKey="ListCatalog"
      handBackParam="catalogSelected"
      identity={identities.catalog}
      rows={s.rows}
      rowKey={(row) => String(row.ProductId)}
      toElement={toCatalogEntry}
      loading={s.loading}
      header={<CategoryBar p={p} />}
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
