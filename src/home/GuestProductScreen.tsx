/**
 * The display-point tab's screen: it stays under the display-point board that entering the tab
 * opens. It asks the shop server for the materials by category once and shows the header and
 * "No record to display".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import AppHeader from '../shell/AppHeader';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useGuestProducts } from './guestProducts/useGuestProducts';

export default function GuestProductScreen() {
  const c = useGuestProducts();
  const loading = useScreenState(c.store, (s) => s.loading);

  return (
    <View style={styles.page} testID="guest-product-screen">
      <AppHeader />
      <View style={styles.body}>
        <Text style={styles.empty}>No record to display</Text>
      </View>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#666', fontSize: 15 },
});
