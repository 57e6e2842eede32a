/**
 * One news bulletin: the fact block, the title and the HTML body (cleaned, shown where no
 * script runs; a link in it opens outside the app).
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, useLanguage } from '../../i18n';
import { HtmlView } from '../../platform/webview';
import { useSceneParams } from '../../navigation/scene';
import { LoadingOverlay } from '../../ui';
import { useNewsDetail } from './detail/useNewsDetail';
import { newsFacts } from './rules/facts';

export default function NewsDetailScreen() {
  useLanguage();
  const { NotificationId, titleNotif, description } = useSceneParams('notificationDetails');
  const { store } = useNewsDetail(NotificationId, titleNotif, description);
  const { detail, loading, noData } = useScreenState(store, pick('detail', 'loading', 'noData'));

  const pieces = loading ? [] : newsFacts(detail);

  return (
    <View style={styles.page} testID="news-detail">
      <Text style={styles.facts} testID="news-detail-facts">
        {pieces.map((p, i) =>
          p.kind === 'break' ? (
            '\n'
          ) : p.kind === 'separator' ? (
            ' || '
          ) : (
            <Text key={i}>
              {getDiplayText(p.labelKey)}: <Text style={styles.bold}>{p.value}</Text>
            </Text>
          ),
        )}
      </Text>
      <Text style={styles.title} testID="news-detail-title">
        {detail.Title ?? ''}
      </Text>
      {/* Drawn once the body is in: a frame whose document is swapped after it was first drawn
          may keep showing the first one in the browser. */}
      {loading ? (
        <View style={styles.body} />
      ) : noData ? (
        <Text style={styles.noData} testID="news-detail-no-data">
          {getDiplayText('no-data-available-yet')}
        </Text>
      ) : (
        <HtmlView html={detail.Description ?? ''} style={styles.body} testID="news-detail-body" />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 10 },
  facts: { fontSize: 13, color: '#444', marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 6, color: '#222' },
  body: { flex: 1 },
  noData: { textAlign: 'center', color: '#888', marginTop: 20 },
});
