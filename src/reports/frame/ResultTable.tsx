import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import type { ReportColumn } from './rules/descriptor';
import type { ReportCallState } from './state';

/** A column's share of the row, or its fixed width. */
const sizeOf = (c: ReportColumn) => (c.width !== undefined ? { width: c.width } : { flex: c.flex ?? 1 });

type Props = {
  columns: readonly ReportColumn[];
  rows: unknown[];
  /** The text in place of the table when the reply holds no row. */
  emptyText: string;
  /** Fixed-width columns in an area as wide as the screen that scrolls sideways. */
  scrollsSideways?: boolean;
  testID?: string;
};

/** The table of a report screen's rows, once a report has come in. */
export function LoadedTable({
  store,
  ...table
}: Omit<Props, 'rows'> & { store: ScreenStore<ReportCallState> }) {
  const s = useScreenState(store, pick('isLoadReport', 'data'));
  return s.isLoadReport ? <ResultTable {...table} rows={s.data} /> : null;
}

const cellText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A report's result: a header row and one row per record in the server's order. */
export function ResultTable({
  columns,
  rows,
  emptyText,
  scrollsSideways = false,
  testID = 'report-table',
}: Props) {
  const records = Array.isArray(rows) ? rows : [];
  if (records.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  const renderHeader = () => (
    <View style={[styles.row, styles.header]} testID={`${testID}-header`}>
      {columns.map((c) => (
        <View key={c.header} style={[styles.cell, sizeOf(c)]}>
          <Text style={[styles.headerText, { textAlign: c.align }]}>{getDiplayText(c.header)}</Text>
        </View>
      ))}
    </View>
  );
  const renderRow = (record: unknown, index: number) => {
    const row = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    return (
      <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
        {columns.map((c) => (
          <View key={c.header} style={[styles.cell, sizeOf(c)]}>
            <Text style={[styles.cellText, { textAlign: c.align }]}>
              {cellText(c.cell(row, index, records))}
            </Text>
          </View>
        ))}
      </View>
    );
  };
  const table = (
    <View style={[styles.table, scrollsSideways && styles.marginless]} testID={testID}>
      {renderHeader()}
      {records.map(renderRow)}
    </View>
  );
  if (!scrollsSideways) return table;
  return (
    // Focusable, so the keyboard can scroll it too.
    <ScrollView horizontal focusable style={styles.sideways} testID={`${testID}-scroll`}>
      {table}
    </ScrollView>
  );
}

const GREY_LINE = '#CCCCCC';

const styles = StyleSheet.create({
  table: { marginTop: 16, borderTopWidth: 1, borderLeftWidth: 1, borderColor: GREY_LINE },
  marginless: { marginTop: 0 },
  sideways: { marginTop: 16, width: '100%' },
  row: { flexDirection: 'row' },
  header: { backgroundColor: '#E6E6E6' },
  cell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: GREY_LINE,
    paddingHorizontal: 4,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  headerText: { fontWeight: 'bold', fontSize: 13, color: '#000000' },
  cellText: { fontSize: 13, color: '#000000' },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyText: { fontSize: 15, color: '#555555', textAlign: 'center' },
});
