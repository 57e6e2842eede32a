/** The order history: not offered yet, a plain page. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function OrderHistoryScreen() {
  return (
    <View style={styles.page} testID="order-history-screen">
      <Text>Content!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
