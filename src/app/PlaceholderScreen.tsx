/**
 * Stands in for a screen that is not built yet: says so and shows the scene's parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguage } from '../i18n';
import { useAnySceneParams, useSceneKey } from '../navigation/scene';

/**
 * Texts keyed by language code. A language without an entry here falls back to the `vi` text, so
 * that key has to stay.
 */
const NOT_AVAILABLE: Record<string, string> = {
  vi: 'Màn hình này chưa có',
  en: 'This screen is not available yet',
};

/** The parameters as JSON; callbacks are left out. */
export function paramsText(params: Record<string, unknown>): string {
  try {
    // A function held in an object member is dropped, so `{ id: 7, onDone: fn }` gives `{"id":7}`;
    // inside an array it becomes `null`, which keeps the other positions.
    return JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? undefined : v));
  } catch {
    // `JSON.stringify` throws on a circular reference or a BigInt; the screen then shows an empty
    // object instead of failing to render.
    return '{}';
  }
}

/**
 * Takes no props: the parameters, scene key and language come from hooks.
 */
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#354A5F', textAlign: 'center', marginBottom: 8 },
  scene: { fontSize: 13, color: '#666', marginBottom: 8 },
  params: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
