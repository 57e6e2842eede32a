/**
 * The home tab: the header with the unread badge, the company slides, the server-name line,
 * the four tiles and the button to the catalogue app.
 */
import React from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { TranslatedText, type DisplayTextKey } from '../i18n';
import { openURL } from '../platform/linking';
import { Router } from '../navigation/router';
import { SimpleButton } from '../ui/Buttons';
import { RAISED_TAB_OVERHANG } from '../ui/theme';
import HomeFrame from './HomeFrame';
import { catalogueStorePage, serverNameLine } from './rules';
import { SLIDE_HEIGHT } from './ImageSlider';
import { useHome, type Home } from './useHome';

const screen = Dimensions.get('window');
/**
 * Two tiles share a row: in a window 360 wide each is 165, so a pair takes 330 of the 340 left
 * inside the row's side padding. A label wider than its picture would widen the tile and could
 * break the pair. The guard's home uses the same size for its one picture.
 */
export const TILE_WIDTH = screen.width / 2 - 15;
/**
 * A fifth of the window less 30: 130 in a window 800 high.
 */
export const TILE_HEIGHT = screen.height / 5 - 30;

type Tile = {
  image: number;
  labelKey: DisplayTextKey;
  fallback: string;
  /**
   * A function, so the router is called on the press and not while the table is being built.
   */
  open: () => void;
  testID: string;
};

/**
 * Drawn in this order, two to a row: customers and projects above tasks and reports. The testID
 * doubles as the React key, so it must stay unique within the table.
 */
const TILES: Tile[] = [
  {
    image: require('../../Images/home_khach_hang.png'),
    labelKey: 'customers',
    fallback: 'KHÁCH HÀNG',
    open: () => Router.open('searchCustomer'),
    testID: 'tile-customers',
  },
  {
    image: require('../../Images/home_du_an.png'),
    labelKey: 'project',
    fallback: 'DỰ ÁN',
    open: () => Router.open('projectList'),
    testID: 'tile-projects',
  },
  {
    image: require('../../Images/home_cong_viec.png'),
    labelKey: 'tasks',
    fallback: 'CÔNG VIỆC',
    open: () => Router.open('kanbanMenu', { isTab: true }),
    testID: 'tile-tasks',
  },
  {
    image: require('../../Images/home_bao_cao.png'),
    labelKey: 'reports',
    fallback: 'BÁO CÁO',
    open: () => Router.open('guestReportMenu'),
    testID: 'tile-reports',
  },
];

/**
 * A failed opening is logged and the user sees no alert, unlike the forced update's store page,
 * which shows one.
 */
function openCatalogue() {
  // Opened without asking first whether the address can be opened.
  openURL(catalogueStorePage(Platform.OS)).catch((e) =>
    console.log('home: could not open the catalogue app', e),
  );
}

/**
 * Reads the store in a component of its own, so the screen around it needs no subscription to the
 * name.
 */
function ServerName({ home }: { home: Home }) {
  // Filled by loadNotifCount before it checks for a session, so the name can show even when nobody
  // is signed in.
  const serverName = useScreenState(home.store, (s) => s.serverName);
  return (
    <Text style={styles.serverName} testID="home-server-name">
      {serverNameLine(serverName)}
    </Text>
  );
}

export default function HomeScreen() {
  // The variant is more than a label: with "home" loadNotifCount reads the server name, and in the
  // browser the back handler judges by the tab chain instead of the guard's root scene.
  const home = useHome('home');

  return (
    <HomeFrame testID="home-screen" home={home} slideHeight={SLIDE_HEIGHT}>
      <ServerName home={home} />
      <View style={styles.tiles}>
        {TILES.map((t) => (
          <Pressable
            key={t.testID}
            style={styles.tile}
            onPress={t.open}
            accessibilityRole="button"
            testID={t.testID}
          >
            <Image source={t.image} style={styles.tileImage} resizeMode="contain" />
            <TranslatedText i18nKey={t.labelKey} style={styles.tileLabel}>
              {t.fallback}
            </TranslatedText>
          </Pressable>
        ))}
      </View>
      <View style={styles.catalogue}>
        <SimpleButton text="CATALOGUE" onPress={openCatalogue} testID="home-catalogue" />
      </View>
    </HomeFrame>
  );
}

/**
 * Tile pictures take their size from the window measured at load, so these styles stay fixed for
 * the life of the app.
 */
const styles = StyleSheet.create({
  serverName: { textAlign: 'center', color: '#666', marginVertical: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  tile: { alignItems: 'center', marginBottom: 14 },
  tileImage: { width: TILE_WIDTH, height: TILE_HEIGHT },
  tileLabel: { fontWeight: 'bold', textTransform: 'uppercase', marginTop: 6, color: '#354A5F' },
  // The list ends at the tab bar: the button stays clear of the raised home button above it.
  catalogue: { alignItems: 'center', marginTop: 16, marginBottom: 16 + RAISED_TAB_OVERHANG },
});
