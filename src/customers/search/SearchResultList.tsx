import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText, TranslatedText } from '../../i18n';
import { PagedList, SimpleButton } from '../../ui';
import type { PagedListState } from '../../ui/usePagedList';
import { CriteriaFields } from './CriteriaFields';
import type { SearchScreenState } from './actions/profileSearch';
import { ProfileSearchCard } from './ProfileSearchCard';
import type { SearchExtra } from './rules';
import type { ProfileSearchRow, TypedCriteria } from './types';

/** What the column takes of a search screen's controller. */
type SearchScreen = {
  store: ScreenStore<SearchScreenState>;
  pages: ScreenStore<PagedListState<ProfileSearchRow, SearchExtra>>;
  actions: {
    changeCriterion: (field: keyof TypedCriteria, value: string) => void;
    _searchData: (nextPage: boolean) => void;
    addCustomer: () => void;
  };
};

type Props = {
  search: SearchScreen;
  variant: 'customer' | 'task';
  /** Fields between the criteria and the search button (the staff fields). */
  fields?: React.ReactNode;
  /** Under the search button (the total line). */
  below?: React.ReactNode;
  /** Distance from the end within which a resting scroll asks for the next page. */
  bottomDistance: number;
  onPressRow: (row: ProfileSearchRow) => void;
  testID?: string;
};

function keyOf(row: ProfileSearchRow, index: number): string {
  return `${row.ProfileId ?? ''}:${index}`;
}

/**
 * One scrolling column: the form, the result cards and the "add-customer" button. A scroll that
 * comes to rest near the end asks for the next page; a spinner under the cards shows while it
 * loads.
 */
export function SearchResultList({
  search,
  variant,
  fields,
  below,
  bottomDistance,
  onPressRow,
  testID,
}: Props) {
  const { rows: data, loading } = useScreenState(search.pages, pick('rows', 'loading'));
  const { actions } = search;
  const header = useMemo(
    () => (
      <View style={styles.form}>
        <CriteriaFields store={search.store} onChange={actions.changeCriterion} />
        {fields}
        <SimpleButton
          text={getDiplayText('search')}
          onPress={() => actions._searchData(false)}
          style={styles.field}
          testID="search-button"
        />
        {below}
      </View>
    ),
    [search.store, actions, fields, below],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: ProfileSearchRow; index: number }) => (
      <ProfileSearchCard
        row={item}
        variant={variant}
        onPress={onPressRow}
        testID={`customer-card-${index}`}
      />
    ),
    [variant, onPressRow],
  );

  return (
    <PagedList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TranslatedText i18nKey="no-data-available-yet" testID="no-data-available-yet" />
        </View>
      }
      loadingNext={loading === 'next'}
      ListFooterComponent={
        data.length > 0 ? (
          <View style={styles.footer}>
            <SimpleButton
              text={getDiplayText('add-customer')}
              onPress={actions.addCustomer}
              style={styles.addButton}
              testID="add-customer-button"
            />
          </View>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      onNextPage={() => actions._searchData(true)}
      endDistance={bottomDistance}
      initialNumToRender={10}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 10 },
  field: { marginHorizontal: 10, marginBottom: 8 },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingVertical: 20 },
  footer: { paddingBottom: 30 },
  addButton: { marginHorizontal: 10, marginTop: 10 },
});
