/**
 * The root of the app: push set-up, the link of the last opened notification, the status bar,
 * the navigation and the alert host.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestureroot';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { BuildSettings } from '../core/config';
import { rawGet, rawSet } from '../core/storage';
import { AlertHost } from '../platform/alert';
import { RenderErrorBoundary } from '../ui/RenderErrorBoundary';
import { setupPush, type OpenResult } from '../platform/push';
import { useRestartKey } from '../platform/restart';
import AppRouter from './AppRouter';
import { documentTitle, useDocumentLanguage } from './documentMeta';
import { navigationRef } from '../navigation/router';
import { buildNotificationLink, type NotificationLink } from '../shell/startup';
// Hands core (the request road, the server choice) its session reads before any request.
import '../shell/session';

type RootState = {
  isHaveNotif: boolean;
  notif: NotificationLink;
  /** Every link handed over so far, so that two handed in one render are both routed. */
  links: NotificationLink[];
};

let setRootState: React.Dispatch<React.SetStateAction<RootState>> | null = null;
let pushSetUp = false;

/** An opened notification: 500 ms later its link goes to the router. */
export function onOpened(openResult: OpenResult): void {
  const link = buildNotificationLink(openResult?.notification?.additionalData);
  if (!link) return;
  setTimeout(
    () => setRootState?.((prev) => ({ isHaveNotif: true, notif: link, links: [...prev.links, link] })),
    500,
  );
}

/** The device's push user id: kept under `DeviceId` when it is new. */
export async function onIds(device: { userId: string }): Promise<void> {
  try {
    const stored = await rawGet('DeviceId');
    if (stored !== device.userId) await rawSet('DeviceId', device.userId);
  } catch (e) {
    console.log('could not keep the push user id', e);
  }
}

function setUpPushOnce(): void {
  if (pushSetUp) return;
  pushSetUp = true;
  try {
    setupPush(BuildSettings.pushAppId, { onOpened, onIds: (ids) => void onIds(ids) });
  } catch (e) {
    console.log('push set-up failed', e);
  }
}

export default function AppRoot() {
  const [root, setRoot] = useState<RootState>({ isHaveNotif: false, notif: {}, links: [] });
  const restartKey = useRestartKey();
  useDocumentLanguage();

  useEffect(() => {
    setRootState = setRoot;
    setUpPushOnce();
    return () => {
      if (setRootState === setRoot) setRootState = null;
    };
  }, []);

  return (
    <>
      {/* The zoomable image viewer of the product details takes its gestures from this root. */}
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBar barStyle="light-content" backgroundColor="#354A5F" />
          <RenderErrorBoundary where="root" resetKeys={[restartKey]}>
            <NavigationContainer
              key={restartKey}
              ref={navigationRef}
              documentTitle={{ formatter: documentTitle }}
            >
              <AppRouter notif={root.notif} isHaveNotif={root.isHaveNotif} links={root.links} />
            </NavigationContainer>
          </RenderErrorBoundary>
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
