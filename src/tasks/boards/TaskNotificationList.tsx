/**
 * The user's task notifications, in the server's order; a tap opens the task through the board
 * screen. Unread ones are grey.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { PagedList, Spinner, usePagedList, type PageOutcome } from '../../ui';
import { getNotifications } from '../requests';
import type { TaskNotification } from '../types';

type Props = {
  /** Opens the task of a tapped notification. */
  action: (TaskId: string | undefined, NotificationId: string | undefined) => void;
  /** Set once the board screen was rebuilt by a return from a task opened here. */
  isReloadNotification?: boolean;
  lang: string;
};

/** What the fetcher hands on besides the rows: the alert a refusal shows. */
type Outcome = PageOutcome<TaskNotification> & { refusal?: string };

export function TaskNotificationList({ action, isReloadNotification, lang }: Props) {
  const fetchPage = useCallback(async (): Promise<Outcome> => {
    const outcome = await getNotifications(lang);
    if (outcome.ok) return { ok: true, rows: Array.isArray(outcome.data) ? outcome.data : [], more: false };
    // A refusal empties the list; a failed request keeps the last one.
    if (outcome.refused) return { ok: true, rows: [], more: false, refusal: outcome.message };
    return { ok: false, message: getDiplayText('system-maintenance') };
  }, [lang]);

  const list = usePagedList<TaskNotification, void>({
    fetchPage,
    pageSize: Number.MAX_SAFE_INTEGER,
    keepRowsWhenFirstPageFails: true,
    onOutcome: (outcome) => {
      const refusal = (outcome as Outcome).refusal;
      if (refusal !== undefined) showAlert(getDiplayText('notify'), refusal, [{ text: 'OK' }]);
      else if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
    },
  });
  const { load } = list;

  useEffect(() => {
    load();
  }, [load]);

  // Once more when the flag becomes set after the list was first shown.
  const seen = useRef(isReloadNotification);
  useEffect(() => {
    if (isReloadNotification && !seen.current) load();
    seen.current = isReloadNotification;
  }, [isReloadNotification, load]);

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

  if (list.loading === 'first') return <Spinner testID="notifications-spinner" />;
  return (
    <PagedList
      testID="notification-list"
      style={styles.list}
      data={list.rows}
      keyExtractor={(n, i) => `${n.NotificationId ?? ''}:${i}`}
      renderItem={renderItem}
      onReload={list.reload}
      reloading={list.loading !== null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text testID="no-notify-yet">{getDiplayText('no-notify-yet')}</Text>
        </View>
      }
    />
  );
}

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
