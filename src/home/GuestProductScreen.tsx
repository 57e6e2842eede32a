/**
 * The display-point tab's screen: it stays under the display-point board that entering the tab
 * opens. It asks the shop server for the materials by category once and shows the header and
 * "No record to display".
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '../core/AppSettings';
import { rawGet } from '../core/storage';
import { getDiplayText } from '../i18n';
import { showAlert } from '../platform/alert';
import AppHeader from '../shell/AppHeader';
import { LoadingOverlay } from '../ui';
import { getMaterialAllUpdate, type MaterialCategory } from './requests';

/**
 * The query of the call: "3000" twice without a session; else the stored company and the shop
 * settings' `saleOrg` followed by it. Undefined when there is a session but no shop settings:
 * then nothing is sent.
 */
export function materialQuery(
  companyCode: string | null,
  hasSession: boolean,
  settings: Record<string, unknown> | undefined,
): { WERKS: string; SaleOrgCode: string } | undefined {
  if (!hasSession) return { WERKS: '3000', SaleOrgCode: '3000' };
  if (!settings) return undefined;
  const code = companyCode ?? '';
  const saleOrg = settings.saleOrg === undefined || settings.saleOrg === null ? '' : String(settings.saleOrg);
  return { WERKS: code, SaleOrgCode: `${saleOrg}${code}` };
}

export default function GuestProductScreen() {
  const [loading, setLoading] = useState(true);
  const [, setMaterialList] = useState<MaterialCategory[]>([]);
  const [, setMyDomain] = useState('');

  // _fetchData
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const [domain, settings, session] = await Promise.all([
          AppSettings.getMyDomainAsync(),
          AppSettings.getSettingObjAsync(),
          AppSettings.getUserObjAsync(),
        ]);
        const query = materialQuery(await rawGet('companyCode'), !!session, settings);
        if (!query) return;
        const outcome = await getMaterialAllUpdate(query.WERKS, query.SaleOrgCode);
        if (!alive) return;
        if (outcome.ok) {
          setMaterialList(Array.isArray(outcome.data) ? (outcome.data as MaterialCategory[]) : []);
          setMyDomain(domain);
        } else {
          showAlert(getDiplayText('notify'), getDiplayText('pls-check-network'));
        }
      } catch (e) {
        console.log('display points: could not load the materials', e);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="guest-product-screen">
      <AppHeader />
      <View style={styles.body}>
        <Text style={styles.empty}>No record to display</Text>
      </View>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#666', fontSize: 15 },
});
