/**
 * The app's menu: greeting, the areas of the app (one entry for a guard) and the logout button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslatedText, type DisplayTextKey } from '../i18n';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AppTheme } from '../ui/theme';
import DrawerHeader from './DrawerHeader';
import { useScreenState } from '../core/screenStore';
import { Router } from '../navigation/router';
import type { SceneOpening } from '../navigation/sceneParams';
import { useDrawerMenu, type DrawerMenu } from './drawerMenu/useDrawerMenu';

/**
 * The key serves three ends: it selects the translated text, identifies the row for React and ends
 * the testID. It must therefore be a known text key and be unique within its list.
 */
type Entry = { key: DisplayTextKey; fallback: string } & SceneOpening;

/**
 * Shared by the guard's entry and the full menu's notifications entry, so a change here alters
 * both.
 */
const NOTIFICATIONS_BOARD = { isTab: true, isNotif: true };

export const GUARD_ENTRIES: Entry[] = [
  { key: 'notify', fallback: 'THÔNG BÁO', scene: 'kanbanMenu', params: NOTIFICATIONS_BOARD },
];

/**
 * The array order is the order on screen. Two entries open kanbanMenu: notifications passes the
 * board parameters, workflow-management passes none.
 */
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
  // Once taken apart, scene and params are no longer a matched pair to the compiler, so the cast
  // widens open to plain types. Nothing checks the pair from here on.
  const open = Router.open as (scene: string, params?: object) => void;
  // The copy keeps the router from holding the shared NOTIFICATIONS_BOARD object. An entry without
  // parameters passes undefined, not an empty object.
  open(scene, params ? { ...params } : undefined);
}

type Props = { menu: DrawerMenu };

function Greeting({ menu }: Props) {
  // The name brings its own leading blank: a stored "An" arrives as " An", and with no name the
  // text ends after the greeting.
  const nameUser = useScreenState(menu.store, (s) => s.nameUser);
  return (
    <View style={styles.greetingBar}>
      <Text style={styles.greeting} testID="drawer-greeting">
        <TranslatedText i18nKey="greeting">Xin chào</TranslatedText>
        {nameUser}
      </Text>
    </View>
  );
}

/** The areas of the app, once the employee code is read: one entry for a guard. */
function Entries({ menu }: Props) {
  const { employeeCode, isBaoVe } = useScreenState(menu.store, (s) => ({
    employeeCode: s.employeeCode,
    isBaoVe: s.isBaoVe,
  }));
  // isBaoVe starts as false, which alone would select the full menu. loadData sets the flag and
  // the employee code in one store.set, and the list stays hidden until the code is there, so a
  // guard doesn't see the full menu first.
  const entries = isBaoVe ? GUARD_ENTRIES : MENU_ENTRIES;
  // The double negation turns an empty code into false; React Native does not accept a bare string
  // outside a Text.
  return (
    <ScrollView style={styles.list}>
      {!!employeeCode &&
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
  );
}

export default function DrawerMenuScreen() {
  const menu = useDrawerMenu();
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const loading = useScreenState(menu.store, (s) => s.loading);

  // This replaces the whole page, so the header, greeting and list unmount during a logout, while
  // the menu's store survives because it is held by this component. A failed logout sets the flag
  // back and the page returns; a successful one leaves it set until the navigation is reset.
  if (loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.page} testID="drawer-menu">
      <DrawerHeader />
      <Greeting menu={menu} />
      <Entries menu={menu} />
      <View style={styles.footer}>
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => void menu.actions._removeOneSignal()}
        >
          <TranslatedText i18nKey="logout" style={styles.logoutText}>
            Đăng xuất
          </TranslatedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list takes the free height and scrolls within it, which keeps the logout footer at the
 * bottom however many entries there are.
 */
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
