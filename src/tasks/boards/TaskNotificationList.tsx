/**
 * The user's task notifications, in the server's order; a tap opens the task through the board
 * screen. Unread ones are grey.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { PagedList, Spinner } from '../../ui';
import type { TaskNotification } from '../types';
import { useNotificationList } from './notifications/useNotificationList';

/**
 * `action` and `lang` must be given; the reload flag may be left out, and an absent flag counts as
 * not set.
 */
type Props = {
  /** Opens the task of a tapped notification. */
  action: (TaskId: string | undefined, NotificationId: string | undefined) => void;
  /** Set once the board screen was rebuilt by a return from a task opened here. */
  isReloadNotification?: boolean;
  /**
   * Goes out with the notification request. The fetcher closes over the value the controller was
   * created with.
   */
  lang: string;
};

export function TaskNotificationList({ action, isReloadNotification, lang }: Props) {
  const c = useNotificationList(lang, isReloadNotification);
  // Takes just the two paging fields drawn below, `rows` and `loading`, from the paged list's own
  // store.
  const list = useScreenState(c.pages, pick('rows', 'loading'));

  // Keeps one function until `action` changes, so a caller that passes a new `action` on each
  // render also gives the list a new `renderItem`. Only the boolean true counts as read: an entry
  // whose `IsRead` is missing is shown as unread.
  const renderItem = useCallback(
    ({ item, index }: { item: TaskNotification; index: number }) => (
      <Pressable
        style={[styles.card, item.IsRead === true ? styles.read : styles.unread]}
        onPress={() => action(item.TaskId, item.NotificationId)}
        testID={`notification-${index}`}
      >
        <Text style={styles.title}>{item.Title}</Text>
        <Text>{item.Description}</Text>
        <Text style={styles.date}>{item.CreatedDateWithFormat}</Text>
      </Pressable>
    ),
    [action],
  );

  // The spinner replaces the list only for a 'first' load. Any other non-null `loading` leaves the
  // rows on screen and shows as `reloading`.
  if (list.loading === 'first') return <Spinner testID="notifications-spinner" />;
  // The position is part of each key, so missing or repeated ids still give distinct keys: an
  // entry without an id at index 3 gets ':3'.
  return (
    <PagedList
      testID="notification-list"
      style={styles.list}
      data={list.rows}
      keyExtractor={(n, i) => `${n.NotificationId ?? ''}:${i}`}
      renderItem={renderItem}
      onReload={c.actions.reload}
      reloading={list.loading !== null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text testID="no-notify-yet">{getDiplayText('no-notify-yet')}</Text>
        </View>
      }
    />
  );
}

/**
 * Has to stand above `styles`, which reads it as soon as the module is loaded.
 */
export const UNREAD_COLOUR = '#ECECEC';

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 8,
    marginTop: 8,
  },
  read: { backgroundColor: '#FFFFFF' },
  unread: { backgroundColor: UNREAD_COLOUR },
  title: { fontWeight: 'bold' },
  date: { color: '#C0C0C0', fontStyle: 'italic' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
