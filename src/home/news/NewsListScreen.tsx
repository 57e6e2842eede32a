/**
 * The news tab (also the screen under the complaints tab): the company's bulletins as cards,
 * titled by the company, with a filter sheet. A card opens the bulletin.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rawGet } from '../../core/storage';
import { getDiplayText, useLanguage } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Router } from '../../navigation/router';
import AppHeader from '../../shell/AppHeader';
import { AppTheme, IconButton, LoadingOverlay } from '../../ui';
import { getNewsCatalog, getNewsList, type CatalogRow, type NewsCatalog, type NewsItem } from '../requests';
import NewsCard from './NewsCard';
import NewsFilterSheet from './NewsFilterSheet';
import { INITIAL_NEWS_FILTER, newsFilterBody, presetOf, titleKeyFor, type NewsFilter } from './newsFilter';

const FIELD_OF: Record<NewsCatalog, 'Summary' | 'Detail' | 'TypeNews'> = {
  summary: 'Summary',
  detail: 'Detail',
  typeNews: 'TypeNews',
};

export default function NewsListScreen() {
  useLanguage();
  const [filter, setFilterState] = useState<NewsFilter>(INITIAL_NEWS_FILTER);
  const filterRef = useRef<NewsFilter>(INITIAL_NEWS_FILTER);
  const [lists, setLists] = useState<Record<NewsCatalog, CatalogRow[]>>({
    summary: [],
    detail: [],
    typeNews: [],
  });
  const [notificationList, setNotificationList] = useState<NewsItem[] | undefined>(undefined);
  const [companyCode, setCompanyCode] = useState<string | null | undefined>(undefined);
  const [noData, setNoData] = useState(false);
  const [loading, setLoading] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  const alive = useRef(true);
  // Only the newest list request may fill the list: an older reply that comes late is dropped.
  const lastList = useRef(0);

  const setFilter = useCallback((patch: Partial<NewsFilter>) => {
    filterRef.current = { ...filterRef.current, ...patch };
    setFilterState(filterRef.current);
  }, []);

  const loadCatalog = useCallback(
    async (list: NewsCatalog, onSent?: () => void) => {
      const outcome = await getNewsCatalog(list, { onSent });
      if (!alive.current) return;
      const field = FIELD_OF[list];
      if (outcome.ok) {
        const rows = Array.isArray(outcome.data) ? outcome.data : [];
        setLists((l) => ({ ...l, [list]: rows }));
        setFilter({ [field]: presetOf(rows) });
      } else if (outcome.refused) {
        // The request's own alert shows the server's message.
        setLists((l) => ({ ...l, [list]: [] }));
        setFilter({ [field]: '' });
        setLoading(false);
      }
    },
    [setFilter],
  );

  const loadList = useCallback(async (onSent?: () => void) => {
    const mine = ++lastList.current;
    let code: string | null = null;
    try {
      code = await rawGet('companyCode');
    } catch (e) {
      console.log('news: could not read companyCode', e);
    }
    const body = newsFilterBody(filterRef.current);
    setLoading(true);
    const outcome = await getNewsList(body, { onSent });
    if (!alive.current || mine !== lastList.current) return;
    setLoading(false);
    if (outcome.ok) {
      // A success without a list says so; an empty list shows no cards and no text.
      setNoData(!Array.isArray(outcome.data));
      setNotificationList(Array.isArray(outcome.data) ? outcome.data : []);
      setCompanyCode(code);
    } else {
      const message = outcome.refused ? outcome.message : getDiplayText('system-maintenance');
      showAlert(getDiplayText('notify'), message, [{ text: 'OK' }]);
    }
  }, []);

  useEffect(() => {
    // Each loader starts once the one before has sent its request; none waits for a reply.
    const next = (start: () => void) => () => {
      if (alive.current) start();
    };
    void loadCatalog(
      'summary',
      next(() => {
        void loadCatalog(
          'detail',
          next(() => {
            void loadList(next(() => void loadCatalog('typeNews')));
          }),
        );
      }),
    );
    return () => {
      alive.current = false;
    };
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = companyCode === undefined ? '' : getDiplayText(titleKeyFor(companyCode)).toUpperCase();

  return (
    <View style={styles.page} testID="news-screen">
      <AppHeader />
      <View style={styles.titleBar}>
        <Text style={styles.title} testID="news-title">
          {title}
        </Text>
        <IconButton
          style={styles.filterIcon}
          onPress={() => setModalVisible(true)}
          hitSlop={8}
          labelKey="filter"
          testID="news-filter-open"
        >
          <MaterialIcons name="filter-list" size={28} color={AppTheme.colors.primaryColor} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="news-list">
        {(notificationList ?? []).map((item, i) => (
          <NewsCard
            key={`${item.NotificationId}-${i}`}
            item={item}
            onPress={() => Router.open('notificationDetails', { NotificationId: item.NotificationId })}
          />
        ))}
        {noData ? (
          <Text style={styles.noData} testID="news-list-no-data">
            {getDiplayText('no-data')}
          </Text>
        ) : null}
      </ScrollView>
      <NewsFilterSheet
        visible={isModalVisible}
        filter={filter}
        summaryList={lists.summary}
        detailList={lists.detail}
        typeNewsList={lists.typeNews}
        onChange={setFilter}
        onClose={() => setModalVisible(false)}
        onFilter={() => {
          setModalVisible(false);
          void loadList();
        }}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F2F9' },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: '#354A5F' },
  filterIcon: { position: 'absolute', right: 12 },
  list: { paddingBottom: 20 },
  noData: { textAlign: 'center', color: '#888', marginTop: 20 },
});
