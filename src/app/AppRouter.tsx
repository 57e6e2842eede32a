/**
 * The app's scenes: the root stack (start-up, login, one scene per screen), the bottom tabs of
 * `drawer` (DrawerTabs.tsx), the complaints tab's label, the cart button and the routing of
 * opened notifications.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { rawGet, rawSet } from '../core/storage';
import { getDiplayText, useDisplayText, useLanguage } from '../i18n';
import { onHardwareBack } from '../platform/back';
import { setTotal } from '../products/actions/cart';
import { IconButton } from '../ui/Buttons';
import { HeaderTitle } from '../ui/HeaderTitle';
import { MaterialIcons } from '../ui/icons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DRAWER, INITIAL_TAB, STACK_SCENES, type StackScene } from '../navigation/scenes';
import {
  currentRootScene,
  focusedChain,
  navigationRef,
  Router,
  type SceneParams,
} from '../navigation/router';
import { SceneExtrasContext } from '../navigation/scene';
import type { SceneId } from '../navigation/sceneParams';
import { sceneRoute, type SceneProps } from './sceneRoute';
import { TicketTitleContext } from './ticketTitle';
import { isNewsLink, ticketTitleFor, type NotificationLink } from '../shell/startup';
import { hasKeptLink, keepLink, linkOwner, takeKeptLink } from '../shell/keptLink';
import { companyCode, readSession } from '../shell/session';

const PRIMARY = '#354A5F';

const Stack = createNativeStackNavigator();

const DrawerTabs = React.lazy(() =>
  import('./screenGroups/home').then((group) => ({ default: group.DrawerTabs })),
);

/** The bottom tabs, loaded with the home tab the first time they show. */
function DrawerScene() {
  return (
    <Suspense fallback={<LoadingOverlay visible />}>
      <DrawerTabs />
    </Suspense>
  );
}

const stackRoutes: Record<string, React.ComponentType<SceneProps>> = {};
for (const sc of STACK_SCENES) if (sc.stack !== DRAWER) stackRoutes[sc.stack] = sceneRoute(sc.scene);

/**
 * The back button where the navigation library does not take it (the browser): close the
 * current scene, or from another tab go to the home tab.
 */
function pressBack(): boolean {
  const chain = focusedChain();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root && root.routes.length > 1) {
    Router.close();
    return true;
  }
  const tab = chain[1]?.route.name;
  if (chain[0]?.route.name === DRAWER && tab && tab !== INITIAL_TAB) {
    Router.jump(INITIAL_TAB);
    return true;
  }
  return false;
}

function HeaderButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID={`header-left-${text}`}>
      <Text style={styles.headerButton}>{text}</Text>
    </Pressable>
  );
}

/**
 * iOS draws no back button on a scene presented as a modal: the scene gets its own back arrow,
 * so every per-screen scene keeps a way back.
 */
function ModalBackButton() {
  return (
    <IconButton onPress={() => Router.close()} hitSlop={8} testID="header-modal-back" labelKey="back">
      <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
    </IconButton>
  );
}

/** The cart button: no icon or text, a touch area a little larger than itself. */
export function CartButton() {
  const name = useDisplayText('cart');
  const onPress = async () => {
    let found: Awaited<ReturnType<typeof setTotal>> = 'noProduct';
    try {
      found = await setTotal();
    } catch (e) {
      console.log('cart button: could not update the cart', e);
    }
    if (found === 'noSession') {
      Router.reset('authloading');
      return;
    }
    Router.closeTo('tab_1_1');
    Router.jump('tabcart');
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.cartButton}
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel={name}
    />
  );
}

function stackTitle(sc: StackScene, params: SceneParams | undefined): string {
  if (typeof params?.title === 'string') return params.title;
  if (sc.titleKey) {
    const text = getDiplayText(sc.titleKey);
    return sc.upper ? text.toUpperCase() : text;
  }
  return sc.title ?? '';
}

/**
 * The room the bar's controls take on each side of a scene's title (the title stays centred, so
 * the wider side counts for both): a text button, the back arrow, the cart button.
 */
function controlsWidth(sc: StackScene): number {
  const left = sc.left ? 88 : sc.noBack ? 16 : 56;
  const right = sc.right === 'cart' ? 56 : 16;
  return Math.max(left, right);
}

/** A scene's title in its bar: beside the controls, on two lines and smaller when long. */
function StackTitle({ sc, children }: { sc: StackScene; children: string }) {
  const { width } = useWindowDimensions();
  return (
    <HeaderTitle color={sc.titleColor ?? '#fff'} maxWidth={Math.max(80, width - 2 * controlsWidth(sc))}>
      {children}
    </HeaderTitle>
  );
}

