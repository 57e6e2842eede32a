/**
 * The five bottom tabs of `drawer`, with their icons and labels. Loaded after login with the home
 * tab's chunk: the login page draws no tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslatedText, useDisplayText, type DisplayTextKey } from '../i18n';
import { Router } from '../navigation/router';
import type { TabName } from '../navigation/sceneParams';
import { INITIAL_TAB, TAB_SCENES, type TabScene } from '../navigation/scenes';
import { MaterialIcons } from '../ui/icons';
import { sceneRoute, type SceneProps } from './sceneRoute';
import { TicketTitleContext } from './ticketTitle';

const PRIMARY = '#354A5F';
const TINT = '#D1E8FF';
/** Icon and up to two lines of label, above the safe area's bottom inset. */
const TAB_BAR_HEIGHT = 60;

const Tab = createBottomTabNavigator();

/**
 * A tab's scene. In the browser a tab that is not shown is taken out of the page, as the phone
 * does, so that only the shown tab's controls can be found and pressed.
 */
function tabRoute(sceneKey: string): React.ComponentType<SceneProps> {
  const Inner = sceneRoute(sceneKey);
  if (Platform.OS !== 'web') return Inner;
  function TabRoute(props: SceneProps) {
    const focused = useIsFocused();
    return (
      <View style={[styles.fill, !focused && styles.gone]}>
        <Inner {...props} />
      </View>
    );
  }
  TabRoute.displayName = `Tab(${sceneKey})`;
  return TabRoute;
}

const tabRoutes: Record<string, React.ComponentType<SceneProps>> = {};
for (const t of TAB_SCENES) tabRoutes[t.tab] = tabRoute(t.scene);

const tabIcons: Record<string, number> = {
  bottom_dtb: require('../../Images/bottom_dtb.png'),
  bottom_hd: require('../../Images/bottom_hd.png'),
  bottom_xlkn: require('../../Images/bottom_xlkn.png'),
  bottom_bt: require('../../Images/bottom_bt.png'),
};

function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <View style={[styles.homeCircle, { backgroundColor: focused ? TINT : '#fff' }]} testID="tab-home-button">
      <MaterialIcons name="home" size={40} color={PRIMARY} />
    </View>
  );
}

function TabLabel({ t, focused, ticketTitle }: { t: TabScene; focused: boolean; ticketTitle: string }) {
  const { width, height } = useWindowDimensions();
  const key = (t.labelKey === 'ticketTitle' ? ticketTitle : t.labelKey) as DisplayTextKey | undefined;
  const style = [
    styles.tabLabel,
    { color: focused ? '#fff' : TINT, marginLeft: height / width > 1.6 ? 0 : 20 },
    focused && t.tab === 'tab_2' ? styles.bold : null,
  ];
  if (!key) return <Text style={style}> </Text>;
  return (
    <TranslatedText i18nKey={key} style={style} testID={`tab-label-${t.tab}`}>
      {t.labelFallback ?? ''}
    </TranslatedText>
  );
}

/**
 * The five bottom tabs. A press on a tab goes through the router's jump, which runs the entry
 * action of a tab that becomes current (opening its board over the tabs).
 */
export default function DrawerTabs() {
  const ticketTitle = useContext(TicketTitleContext);
  const insets = useSafeAreaInsets();
  // The home tab shows only its icon: screen readers get the word.
  const homeName = useDisplayText('home');

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="initialRoute"
      screenListeners={({ route: tabRoute }) => ({
        tabPress: (e) => {
          e.preventDefault();
          Router.jump(tabRoute.name as TabName);
        },
      })}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        // Tall enough for a label that wraps to two lines ("ĐIỂM TRƯNG BÀY" on a phone's width).
        tabBarStyle: { backgroundColor: PRIMARY, height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: TINT,
      }}
    >
      {TAB_SCENES.map((t) => (
        <Tab.Screen
          key={t.tab}
          name={t.tab}
          component={tabRoutes[t.tab]}
          options={{
            title: t.tab === 'tab_1' ? ' ' : undefined,
            tabBarAccessibilityLabel: t.tab === 'tab_1' ? homeName : undefined,
            tabBarButtonTestID: `tab-${t.tab}`,
            tabBarLabel: ({ focused }) => <TabLabel t={t} focused={focused} ticketTitle={ticketTitle} />,
            tabBarIcon:
              t.icon === 'home'
                ? ({ focused }) => <HomeTabIcon focused={focused} />
                : () => <Image source={tabIcons[t.icon]} style={styles.tabIcon} />,
            tabBarItemStyle: t.icon === 'home' ? styles.homeItem : undefined,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  tabIcon: { width: 20, height: 20 },
  tabLabel: { fontSize: 9, textAlign: 'center', textTransform: 'uppercase' },
  bold: { fontWeight: 'bold' },
  homeItem: { overflow: 'visible' },
  homeCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
  },
});
