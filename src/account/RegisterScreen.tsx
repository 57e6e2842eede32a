/*
 * Shows a fixed title and, under it, the scene parameters `data1` and `data2` as text; null,
 * undefined and the empty string are skipped, while a 0 would still be printed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSceneParams } from '../navigation/scene';

export default function RegisterScreen() {
  const { data1, data2 } = useSceneParams('register');
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Register page</Text>
      {data1 != null && data1 !== '' && <Text testID="register-data1">{String(data1)}</Text>}
      {data2 != null && data2 !== '' && <Text testID="register-data2">{String(data2)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, marginBottom: 8 },
});
