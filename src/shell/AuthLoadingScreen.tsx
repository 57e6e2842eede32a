/**
 * The first scene: decides from the stored session where the user starts.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { Router } from '../navigation/router';
import { isBaoVe, readSession } from './session';
import { startScene } from './startup';

/** Reads the session and the guard flag, then 100 ms later resets to the start scene. */
export async function bootstrapAsync(): Promise<void> {
  const [session, guard] = await Promise.all([readSession(), isBaoVe()]);
  await new Promise((resolve) => setTimeout(resolve, 100));
  Router.reset(startScene(guard, session));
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
