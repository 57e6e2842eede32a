/**
 * The app's menu: greeting, the areas of the app (one entry for a guard) and the logout button.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslatedText, type DisplayTextKey } from '../i18n';
import { AppTheme, LoadingOverlay } from '../ui';
import DrawerHeader from './DrawerHeader';
import { removeOneSignal } from './logout';
import { employeeCode, isBaoVe, userFullName } from './session';
import { Router } from '../navigation/router';
import type { SceneOpening } from '../navigation/sceneParams';

type Entry = { key: DisplayTextKey; fallback: string } & SceneOpening;

const NOTIFICATIONS_BOARD = { isTab: true, isNotif: true };

export const GUARD_ENTRIES: Entry[] = [
  { key: 'notify', fallback: 'THÔNG BÁO', scene: 'kanbanMenu', params: NOTIFICATIONS_BOARD },
];

export const MENU_ENTRIES: Entry[] = [
  { key: 'customers', fallback: 'KHÁCH HÀNG', scene: 'searchCustomer' },
  { key: 'checkin', fallback: 'CHECK-IN', scene: 'guestInfo' },
  { key: 'notifications', fallback: 'THÔNG BÁO', scene: 'kanbanMenu', params: NOTIFICATIONS_BOARD },
  { key: 'reports', fallback: 'BÁO CÁO', scene: 'guestReportMenu' },
  { key: 'workflow-management', fallback: 'CÔNG VIỆC', scene: 'kanbanMenu' },
  { key: 'suggestion-box', fallback: 'HỘP THƯ GÓP Ý', scene: 'employeeRating' },
  { key: 'question-and-answer', fallback: 'NGÂN HÀNG CÂU HỎI', scene: 'questionBank' },
  { key: 'debt-approval', fallback: 'DUYỆT HẠN MỨC CÔNG NỢ', scene: 'debtApproval' },
];

/** Each entry pairs a scene with its parameters; the pair is checked where the entry is written. */
function openEntry({ scene, params }: SceneOpening): void {
  const open = Router.open as (scene: string, params?: object) => void;
  open(scene, params ? { ...params } : undefined);
}

export default function DrawerMenuScreen() {
  const [loading, setLoading] = useState(false);
  const [employee, setEmployeeCode] = useState<string | null | undefined>(undefined);
  const [nameUser, setNameUser] = useState('');
  const [guard, setIsBaoVe] = useState(false);

  useEffect(() => {
    let alive = true;
    const loadData = async () => {
      try {
        const code = await employeeCode();
        const name = await userFullName();
        const guard = await isBaoVe();
        if (!alive) return;
        setNameUser(name == null || name === '' ? '' : ` ${String(name)}`);
        setIsBaoVe(guard);
        setEmployeeCode(code);
      } catch (e) {
        console.log('drawer: could not read the session', e);
      }
    };
    void loadData();
    return () => {
      alive = false;
    };
  }, []);

  const _removeOneSignal = () => removeOneSignal({ variant: 'drawer', setLoading });

  if (loading) return <LoadingOverlay visible />;

  const entries = guard ? GUARD_ENTRIES : MENU_ENTRIES;

  return (
    <View style={styles.page} testID="drawer-menu">
      <DrawerHeader />
      <View style={styles.greetingBar}>
        <Text style={styles.greeting} testID="drawer-greeting">
          <TranslatedText i18nKey="greeting">Xin chào</TranslatedText>
          {nameUser}
        </Text>
      </View>
      <ScrollView style={styles.list}>
        {!!employee &&
          entries.map((entry) => (
            <Pressable
              key={entry.key}
              testID={`drawer-entry-${entry.key}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => openEntry(entry)}
            >
              <TranslatedText i18nKey={entry.key} style={styles.entryText}>
                {entry.fallback}
              </TranslatedText>
            </Pressable>
          ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => void _removeOneSignal()}
        >
          <TranslatedText i18nKey="logout" style={styles.logoutText}>
            Đăng xuất
          </TranslatedText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  greetingBar: { backgroundColor: AppTheme.colors.primaryColor, paddingHorizontal: 16, paddingVertical: 12 },
  greeting: { color: '#FFFFFF', fontSize: 18, textAlign: 'right' },
  list: { flex: 1 },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
    backgroundColor: '#FFFFFF',
  },
  entryText: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 15, color: '#222222' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC', padding: 16 },
  logout: {
    backgroundColor: AppTheme.colors.primaryColor,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  logoutText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
