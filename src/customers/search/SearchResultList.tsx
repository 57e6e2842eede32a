import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText, TranslatedText } from '../../i18n';
import { PagedList, SimpleButton } from '../../ui';
import type { PagedListState } from '../../ui/usePagedList';
import { ProfileSearchCard } from './ProfileSearchCard';
import type { SearchExtra } from './searchModel';
import type { ProfileSearchRow } from './types';

type Props = {
  pages: ScreenStore<PagedListState<ProfileSearchRow, SearchExtra>>;
  variant: 'customer' | 'task';
  /** The form above the results (criteria, staff fields, search button, total line). */
  header: React.ReactElement;
  /** Distance from the end within which a resting scroll asks for the next page. */
  bottomDistance: number;
  onEndReached: () => void;
  onPressRow: (row: ProfileSearchRow) => void;
  onAddCustomer: () => void;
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
  pages,
  variant,
  header,
  bottomDistance,
  onEndReached,
  onPressRow,
  onAddCustomer,
  testID,
}: Props) {
  const { rows: data, loading } = useScreenState(pages, pick('rows', 'loading'));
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
              onPress={onAddCustomer}
              style={styles.addButton}
              testID="add-customer-button"
            />
          </View>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      onNextPage={onEndReached}
      endDistance={bottomDistance}
      initialNumToRender={10}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingVertical: 20 },
  footer: { paddingBottom: 30 },
  addButton: { marginHorizontal: 10, marginTop: 10 },
});
