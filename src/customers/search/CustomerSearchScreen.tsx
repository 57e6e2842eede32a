/**
 * Customer search: the drawer's and the home tile's "customers" scene, and the screen under the
 * activities tab. Finds profiles ten at a time and opens one, or a new profile prefilled with the
 * typed criteria.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '../../navigation/router';
import { useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import {
  AppTheme,
  LoadingOverlay,
  PickerField,
  SearchablePickerModal,
  SimpleButton,
  type PickerOption,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../ui';
import { customerSearchFields, getSalesSupervisors } from '../requests';
import { CriteriaFields } from './CriteriaFields';
import {
  CUSTOMER_SEARCH_BOTTOM_DISTANCE,
  customerCriteriaFilled,
  newProfileParams,
  openProfileParams,
  type CustomerSearchCriteria,
} from './searchModel';
import { SearchResultList } from './SearchResultList';
import { EMPTY_TYPED_CRITERIA, type ProfileSearchRow, type TypedCriteria } from './types';
import { useProfileSearch } from './useProfileSearch';

type StaffRow = { id: string; name: string };

type StaffKind = 'ADMIN' | 'SALES';

/** The staff rows as picker options, the "all" entry first. */
export function staffOptions(list: StaffRow[]): PickerOption[] {
  return list.map((r) => ({ id: r.id, value: r.name }));
}

/** A picker answer applied to a staff choice: chosen sets code and name, taken back clears both. */
export function applyStaffSelection(
  selection: PickerSelection,
  list: StaffRow[],
): { code: string; name: string } | null {
  const entries = Object.entries(selection);
  if (entries.length === 0) return null;
  const [id, selected] = entries[0];
  if (!selected) return { code: '', name: '' };
  const row = list.find((r) => String(r.id) === id);
  return { code: id, name: row ? String(row.name ?? '') : '' };
}

export default function CustomerSearchScreen() {
  useSceneTitle(getDiplayText('search_customer'));
  // The language the requests send is the one in force when the screen was created.
  const [language] = useState(() => getDiplayText('currentLanguage'));

  const [criteria, setCriteria] = useState<TypedCriteria>(EMPTY_TYPED_CRITERIA);
  const [adminStaffCode, setAdminStaffCode] = useState('');
  const [adminStaffName, setAdminStaffName] = useState('');
  const [SalesEmployeeCode, setSalesEmployeeCode] = useState('');
  const [SalesEmployeeName, setSalesEmployeeName] = useState('');
  const [PhanHang] = useState('');
  const [salesSupervisorList, setSalesSupervisorList] = useState<StaffRow[]>([]);

  const search = useProfileSearch();
  const { setLoading } = search;
  const adminStaff = useRef<SearchablePickerHandle>(null);
  const selesEmployee = useRef<SearchablePickerHandle>(null);

  const loadSalesSupervisor = useCallback(async () => {
    setLoading(true);
    const outcome = await getSalesSupervisors(language);
    if (outcome.ok) {
      const rows = Array.isArray(outcome.data) ? outcome.data : [];
      setSalesSupervisorList([{ id: '', name: getDiplayText('all') }, ...rows]);
    } else if (outcome.refused) {
      setSalesSupervisorList([]);
    }
    setLoading(false);
  }, [language, setLoading]);

  useEffect(() => {
    // The staff list loads when the screen is first shown; the spinner shows while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSalesSupervisor();
  }, [loadSalesSupervisor]);

  const _openDropdownEmployee = (list: StaffRow[], kind: StaffKind) => {
    const picker = kind === 'ADMIN' ? adminStaff.current : selesEmployee.current;
    picker?._setModalVisible(true, staffOptions(list));
  };

  const _getNVAdminSelectedValue = (selection: PickerSelection) => {
    const next = applyStaffSelection(selection, salesSupervisorList);
    if (!next) return;
    setAdminStaffCode(next.code);
    setAdminStaffName(next.name);
  };

  const _getSaleSEmployeeSelectedValue = (selection: PickerSelection) => {
    const next = applyStaffSelection(selection, salesSupervisorList);
    if (!next) return;
    setSalesEmployeeCode(next.code);
    setSalesEmployeeName(next.name);
  };

  const openNewProfile = (typed: TypedCriteria) => Router.open('customerInfo', newProfileParams(typed));

  const _searchData = (nextPage: boolean) => {
    if (nextPage) {
      search.searchNext();
      return;
    }
    const c: CustomerSearchCriteria = { ...criteria, adminStaffCode, SalesEmployeeCode, PhanHang };
    search.searchFresh(
      (ctx, page) => customerSearchFields(c, ctx, page, language),
      customerCriteriaFilled(c),
      () => openNewProfile(c),
    );
  };

  const onPressRow = useCallback(
    (row: ProfileSearchRow) => Router.open('customerInfo', openProfileParams(row)),
    [],
  );
  const onEndReached = search.searchNext;

  const header = (
    <View style={styles.form}>
      <CriteriaFields
        criteria={criteria}
        onChange={(field, value) => setCriteria((c) => ({ ...c, [field]: value }))}
      />
      <PickerField
        style={styles.field}
        value={adminStaffCode ? adminStaffName : ''}
        placeholder={`${getDiplayText('admin-staff')}...`}
        onPress={() => _openDropdownEmployee(salesSupervisorList, 'ADMIN')}
        testID="admin-staff-field"
      />
      <PickerField
        style={styles.field}
        value={SalesEmployeeCode ? SalesEmployeeName : ''}
        placeholder={`${getDiplayText('sales-representative')}...`}
        onPress={() => _openDropdownEmployee(salesSupervisorList, 'SALES')}
        testID="sales-employee-field"
      />
      <SimpleButton
        text={getDiplayText('search')}
        onPress={() => _searchData(false)}
        style={styles.field}
        testID="search-button"
      />
      {search.data.length > 0 ? (
        <Text style={styles.total} testID="total-result">
          {getDiplayText('total-result')}: {search.total}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="customer-search-screen">
      <SearchResultList
        data={search.data}
        testID="customer-search-list"
        variant="customer"
        header={header}
        showMoreSpinner={search.loadMore && search.loading}
        bottomDistance={CUSTOMER_SEARCH_BOTTOM_DISTANCE}
        onEndReached={onEndReached}
        onPressRow={onPressRow}
        onAddCustomer={() => openNewProfile(criteria)}
      />
      <SearchablePickerModal
        ref={adminStaff}
        getSingleSelectedItem={_getNVAdminSelectedValue}
        isWithSearch
        title={getDiplayText('admin-staff')}
        searchPlaceholder={getDiplayText('search')}
      />
      <SearchablePickerModal
        ref={selesEmployee}
        getSingleSelectedItem={_getSaleSEmployeeSelectedValue}
        isWithSearch
        title={getDiplayText('sales-representative')}
        searchPlaceholder={getDiplayText('search')}
      />
      <LoadingOverlay visible={search.loading && !search.loadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { paddingTop: 10 },
  field: { marginHorizontal: 10, marginBottom: 8 },
  total: { marginHorizontal: 10, marginVertical: 8, fontSize: 15, color: AppTheme.colors.primaryColor },
});
