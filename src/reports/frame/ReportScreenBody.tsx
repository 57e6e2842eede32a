import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState, type ScreenStore } from '../../core/screenStore';
import { LoadingOverlay } from '../../ui';

type Props = { store: ScreenStore<{ loading: boolean }>; children: React.ReactNode };

/** A report screen's area: only the spinner while a lookup or the report is out, else its form. */
export function ReportScreenBody({ store, children }: Props) {
  const loading = useScreenState(store, (s) => s.loading);
  if (loading) return <LoadingOverlay visible />;
  return (
    <View style={styles.screen} testID="report-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, paddingBottom: 40 },
});
