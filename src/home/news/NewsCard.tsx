/*
 * Draws one bulletin as a pressable card, the picture on the left and the texts beside it. It
 * keeps no state: the caller supplies the item and decides what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import type { NewsItem } from '../requests';

/**
 * Falls back to the given words when the language lookup yields nothing. The value is a nested
 * Text, so it alone is bold and still runs on in the label's line.
 */
function labelled(key: 'summary' | 'detail', fallback: string, value: string | null | undefined) {
  return (
    <Text style={styles.line}>
      {getDiplayText(key) || fallback}: <Text style={styles.bold}>{value ?? ''}</Text>
    </Text>
  );
}

/**
 * The last two lines depend on Summary and Detail but print SummaryName and DetailName, so a code
 * without a name leaves only the label. The "!!" keeps an empty string from landing directly in a
 * View, where React Native allows no bare text.
 */
export default function NewsCard({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="news-card">
      <Image
        source={item.ImageUrl ? { uri: item.ImageUrl } : undefined}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.column}>
        <Text style={styles.date}>{item.CreatedDateWithFormat ?? ''}</Text>
        <Text style={styles.title} testID="news-card-title">
          {item.Title ?? ''}
        </Text>
        {!!item.Summary && labelled('summary', 'Chủ đề', item.SummaryName)}
        {!!item.Detail && labelled('detail', 'Chi tiết', item.DetailName)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
  },
  picture: { width: 100, height: 80, marginRight: 10 },
  column: { flex: 1 },
  date: { color: '#666', fontSize: 12 },
  title: { fontSize: 15, color: '#222', marginVertical: 2 },
  line: { fontSize: 13, color: '#444' },
  bold: { fontWeight: 'bold' },
});
