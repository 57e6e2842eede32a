/**
 * The scrolling list of a paged server list (see `usePagedList`).
 *
 * A scroll that comes to rest within `endDistance` of the end asks for the next page: on the
 * phone after a fling (momentum end); in the browser, which has no momentum events, once no scroll
 * event came for a moment. Rows that a page appends do not ask again by themselves: only the
 * user's next scroll does. With `onReload` the phone pulls to reload; the browser, where a pull
 * does nothing, shows a reload control atop the list instead.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getDiplayText } from '../i18n';
import { MaterialIcons } from './icons';
import { isCloseToBottom } from './scrollEnd';
import { Spinner } from './Spinner';
import { AppTheme } from './theme';

/** The browser reports no momentum: a scroll counts as at rest after this quiet time. */
export const WEB_SCROLL_REST_MS = 150;
/** Points from the end of the content within which a resting scroll asks for the next page. */
export const DEFAULT_END_DISTANCE = 30;

export type PagedListProps<Row> = Omit<
  FlatListProps<Row>,
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
> & {
  /** Asked when a scroll comes to rest near the end; leave it out to page by a button instead. */
  onNextPage?: () => void;
  /** Points from the end within which a resting scroll asks (default 30). */
  endDistance?: number;
  /** A small spinner under the rows, above the list's own footer, while a next page loads. */
  loadingNext?: boolean;
  /** Reloads the list: a pull on the phone, a control atop the list in the browser. */
  onReload?: () => void;
  /** The reload is under way (the pull's spinner; the browser's control is inert meanwhile). */
  reloading?: boolean;
  /** Text of the browser's reload control (default "reload"). */
  reloadLabel?: string;
};

const isWeb = Platform.OS === 'web';

function footerOf(footer: PagedListProps<unknown>['ListFooterComponent']): React.ReactNode {
  if (footer == null) return null;
  if (React.isValidElement(footer)) return footer;
  return React.createElement(footer as React.ComponentType);
}

export function PagedList<Row>({
  onNextPage,
  endDistance = DEFAULT_END_DISTANCE,
  loadingNext = false,
  onReload,
  reloading = false,
  reloadLabel,
  ListFooterComponent,
  testID,
  ...listProps
}: PagedListProps<Row>) {
  const next = useRef(onNextPage);
  useEffect(() => {
    next.current = onNextPage;
  });

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(e.nativeEvent, endDistance)) next.current?.();
    },
    [endDistance],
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
        if (isCloseToBottom(metrics, endDistance)) next.current?.();
      }, WEB_SCROLL_REST_MS);
    },
    [endDistance],
  );

  const paged = onNextPage !== undefined;
  const footer =
    loadingNext || ListFooterComponent != null ? (
      <View>
        {loadingNext ? <Spinner size="small" testID="next-page-spinner" style={styles.nextSpinner} /> : null}
        {footerOf(ListFooterComponent)}
      </View>
    ) : null;

  const list = (
    <FlatList
      testID={testID}
      {...listProps}
      ListFooterComponent={footer}
      onMomentumScrollEnd={paged && !isWeb ? onMomentumScrollEnd : undefined}
      onScroll={paged && isWeb ? onWebScroll : undefined}
      refreshControl={
        onReload && !isWeb ? <RefreshControl refreshing={reloading} onRefresh={onReload} /> : undefined
      }
    />
  );
  if (!onReload || !isWeb) return list;
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        style={styles.reload}
        onPress={reloading ? undefined : onReload}
        disabled={reloading}
        accessibilityRole="button"
        accessibilityState={{ disabled: reloading, busy: reloading }}
        testID={testID ? `${testID}-reload` : 'paged-list-reload'}
      >
        {reloading ? (
          <Spinner size="small" style={styles.reloadSpinner} />
        ) : (
          <MaterialIcons name="refresh" size={20} color={AppTheme.colors.primaryColor} />
        )}
        <Text style={styles.reloadText}>{reloadLabel ?? getDiplayText('reload')}</Text>
      </TouchableOpacity>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  nextSpinner: { paddingVertical: 6 },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border,
  },
  reloadSpinner: { flex: 0, width: 20, height: 20 },
  reloadText: { marginLeft: 6, fontSize: 15, color: AppTheme.colors.primaryColor },
});
