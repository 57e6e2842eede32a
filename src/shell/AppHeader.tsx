/**
 * The bar over the home, guard-home, display-point and news screens: company logo, notification
 * bell with its count, the language switch and the menu. The first header shown after start
 * applies the stored language.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { useDisplayText, useLanguage } from '../i18n';
import { IconButton } from '../ui/Buttons';
import { formatNumber } from '../ui/formatNumber';
import { MaterialIcons } from '../ui/icons';
import { AppTheme } from '../ui/theme';
import { companyLogoSource } from './DrawerHeader';
import { useAppHeader } from './header/useAppHeader';
import { Router } from '../navigation/router';

/**
 * A missing count is treated like zero: no badge, and the bell's name stays without a number.
 */
type Props = { notifCount?: number };

/**
 * Redraws from two sources: the language comes from the app-wide store, the company code from the
 * store that `useAppHeader` returns. A tap on the switch goes through `actions.setLanguage`, and
 * the new language comes back by way of `useLanguage`, so the shown code and the spoken names
 * change together.
 */
export default function AppHeader({ notifCount }: Props) {
  const storeLanguage = useLanguage();
  const { store, actions } = useAppHeader(storeLanguage);
  const codeValue = useScreenState(store, (s) => s.codeValue);

  // An unknown company gives no source, and the bar then draws an empty view of the logo's size:
  // `space-between` needs a first child to keep the controls on the right.
  const logo = companyLogoSource(codeValue);
  // Any language but `en` is shown as VI, so the switch never shows a code outside these two.
  const shown = storeLanguage === 'en' ? 'en' : 'vi';
  const bellName = useDisplayText('notifications');
  const languageName = useDisplayText('set-language');
  const menuName = useDisplayText('open-menu');
  // False for a missing count, zero, a negative number and NaN: 3 gives the name `Notifications:
  // 3`, 0 gives plain `Notifications`.
  const hasCount = typeof notifCount === 'number' && notifCount > 0;

  // The count is in the button's label as well as in the badge, since the label replaces the child
  // text for a screen reader.
  const renderNotification = () => (
    <IconButton
      testID="header-bell"
      accessibilityLabel={hasCount ? `${bellName}: ${formatNumber(notifCount)}` : bellName}
      style={styles.bell}
      onPress={() => Router.open('kanbanMenu', { isTab: true, isNotif: true })}
      hitSlop={0}
    >
      <MaterialIcons name="notifications" size={30} color="#FFFFFF" />
      {typeof notifCount === 'number' && notifCount > 0 && (
        <View style={styles.badge} testID="header-badge">
          <Text style={styles.badgeText}>{formatNumber(notifCount)}</Text>
        </View>
      )}
    </IconButton>
  );

  return (
    <View style={styles.bar} testID="app-header">
      <StatusBar style="light" />
      {logo ? (
        <Image testID={`company-logo-${codeValue}`} source={logo} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.right}>
        {renderNotification()}
        <Pressable
          testID="language-switch"
          accessibilityRole="button"
          // The shown code stays in the name, so a spoken "VI" finds the switch.
          accessibilityLabel={`${languageName}: ${shown.toUpperCase()}`}
          style={styles.language}
          onPress={() => actions.setLanguage(storeLanguage === 'vi' ? 'en' : 'vi')}
        >
          <Text style={styles.languageText}>{shown.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="header-menu"
          accessibilityRole="button"
          accessibilityLabel={menuName}
          onPress={() => Router.open('drawerContent')}
        >
          <Image source={require('../../Images/navigation-menu_gd4.png')} style={styles.menu} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely, past the bell's top right corner, so a count that appears does
 * not shift the language switch or the menu.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.colors.primaryColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  logo: { width: 120, height: 40 },
  right: { flexDirection: 'row', alignItems: 'center' },
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppTheme.colors.primaryTintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: 9, color: '#222222' },
  language: { marginHorizontal: 16 },
  languageText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  menu: { width: 20, height: 20 },
});
