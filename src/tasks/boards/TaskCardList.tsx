/*
 * Draws task rows as cards in a paged list and reports presses to its parent, without loading or
 * storing anything itself. The parent passes the rows together with the paging flags; reaching the
 * end or pulling down goes back through `onNextPage` and `onReload`. A card has an upper part that
 * opens the task and, for some company and board codes, a customer part with a call button. When
 * there are no rows, one flag decides between "nothing there" and "still waiting".
 */
import React, { memo, useCallback } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { IconButton, PagedList } from '../../ui';
import type { TaskListRow } from '../types';
import { dateLabelKey, phonePieces, showsCustomerBlock } from './rules/cards';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

type Props = {
  rows: TaskListRow[];
  kanbanCode: string;
  /**
   * May be null; it is used only with the board code to decide whether the customer part shows.
   */
  companyCode: string | null;
  /** The first page came back empty and ended the list. */
  emptyEnded: boolean;
  /**
   * True while a further page is under way, whereas `reloading` stands for a new first page.
   */
  loadingNext: boolean;
  reloading: boolean;
  onNextPage: () => void;
  onReload: () => void;
  onOpen: (row: TaskListRow) => void;
  /**
   * Receives the numbers already split by `phonePieces`, not the raw text of the row.
   */
  onCall: (numbers: string[]) => void;
};

/**
 * Falls back to the position when the row has no usable `TaskId`, so an id of 0 at index 4 becomes
 * `row-4`. Equal ids would give equal keys, so ids must be unique within the list.
 */
function keyOf(row: TaskListRow, index: number): string {
  return row.TaskId ? `${row.TaskId}` : `row-${index}`;
}

/**
 * Redrawn only when a prop changes by identity. A page added at the end leaves earlier cards alone
 * as long as their row objects and the callbacks stay the same.
 */
const Card = memo(function Card({
  row,
  index,
  kanbanCode,
  companyCode,
  onOpen,
  onCall,
}: {
  row: TaskListRow;
  /**
   * Used only for the test ids, but it is a prop like the others, so a card that changes position
   * is drawn again.
   */
  index: number;
  kanbanCode: string;
  companyCode: string | null;
  onOpen: (row: TaskListRow) => void;
  onCall: (numbers: string[]) => void;
}) {
  // Depends on the board, not on the row, and may be missing; the date line then starts with just
  // the colon.
  const label = dateLabelKey(kanbanCode);
  // The customer part is a sibling of the upper Pressable, not inside it, so tapping the call
  // button doesn't open the task. The pin has three cases: no check-in required shows none,
  // required and complete the green one, required and open the blue one. The four customer lines
  // are drawn even without values, while the call button needs a non-empty `PhoneList`.
  return (
    <View style={styles.card} testID={`task-card-${index}`}>
      <Pressable style={styles.upper} onPress={() => onOpen(row)} testID={`task-card-open-${index}`}>
        {row.WorkFlowImageUrl ? (
          <Image source={{ uri: row.WorkFlowImageUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.summary} numberOfLines={2}>
              {row.Summary}
            </Text>
            {row.isRequiredCheckin ? (
              row.isCheckInOutComplete ? (
                <MaterialIcons
                  name="offline-pin"
                  size={22}
                  color="#34A34F"
                  testID={`task-card-pin-done-${index}`}
                />
              ) : (
                <MaterialIcons name="pin-drop" size={22} color="#1963D1" testID={`task-card-pin-${index}`} />
              )
            ) : null}
          </View>
          <View style={styles.divider} />
          <Text style={styles.tags}>{row.tags}</Text>
          <Text style={styles.status}>{row.TaskStatusName}</Text>
          {row.StartDate_StringDisplay ? (
            <Text
              style={styles.date}
            >{`${label ? getDiplayText(label) : ''}: ${row.StartDate_StringDisplay}`}</Text>
          ) : null}
        </View>
      </Pressable>
      {showsCustomerBlock(companyCode, kanbanCode) ? (
        <View testID={`task-card-customer-${index}`}>
          <View style={styles.divider} />
          <View style={styles.lower}>
            <View style={styles.callHolder}>
              {row.PhoneList ? (
                <IconButton
                  testID={`task-card-call-${index}`}
                  accessibilityLabel={getDiplayText('phone-number')}
                  onPress={() => onCall(phonePieces(row.PhoneList))}
                >
                  <MaterialIcons name="call" size={28} color="#34A34F" />
                </IconButton>
              ) : null}
            </View>
            <View style={styles.body}>
              {(
                [
                  ['customer-name', row.ProfileName],
                  ['address', row.ProfileAddress],
                  ['phone-number', row.PhoneList],
                  ['Description', row.DetailSummary],
                ] as const
              ).map(([key, value]) => (
                <Text key={key} style={styles.line}>
                  {`${getDiplayText(key)}: `}
                  <Text style={styles.bold}>{value ?? ''}</Text>
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The board's tasks as cards, paged; an empty list says why. */
export function TaskCardList({
  rows,
  kanbanCode,
  companyCode,
  emptyEnded,
  loadingNext,
  reloading,
  onNextPage,
  onReload,
  onOpen,
  onCall,
}: Props) {
  // Kept stable so that a change of the loading flags alone doesn't hand the list a new renderer.
  // Every value the card uses from outside the row has to be in the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: TaskListRow; index: number }) => (
      <Card
        row={item}
        index={index}
        kanbanCode={kanbanCode}
        companyCode={companyCode}
        onOpen={onOpen}
        onCall={onCall}
      />
    ),
    [kanbanCode, companyCode, onOpen, onCall],
  );
  // The empty body covers two situations. With `emptyEnded` true the server had nothing and the
  // text says so; otherwise, for example after a reply without data, it asks the user to wait, and
  // a pull can load again.
  return (
    <PagedList
      testID="task-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onNextPage={onNextPage}
      endDistance={10}
      loadingNext={loadingNext}
      onReload={onReload}
      reloading={reloading}
      initialNumToRender={10}
      windowSize={7}
      ListEmptyComponent={
        <View style={styles.empty} testID={emptyEnded ? 'task-list-no-data' : 'task-list-waiting'}>
          <MaterialCommunityIcons
            name={emptyEnded ? 'folder-outline' : 'folder-clock-outline'}
            size={50}
            color="#999999"
          />
          <Text style={styles.emptyText}>
            {getDiplayText(emptyEnded ? 'no-data-available-yet' : 'wait-loading')}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The height of `empty` is computed once, when the module loads, so it doesn't follow a later
 * rotation.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginTop: 8, borderRadius: 6, padding: 8 },
  upper: { flexDirection: 'row' },
  picture: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#EEEEEE', marginRight: 8 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 6 },
  tags: { color: '#555555' },
  status: { fontStyle: 'italic', color: '#555555' },
  date: { color: '#555555' },
  lower: { flexDirection: 'row' },
  callHolder: { width: 50, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  line: { color: '#333333' },
  bold: { fontWeight: 'bold' },
  empty: {
    height: Dimensions.get('window').height - 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 8, color: '#666666' },
});
