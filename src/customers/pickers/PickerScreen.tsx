/**
 * The frame shared by the interest pickers: a list of rows with one check box each, ticked and
 * toggled by one identity rule, every tap written at once to the picker's stored selection list,
 * and a submit button that hands the whole stored list back to the profile.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { AppTheme, LoadingOverlay, SimpleButton, Spinner } from '../../ui';
import type { Identity, SelectionListElements, SelectionListKey } from '../actions/selectionLists';
import { CheckBox } from '../../ui/CheckBox';
import { ticked } from './frame/selectors';
import type { PickerHandBackParam } from './frame/state';
import { usePickerFrame, type PickerFrame } from './frame/usePickerFrame';

export { HAND_BACK_DELAY_MS } from './frame/actions/list';
export type { PickerHandBackParam } from './frame/state';

/** One row and its check box: a tap redraws the rows whose tick changes, not the list. */
function PickerRow<K extends SelectionListKey>({
  frame,
  identity,
  element,
  rowKey,
  checkCaption,
  children,
}: {
  frame: PickerFrame<K>;
  identity: Identity<SelectionListElements[K]>;
  element: SelectionListElements[K];
  rowKey: string;
  checkCaption?: string;
  children: React.ReactNode;
}) {
  const ready = useScreenState(frame.store, (s) => s.ready);
  const checked = useScreenState(frame.store, ticked(identity, element));
  return (
    <Pressable
      style={styles.row}
      disabled={!ready}
      onPress={() => frame.actions.tap(element)}
      testID={`picker-row-${rowKey}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={styles.rowContent}>{children}</View>
      <CheckBox checked={checked} label={checkCaption} decorative testID={`picker-check-${rowKey}`} />
    </Pressable>
  );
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
  const frame = usePickerFrame(listKey, identity, handBackParam);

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
          renderItem={({ item, index }) => (
            <PickerRow
              frame={frame}
              identity={identity}
              element={toElement(item)}
              rowKey={rowKey(item, index)}
              checkCaption={checkCaption}
            >
              {renderRow(item)}
            </PickerRow>
          )}
        />
      ) : (
        <View style={styles.list} />
      )}
      {showSubmit ? (
        <View style={styles.footer}>
          <SimpleButton
            text={submitText}
            onPress={() => void frame.actions.handBack()}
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
