/** Showroom colour picker: the colours on show in one branch. */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '../../navigation/router';
import { rawGet } from '../../core/storage';
import { companyCode as storedCompanyCode } from '../../shell/session';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AppTheme, IconButton, MaterialIcons } from '../../ui';
import { identities, type ShowroomColor } from '../selectionLists';
import { DropDown } from '../../ui/DropDown';
import { PickerScreen, pickerStyles } from './PickerScreen';
import { getShopSaleOrgs, getShowroomColors, type ShopSaleOrg } from './requests';

export type ShowroomColorItem = ShowroomColor;
type SaleOrg = ShopSaleOrg;

/** A stored text that may have been written as JSON text ("\"abc\"") or raw. */
async function storedText(read: Promise<string | null>): Promise<string> {
  const text = await read.catch(() => null);
  if (text == null) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}

function maintenanceAlert() {
  showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
}

export default function ShowroomColorPickerScreen() {
  const [branches, setBranches] = useState<SaleOrg[]>([]);
  const [SaleOrgCode, setSaleOrgCode] = useState('');
  const [companyCode, setCompanyCode] = useState('');
  const [rows, setRows] = useState<ShowroomColorItem[]>([]);
  const [loading, setLoading] = useState(false);

  const onSaleOrgCode = useCallback(async (code: string, company: string) => {
    setSaleOrgCode(code);
    if (!code) {
      setRows([]);
      return;
    }
    setLoading(true);
    const outcome = await getShowroomColors(code, company);
    setLoading(false);
    if (outcome.ok) setRows(Array.isArray(outcome.data) ? outcome.data : []);
    else maintenanceAlert();
  }, []);

  const loadSaleOrg = useCallback(async () => {
    const [UserName, CompanyCode, stored] = await Promise.all([
      storedText(rawGet('userName')),
      storedText(storedCompanyCode()),
      storedText(rawGet('saleOrgCode')),
    ]);
    setCompanyCode(CompanyCode);
    setLoading(true);
    const outcome = await getShopSaleOrgs(CompanyCode, UserName);
    setLoading(false);
    if (!outcome.ok) {
      maintenanceAlert();
      return;
    }
    const list = Array.isArray(outcome.data?.SaleOrgList) ? outcome.data.SaleOrgList : [];
    setBranches(list);
    if (stored && list.some((b) => b.SaleOrgCode === stored)) void onSaleOrgCode(stored, CompanyCode);
  }, [onSaleOrgCode]);

  useEffect(() => {
    // The branches load when the picker is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSaleOrg();
  }, [loadSaleOrg]);

  return (
    <PickerScreen<ShowroomColorItem, 'ListColor'>
      listKey="ListColor"
      handBackParam="colorSelected"
      identity={identities.showroomColor}
      rows={rows}
      rowKey={(row) => `${row.MaterialCode}-${row.SaleOrgCode}`}
      toElement={(row) => ({ ...row, Like: true })}
      loading={loading}
      checkCaption="Like"
      header={
        <View style={styles.header}>
          <DropDown
            style={styles.branch}
            label={getDiplayText('branch')}
            title={getDiplayText('branch').toUpperCase()}
            placeholder={getDiplayText('enter-branch')}
            items={branches.map((b) => ({ value: b.SaleOrgCode, label: b.SaleOrgName }))}
            value={SaleOrgCode}
            onChange={(code) => void onSaleOrgCode(code, companyCode)}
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
      }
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