function stackOptions(sc: StackScene, route: RouteProp<ParamListBase>): NativeStackNavigationOptions {
  const left = sc.left;
  return {
    headerShown: !sc.hideNavBar,
    title: stackTitle(sc, route.params as SceneParams | undefined),
    headerTitle: ({ children }) => <StackTitle sc={sc}>{children}</StackTitle>,
    animation: 'none',
    presentation: sc.modal ? 'modal' : 'card',
    gestureEnabled: !sc.gesturesOff,
    headerStyle: { backgroundColor: PRIMARY },
    headerTintColor: '#fff',
    headerTitleStyle: { color: sc.titleColor ?? '#fff' },
    headerTitleAlign: 'center',
    headerBackTitle: sc.backTitle,
    headerBackVisible: !sc.noBack,
    headerLeft: left
      ? () => (
          <HeaderButton
            text={left.text}
            onPress={() => (left.action === 'close' ? Router.close() : Router.closeTo('tab_1_1'))}
          />
        )
      : sc.modal && !sc.noBack && Platform.OS === 'ios'
        ? () => <ModalBackButton />
        : undefined,
    headerRight: sc.right === 'cart' ? () => <CartButton /> : undefined,
  };
}

const routedLinks = new WeakSet<object>();
const LANDING_SCENES = new Set(['drawer', 'homeBaoVe']);
const SIGNED_OUT_SCENES = new Set(['authloading', 'login', 'signup', undefined]);

function openLink(link: NotificationLink): void {
  // The ids go on as the notification carried them.
  const id = (v: unknown) => v as SceneId | undefined;
  if (isNewsLink(link)) Router.open('notificationDetails', { NotificationId: id(link.NewsId) });
  else {
    Router.open('taskDetail', {
      TaskId: id(link.TaskId),
      NotificationId: id(link.NotificationId),
      isRead: true,
    });
  }
}

/**
 * Opens the link's scene now when the account it came to is signed in and past start-up; while
 * nobody is signed in (or start-up runs) keeps it for that account, to open once its signed-in
 * scene shows; drops it when another account has signed in since it arrived.
 */
async function routeLink(link: NotificationLink, owner: Promise<string | null>): Promise<void> {
  const [session, account] = await Promise.all([readSession(), owner]);
  if (!session || SIGNED_OUT_SCENES.has(currentRootScene())) keepLink(link, account);
  // Someone signed in since it arrived: only its own account gets it.
  else if (account === String(session.userId)) openLink(link);
}

/** The account a link reaching the router now came to (read at once, before any later sign-in). */
async function ownerNow(): Promise<string | null> {
  const session = await readSession();
  return linkOwner(session ? String(session.userId) : undefined);
}

let routingKept = false;

async function routeKeptLink(): Promise<void> {
  if (routingKept || !hasKeptLink() || !LANDING_SCENES.has(currentRootScene() ?? '')) return;
  routingKept = true;
  try {
    const session = await readSession();
    // Not there yet: it stays kept for the next change of scene.
    if (!session || !LANDING_SCENES.has(currentRootScene() ?? '')) return;
    const link = takeKeptLink(String(session.userId));
    if (link) openLink(link);
  } finally {
    routingKept = false;
  }
}

type Props = { notif?: NotificationLink; isHaveNotif?: boolean; links?: NotificationLink[] };

export default function AppRouter({ notif, isHaveNotif, links }: Props) {
  useLanguage(); // titles from the dictionary follow the language
  const [ticketTitle, setTicketTitle] = useState<string>('complaints-handling');

  // getLastCompanyCode
  useEffect(() => {
    companyCode()
      .then((code) => {
        if (code === '2000') setTicketTitle('warranty');
      })
      .catch(() => {});
  }, []);

  const getTicketTitle = useCallback(async () => {
    try {
      const title = await rawGet('TicketTitle');
      if (title) setTicketTitle(title);
    } catch {
      // keep the label as it is
    }
  }, []);

  const getCompanyCode = useCallback(
    (companyCode: string) => {
      rawSet('TicketTitle', ticketTitleFor(companyCode))
        .then(() => setTimeout(() => void getTicketTitle(), 500))
        .catch(() => {});
    },
    [getTicketTitle],
  );

  const extras = useMemo(() => ({ tab_1_1: { getCompanyCode } }), [getCompanyCode]);

  // Each opened notification is routed once, 500 ms after it reaches the router.
  useEffect(() => {
    if (!isHaveNotif) return;
    for (const link of [...(links ?? []), ...(notif ? [notif] : [])]) {
      if (routedLinks.has(link)) continue;
      routedLinks.add(link);
      const owner = ownerNow();
      setTimeout(() => void routeLink(link, owner), 500);
    }
  }, [notif, isHaveNotif, links]);

  useEffect(() => navigationRef.addListener('state', () => void routeKeptLink()), []);

  useEffect(() => (Platform.OS === 'web' ? onHardwareBack(pressBack) : undefined), []);

  return (
    <TicketTitleContext.Provider value={ticketTitle}>
      <SceneExtrasContext.Provider value={extras}>
        <Stack.Navigator initialRouteName="authloading" screenOptions={{ animation: 'none' }}>
          {STACK_SCENES.map((sc) => (
            <Stack.Screen
              key={sc.stack}
              name={sc.stack}
              component={sc.stack === DRAWER ? DrawerScene : stackRoutes[sc.stack]}
              options={({ route }) => stackOptions(sc, route)}
            />
          ))}
        </Stack.Navigator>
      </SceneExtrasContext.Provider>
    </TicketTitleContext.Provider>
  );
}

const styles = StyleSheet.create({
  headerButton: { color: '#fff', fontSize: 16, paddingHorizontal: 8 },
  cartButton: { width: 30, height: 30 },
});
