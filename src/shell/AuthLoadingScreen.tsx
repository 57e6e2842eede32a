/**
 * The first scene: decides from the stored session where the user starts.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { Router } from '../navigation/router';
import { isBaoVe, readSession } from './session';
import { startScene } from './startup';

/** Reads the session and the guard flag, waits 100 ms, and gives the start scene. */
async function startSceneAfterWait() {
  const [session, guard] = await Promise.all([readSession(), isBaoVe()]);
  await new Promise((resolve) => setTimeout(resolve, 100));
  return startScene(guard, session);
}

let early: ReturnType<typeof startSceneAfterWait> | null = null;

/**
 * Starts the first start-up's reads and wait as the app starts, so that the wait runs while the
 * first screen is drawn instead of after it. The first showing of this scene takes that result.
 */
export function startRoutingEarly(): void {
  if (early) return;
  early = startSceneAfterWait();
  // A failed read is reported where the result is taken, as without the early start.
  early.catch(() => {});
}

/** Reads the session and the guard flag, then 100 ms later resets to the start scene. */
export async function bootstrapAsync(): Promise<void> {
  const pending = early;
  early = null;
  Router.reset(await (pending ?? startSceneAfterWait()));
}

export default function AuthLoadingScreen() {
  useEffect(() => {
    void bootstrapAsync();
  }, []);
  return (
    <View style={styles.page} testID="authloading">
      <ActivityIndicator size="large" color="#354A5F" accessibilityLabel={getDiplayText('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
