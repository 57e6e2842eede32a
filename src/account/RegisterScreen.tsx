import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSceneParams } from '../navigation/scene';

type Params = { data1?: string; data2?: string };

export default function RegisterScreen() {
  const { data1, data2 } = useSceneParams<Params>();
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
