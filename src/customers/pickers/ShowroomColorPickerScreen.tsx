/** Showroom colour picker: the colours on show in one branch. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { Router } from '../../navigation/router';
import { getDiplayText } from '../../i18n';
import { AppTheme, IconButton, MaterialIcons } from '../../ui';
import { identities } from '../actions/selectionLists';
import type { ColorRow } from '../requests/pickers';
import { DropDown } from '../../ui/DropDown';
import { PickerScreen, pickerStyles } from './PickerScreen';
import { useShowroomColorPicker, type ShowroomColorPicker } from './showroomColor/useShowroomColorPicker';

export type ShowroomColorItem = ColorRow;

/**
 * Choosing a branch calls onSaleOrgCode, which works on the picker's own store. The search icon
 * leaves that store alone and opens another scene, passing colorIndex 0.
 */
function BranchBar({ p }: { p: ShowroomColorPicker }) {
  const s = useScreenState(p.store, pick('branches', 'SaleOrgCode'));
  return (
    <View style={styles.header}>
      <DropDown
        style={styles.branch}
        label={getDiplayText('branch')}
        title={getDiplayText('branch').toUpperCase()}
        placeholder={getDiplayText('enter-branch')}
        items={s.branches.map((b) => ({ value: b.SaleOrgCode, label: b.SaleOrgName }))}
        value={s.SaleOrgCode}
        onChange={(code) => void p.actions.onSaleOrgCode(code)}
        testID="showroom-branch"
      />
      <IconButton
        style={styles.searchIcon}
        onPress={() => Router.open('searchcolorscreen2', { colorIndex: 0 })}
        testID="showroom-open-search"
        labelKey="search"
        hitSlop={0}
      >
        <MaterialIcons name="search" size={28} color={AppTheme.colors.primaryColor} />
      </IconButton>
    </View>
  );
}

/**
 * One material can be on show in several branches, so the row key joins MaterialCode and
 * SaleOrgCode: material 000000000010000101 in branch 1100 gives "000000000010000101-1100". The
 * identity passed here must tell the same entries apart as the key does; with a rule on the
 * material alone, a colour stored for branch 1000 would also show ticked in branch 1100.
 */
export default function ShowroomColorPickerScreen() {
  const p = useShowroomColorPicker();
  // Loading hides the branch bar together with the rows, because PickerScreen returns the overlay
  // before it reaches the header. SaleOrgCode is kept in the store, so the bar comes back with the
  // same branch.
  const s = useScreenState(p.store, pick('rows', 'loading'));

  return (
    <PickerScreen<ShowroomColorItem, 'ListColor'>
      listKey="ListColor"
      handBackParam="colorSelected"
      identity={identities.showroomColor}
      rows={s.rows}
      rowKey={(row) => `${row.MaterialCode}-${row.SaleOrgCode}`}
      toElement={(row) => ({ ...row, Like: true })}
      loading={s.loading}
      checkCaption="Like"
      header={<BranchBar p={p} />}
      renderRow={(row) => <Text style={pickerStyles.bold}>{row.ProductCode}</Text>}
      submitText={getDiplayText('Save')}
      testID="showroom-color-picker"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  branch: { flex: 1 },
  searchIcon: { padding: 6, marginLeft: 6 },
});
