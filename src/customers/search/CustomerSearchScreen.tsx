/**
 * Customer search: the drawer's and the home tile's "customers" scene, and the screen under the
 * activities tab. Finds profiles ten at a time and opens one, or a new profile prefilled with the
 * typed criteria.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { Router } from '../../navigation/router';
import { useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import {
  AppTheme,
  LoadingOverlay,
  PickerField,
  SearchablePickerModal,
  type SearchablePickerHandle,
} from '../../ui';
import { overlayShown, staffOptions } from './customer/selectors';
import { useCustomerSearch, type CustomerSearch } from './customer/useCustomerSearch';
import { CUSTOMER_SEARCH_BOTTOM_DISTANCE, openProfileParams } from './rules';
import { SearchResultList } from './SearchResultList';
import type { ProfileSearchRow } from './types';

type Props = { c: CustomerSearch };
/**
 * The ref is null until its modal has mounted, which is why it is called with optional chaining.
 */
type Picker = React.RefObject<SearchablePickerHandle | null>;

/**
 * Kept outside the component so that it is the same function on every render. The list's row
 * renderer depends on it, and the memoised cards would all redraw if it changed.
 */
const onPressRow = (row: ProfileSearchRow) => Router.open('customerInfo', openProfileParams(row));

/** The two staff fields; a tap opens the staff picker of the field with the rows loaded now. */
function StaffFields({ c, admin, sales }: Props & { admin: Picker; sales: Picker }) {
  // Codes and names are selected together because the name is shown only when its code is set.
  const s = useScreenState(
    c.store,
    pick('adminStaffCode', 'adminStaffName', 'SalesEmployeeCode', 'SalesEmployeeName'),
  );
  // The staff list is read at the moment of the tap, not subscribed to. Its arrival therefore does
  // not redraw the fields, but a picker opened before that gets the rows known then and must be
  // opened again to offer more.
  const _openDropdownEmployee = (picker: Picker) =>
    picker.current?._setModalVisible(true, staffOptions(c.store.get().salesSupervisorList));
  // The code decides what is shown. After "all" the code is empty, so the placeholder returns even
  // if a name is still held in the state.
  return (
    <>
      <PickerField
        style={styles.field}
        value={s.adminStaffCode ? s.adminStaffName : ''}
        placeholder={`${getDiplayText('admin-staff')}...`}
        onPress={() => _openDropdownEmployee(admin)}
        testID="admin-staff-field"
      />
      <PickerField
        style={styles.field}
        value={s.SalesEmployeeCode ? s.SalesEmployeeName : ''}
        placeholder={`${getDiplayText('sales-representative')}...`}
        onPress={() => _openDropdownEmployee(sales)}
        testID="sales-employee-field"
      />
    </>
  );
}

function TotalLine({ c }: Props) {
  // Visibility follows the rows held, while the number comes with the page data: after the first
  // page of 23 hits, ten rows are held and the line reads 23. With no rows it disappears.
  const { shown, total } = useScreenState(c.pages, (s) => ({
    shown: s.rows.length > 0,
    total: s.extra.total,
  }));
  if (!shown) return null;
  return (
    <Text style={styles.total} testID="total-result">
      {getDiplayText('total-result')}: {total}
    </Text>
  );
}

function Overlay({ c }: Props) {
  // Two stores can be busy: the screen's own, and the paged results. overlayShown weighs both, as
  // loading a further page already has its own spinner in the list.
  const loading = useScreenState(c.store, (s) => s.loading);
  const pages = useScreenState(c.pages, pick('loading'));
  return <LoadingOverlay visible={overlayShown(loading, pages)} />;
}

export default function CustomerSearchScreen() {
  useSceneTitle(getDiplayText('search_customer'));
  const c = useCustomerSearch();
  const { actions } = c;
  // The refs are created here because the fields that open the pickers sit in the list's header,
  // while the modals sit beside the list. Each field and its modal must be given the same ref.
  const adminStaff = useRef<SearchablePickerHandle>(null);
  const selesEmployee = useRef<SearchablePickerHandle>(null);

  // The staff fields and the total line go in as elements that subscribe for themselves, so a new
  // total can redraw its line without rebuilding the header around it. Each modal reports to its
  // own action, which keeps the two staff choices apart, and the overlay comes last so that it
  // lies over the list.
  return (
    <View style={styles.screen} testID="customer-search-screen">
      <SearchResultList
        search={c}
        testID="customer-search-list"
        variant="customer"
        fields={<StaffFields c={c} admin={adminStaff} sales={selesEmployee} />}
        below={<TotalLine c={c} />}
        bottomDistance={CUSTOMER_SEARCH_BOTTOM_DISTANCE}
        onPressRow={onPressRow}
      />
      <SearchablePickerModal
        ref={adminStaff}
        getSingleSelectedItem={actions._getNVAdminSelectedValue}
        isWithSearch
        title={getDiplayText('admin-staff')}
        searchPlaceholder={getDiplayText('search')}
      />
      <SearchablePickerModal
        ref={selesEmployee}
        getSingleSelectedItem={actions._getSaleSEmployeeSelectedValue}
        isWithSearch
        title={getDiplayText('sales-representative')}
        searchPlaceholder={getDiplayText('search')}
      />
      <Overlay c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  field: { marginHorizontal: 10, marginBottom: 8 },
  total: { marginHorizontal: 10, marginVertical: 8, fontSize: 15, color: AppTheme.colors.primaryColor },
});
