/**
 * Customer search for the task forms: the same search without staff fields; a tap on a card
 * closes the search and hands the whole row back to the form that opened it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Router } from '../../navigation/router';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { LoadingOverlay, SimpleButton } from '../../ui';
import { taskSearchFields } from '../requests';
import { CriteriaFields } from './CriteriaFields';
import {
  newProfileParams,
  TASK_HAND_BACK_DELAY_MS,
  TASK_SEARCH_BOTTOM_DISTANCE,
  taskCriteriaFilled,
  taskSearchHandBack,
  type TaskSearchCriteria,
} from './searchModel';
import { SearchResultList } from './SearchResultList';
import { EMPTY_TYPED_CRITERIA, type ProfileSearchRow, type TypedCriteria } from './types';
import { useProfileSearch } from './useProfileSearch';

/** The forms that open this search and receive its choice. */
const TASK_FORMS = ['createTask', 'taskDetail'] as const;

export default function TaskCustomerSearchScreen() {
  const { search_type } = useSceneParams('searchCustomerTask');
  // Both kinds of pick show the customer-search title, whatever title the opener passed.
  useSceneTitle(getDiplayText('search_customer'));

  const [criteria, setCriteria] = useState<TypedCriteria>(EMPTY_TYPED_CRITERIA);
  const [ProfileCode] = useState('');
  const search = useProfileSearch();

  const openNewProfile = (typed: TypedCriteria) => Router.open('customerInfo', newProfileParams(typed));

  const _searchData = (nextPage: boolean) => {
    if (nextPage) {
      search.searchNext();
      return;
    }
    const c: TaskSearchCriteria = { ...criteria, ProfileCode };
    search.searchFresh(
      (ctx, page) => taskSearchFields(c, ctx, page),
      taskCriteriaFilled(c),
      () => openNewProfile(c),
    );
  };

  // One hand-back per opening: a second tap before the screen has gone must not close the form.
  const handedBack = useRef(false);
  const onPressRow = useCallback(
    (row: ProfileSearchRow) => {
      if (handedBack.current) return;
      handedBack.current = true;
      Router.handBack(TASK_FORMS, taskSearchHandBack(row, search_type), TASK_HAND_BACK_DELAY_MS);
    },
    [search_type],
  );

  const header = (
    <View style={styles.form}>
      <CriteriaFields
        criteria={criteria}
        onChange={(field, value) => setCriteria((c) => ({ ...c, [field]: value }))}
      />
      <SimpleButton
        text={getDiplayText('search')}
        onPress={() => _searchData(false)}
        style={styles.field}
        testID="search-button"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="task-customer-search-screen">
      <SearchResultList
        data={search.data}
        testID="customer-search-list"
        variant="task"
        header={header}
        showMoreSpinner={search.loadMore && search.loading}
        bottomDistance={TASK_SEARCH_BOTTOM_DISTANCE}
        onEndReached={search.searchNext}
        onPressRow={onPressRow}
        onAddCustomer={() => openNewProfile(criteria)}
      />
      <LoadingOverlay visible={search.loading && !search.loadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { paddingTop: 10 },
  field: { marginHorizontal: 10, marginBottom: 8 },
});
