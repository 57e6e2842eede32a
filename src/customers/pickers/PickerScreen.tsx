/**
 * The frame shared by the interest pickers: a list of rows with one check box each, ticked and
 * toggled by one identity rule, every tap written at once to the picker's stored selection list,
 * and a submit button that hands the whole stored list back to the profile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '../../navigation/router';
import { AppTheme, LoadingOverlay, SimpleButton, Spinner } from '../../ui';
import {
  isSelected,
  readListOrEmpty,
  toggle,
  writeList,
  type Identity,
  type SelectionListElements,
  type SelectionListKey,
} from '../selectionLists';
import { CheckBox } from '../../ui/CheckBox';

/** Milliseconds between a picker's close and the refresh of the profile. */
export const HAND_BACK_DELAY_MS = 1000;

/** The working copy of one stored list: loaded once, written back whole after every tap. */
export function useWorkingList<K extends SelectionListKey>(
  listKey: K,
  identity: Identity<SelectionListElements[K]>,
) {
  type El = SelectionListElements[K];
  const [list, setList] = useState<El[]>([]);
  const [ready, setReady] = useState(false);
  const current = useRef<El[]>([]);

  useEffect(() => {
    let alive = true;
    void readListOrEmpty(listKey).then((stored) => {
      if (!alive) return;
      current.current = stored;
      setList(stored);
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [listKey]);

  const tap = useCallback(
    (element: El) => {
      const next = toggle(current.current, element, identity);
      current.current = next;
      setList(next);
      void writeList(listKey, next);
    },
    [listKey, identity],
  );

  const ticked = useCallback((element: El) => isSelected(list, element, identity), [list, identity]);

  return { list, ready, tap, ticked };
}

/** The profile's parameters that receive a picker's stored list. */
export type PickerHandBackParam =
  'catalogSelected' | 'colorSelected' | 'woodGrainSelected' | 'collectionSelected' | 'productGroupSelected';

/** The submit button's action: read the stored list, close, and refresh the profile with it. */
export function useHandBack(listKey: SelectionListKey, param: PickerHandBackParam) {
  const sent = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (sent.current) return;
    sent.current = true;
    const stored = await readListOrEmpty(listKey);
    // Left by the back control while the list was read: the close would take the profile instead.
    if (!mounted.current) return;
    Router.handBack('customerInfo', { [param]: stored }, HAND_BACK_DELAY_MS);
  }, [listKey, param]);
}

export type PickerScreenProps<Row, K extends SelectionListKey> = {
  listKey: K;
  /** The profile's parameter that receives the stored list. */
  handBackParam: PickerHandBackParam;
  identity: Identity<SelectionListElements[K]>;
  rows: Row[];
  rowKey: (row: Row, index: number) => string;
  toElement: (row: Row) => SelectionListElements[K];
  /** The row's content beside its check box. */
  renderRow: (row: Row) => React.ReactNode;
  /** Caption after the check box ("Like"), if any. */
  checkCaption?: string;
  /** Shown above the list (drop-down, search box). */
  header?: React.ReactNode;
  /** Shown in place of the list (e.g. "No data available yet"). */
  message?: string;
  /** Show the whole screen as a spinner. */
  loading?: boolean;
  /** Spinner at the end of the list. */
  listLoading?: boolean;
  showList?: boolean;
  showSubmit?: boolean;
  submitText: string;
  testID?: string;
};

export function PickerScreen<Row, K extends SelectionListKey>({
  listKey,
  handBackParam,
  identity,
  rows,
  rowKey,
  toElement,
  renderRow,
  checkCaption,
  header,
  message,
  loading = false,
  listLoading = false,
  showList = true,
  showSubmit = true,
  submitText,
  testID = 'interest-picker',
}: PickerScreenProps<Row, K>) {
  const { ready, tap, ticked } = useWorkingList(listKey, identity);
  const handBack = useHandBack(listKey, handBackParam);

  if (loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.screen} testID={testID}>
      {header}
      {message ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      {showList ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            listLoading ? <Spinner size="small" testID={`${testID}-list-spinner`} /> : null
          }
          renderItem={({ item, index }) => {
            const element = toElement(item);
            const checked = ready && ticked(element);
            const key = rowKey(item, index);
            return (
              <Pressable
                style={styles.row}
                disabled={!ready}
                onPress={() => tap(element)}
                testID={`picker-row-${key}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
              >
                <View style={styles.rowContent}>{renderRow(item)}</View>
                <CheckBox checked={checked} label={checkCaption} decorative testID={`picker-check-${key}`} />
              </Pressable>
            );
          }}
        />
      ) : (
        <View style={styles.list} />
      )}
      {showSubmit ? (
        <View style={styles.footer}>
          <SimpleButton
            text={submitText}
            onPress={() => void handBack()}
            style={styles.submit}
            testID={`${testID}-submit`}
          />
        </View>
      ) : null}
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 15, color: '#222222' },
  sub: { fontSize: 13, color: '#555555', marginTop: 2 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  message: { textAlign: 'center', padding: 12, color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border,
  },
  rowContent: { flex: 1, marginRight: 8 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  submit: { backgroundColor: AppTheme.colors.butBackground },
});
