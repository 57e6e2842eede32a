import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getDiplayText, TranslatedText } from '../../i18n';
import { isCloseToBottom, SimpleButton, Spinner } from '../../ui';
import { ProfileSearchCard } from './ProfileSearchCard';
import type { ProfileSearchRow } from './types';

type Props = {
  data: ProfileSearchRow[];
  variant: 'customer' | 'task';
  /** The form above the results (criteria, staff fields, search button, total line). */
  header: React.ReactElement;
  /** Spinner under the cards while a next page loads. */
  showMoreSpinner: boolean;
  /** Distance from the end within which a resting scroll asks for the next page. */
  bottomDistance: number;
  onEndReached: () => void;
  onPressRow: (row: ProfileSearchRow) => void;
  onAddCustomer: () => void;
  testID?: string;
};

const isWeb = Platform.OS === 'web';
/** The browser reports no momentum: a scroll counts as at rest after this quiet time. */
const WEB_SCROLL_REST_MS = 150;

function keyOf(row: ProfileSearchRow, index: number): string {
  return `${row.ProfileId ?? ''}:${index}`;
}

/**
 * One scrolling column: the form, the result cards and the "add-customer" button. A scroll that
 * comes to rest near the end asks for the next page: on the phone after a fling (momentum end); in
 * the browser, which has no momentum events, once no scroll event came for a moment. Rows that a
 * page appends do not ask again by themselves: only the user's next scroll does.
 */
export function SearchResultList({
  data,
  variant,
  header,
  showMoreSpinner,
  bottomDistance,
  onEndReached,
  onPressRow,
  onAddCustomer,
  testID,
}: Props) {
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(e.nativeEvent, bottomDistance)) onEndReached();
    },
    [bottomDistance, onEndReached],
  );

  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The browser's event reads the scroll box when asked, so the check sees where it rested.
      const metrics = e.nativeEvent;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (isCloseToBottom(metrics, bottomDistance)) onEndReached();
      }, WEB_SCROLL_REST_MS);
    },
    [bottomDistance, onEndReached],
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
    <FlatList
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
      ListFooterComponent={
        data.length > 0 ? (
          <View style={styles.footer}>
            {showMoreSpinner ? <Spinner size="small" testID="next-page-spinner" /> : null}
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
      onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
      onScroll={isWeb ? onWebScroll : undefined}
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
