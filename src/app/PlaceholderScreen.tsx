/**
 * Stands in for a screen that is not built yet: says so and shows the scene's parameters.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rawGet, rawSet } from '../core/storage';
import { useLanguage } from '../i18n';
import AppHeader from '../shell/AppHeader';
import { useAnySceneParams, useSceneKey, useSceneParams } from '../navigation/scene';
import { decodeJson } from '../shell/startup';
import { companyCode } from '../shell/session';

const NOT_AVAILABLE: Record<string, string> = {
  vi: 'Màn hình này chưa có',
  en: 'This screen is not available yet',
};

/** The parameters as JSON; callbacks are left out. */
export function paramsText(params: Record<string, unknown>): string {
  try {
    return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? undefined : v));
  } catch {
    return '{}';
  }
}

export default function PlaceholderScreen() {
  const params = useAnySceneParams();
  const sceneKey = useSceneKey();
  const language = useLanguage();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} testID="placeholder-title">
        {NOT_AVAILABLE[language] ?? NOT_AVAILABLE.vi}
      </Text>
      <Text style={styles.scene} testID="placeholder-scene">
        {sceneKey ?? ''}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {paramsText(params)}
      </Text>
    </ScrollView>
  );
}

/** A placeholder under the app's header (home, guard home, display points, news). */
export function HeaderPlaceholderScreen() {
  return (
    <View style={styles.page}>
      <AppHeader />
      <PlaceholderScreen />
    </View>
  );
}

/**
 * Tells the router the signed-in company once per login: `isTabHomeLoaded` marks that it was
 * told (logout removes the mark).
 */
export async function reportCompanyOnce(getCompanyCode: ((code: string) => void) | undefined): Promise<void> {
  const [code, loaded] = await Promise.all([companyCode(), rawGet('isTabHomeLoaded')]);
  if (!code || decodeJson(loaded) === true) return;
  await rawSet('isTabHomeLoaded', JSON.stringify(true));
  getCompanyCode?.(code);
}

/** The home tab's placeholder: the header, and the company reported to the router. */
export function HomePlaceholderScreen() {
  const { getCompanyCode } = useSceneParams('tab_1_1');
  useEffect(() => {
    reportCompanyOnce(getCompanyCode).catch((e) => console.log('home: could not report the company', e));
    // Once, when the home is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <HeaderPlaceholderScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#354A5F', textAlign: 'center', marginBottom: 8 },
  scene: { fontSize: 13, color: '#666', marginBottom: 8 },
  params: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
