/**
 * Customer search for the task forms: the same search without staff fields; a tap on a card
 * closes the search and hands the whole row back to the form that opened it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { LoadingOverlay } from '../../ui';
import { TASK_SEARCH_BOTTOM_DISTANCE } from './rules';
import { SearchResultList } from './SearchResultList';
import { useTaskCustomerSearch, type TaskCustomerSearch } from './task/useTaskCustomerSearch';
import type { ProfileSearchRow } from './types';

function Overlay({ c }: { c: TaskCustomerSearch }) {
  const first = useScreenState(c.pages, (s) => s.loading === 'first');
  return <LoadingOverlay visible={first} />;
}

export default function TaskCustomerSearchScreen() {
  const { search_type } = useSceneParams('searchCustomerTask');
  // Both kinds of pick show the customer-search title, whatever title the opener passed.
  useSceneTitle(getDiplayText('search_customer'));
  const c = useTaskCustomerSearch();
  const { actions } = c;
  const onPressRow = useCallback(
    (row: ProfileSearchRow) => actions.onPressRow(row, search_type),
    [actions, search_type],
  );

  return (
    <View style={styles.screen} testID="task-customer-search-screen">
      <SearchResultList
        search={c}
        testID="customer-search-list"
        variant="task"
        bottomDistance={TASK_SEARCH_BOTTOM_DISTANCE}
        onPressRow={onPressRow}
      />
      <Overlay c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
