/**
 * The news tab (also the screen under the complaints tab): the company's bulletins as cards,
 * titled by the company, with a filter sheet. A card opens the bulletin.
 */
import { MaterialIcons } from '../../ui/icons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, useLanguage } from '../../i18n';
import { Router } from '../../navigation/router';
import AppHeader from '../../shell/AppHeader';
import { AppTheme, IconButton, LoadingOverlay } from '../../ui';
import NewsCard from './NewsCard';
import NewsFilterSheet from './NewsFilterSheet';
import { useNewsList, type NewsList } from './list/useNewsList';

/**
 * The blocks below share one store, and each selects just the fields it draws, so typing in the
 * filter need not redraw the cards.
 */
type Blocks = NewsList;

function TitleBar({ store, actions }: Blocks) {
  // This is a language key and not the text itself, so the title is looked up anew at each render.
  // While the key is empty the lookup is skipped and the title stays blank.
  const titleNews = useScreenState(store, (s) => s.titleNews);
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title} testID="news-title">
        {titleNews === '' ? '' : getDiplayText(titleNews).toUpperCase()}
      </Text>
      <IconButton
        style={styles.filterIcon}
        onPress={() => actions.showFilter(true)}
        hitSlop={8}
        labelKey="filter"
        testID="news-filter-open"
      >
        <MaterialIcons name="filter-list" size={28} color={AppTheme.colors.primaryColor} />
      </IconButton>
    </View>
  );
}

/**
 * A missing list is drawn like an empty one, without cards. The text depends on noData alone, so
 * an empty list by itself shows nothing. The index in the key keeps two rows with the same
 * NotificationId apart.
 */
function Cards({ store }: Blocks) {
  const { notificationList, noData } = useScreenState(store, pick('notificationList', 'noData'));
  return (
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
  );
}

function Sheet({ store, actions }: Blocks) {
  // Apart from the visibility, the picked fields bear the names of the sheet's props and are
  // passed on by the spread, so a name added to pick reaches the sheet as well. The close icon
  // only hides the sheet, while the filter button runs filterPressed.
  const { isModalVisible, ...fields } = useScreenState(
    store,
    pick('isModalVisible', 'filter', 'summaryList', 'detailList', 'typeNewsList'),
  );
  return (
    <NewsFilterSheet
      visible={isModalVisible}
      {...fields}
      onChange={actions.changeFilter}
      onClose={() => actions.showFilter(false)}
      onFilter={actions.filterPressed}
    />
  );
}

/**
 * Selects loading on its own, so the start and end of a request need not redraw the other blocks
 * through this one.
 */
function Spinner({ store }: Blocks) {
  return <LoadingOverlay visible={useScreenState(store, (s) => s.loading)} />;
}

/**
 * One controller goes to all four blocks, so the sheet that edits the filter and the cards that
 * show the result work on the same state. The sheet and the spinner come after the cards because
 * later siblings are painted on top.
 */
export default function NewsListScreen() {
  useLanguage();
  const list = useNewsList();
  return (
    <View style={styles.page} testID="news-screen">
      <AppHeader />
      <TitleBar {...list} />
      <Cards {...list} />
      <Sheet {...list} />
      <Spinner {...list} />
    </View>
  );
}

/**
 * The filter icon is positioned absolutely so that it takes no room in the row and the title stays
 * centred across the full width.
 */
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
