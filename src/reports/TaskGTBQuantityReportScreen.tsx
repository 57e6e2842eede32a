/**
 * Report 11, the display points per region over a date range: a framed "time" box round the
 * date range, the view button and the table. Its body is the two dates with the token and key.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { AppTheme, FieldLabel, LoadingOverlay } from '../ui';
import { DateRange, type DateRangeState } from './frame/DateRange';
import { field, type ReportColumn } from './frame/descriptor';
import { useReportTitle } from './frame/ReportFrameScreen';
import { ResultTable } from './frame/ResultTable';
import { sendTableReport } from './frame/tableReport';
import { useReportCall } from './frame/useReportCall';
import { ViewButton } from './frame/ViewButton';
import { REPORT_PATHS, taskGTBQuantityBody } from './requests';

type State = DateRangeState & { data: unknown[]; isLoadReport: boolean; loading: boolean };

const COLUMNS: ReportColumn[] = [
  { header: 'region', cell: field('KhuVuc'), flex: 2, align: 'left' },
  { header: 'total-quantity', cell: field('SLTong'), flex: 1, align: 'right' },
  { header: 'qty-by-time', cell: field('SLTheoThoiDiem'), flex: 1, align: 'right' },
];

export default function TaskGTBQuantityReportScreen() {
  useReportTitle('quantity-of-material-corner-over-time-report');
  const [state, setState] = useState<State>(() => {
    const now = new Date();
    return {
      FromDate: now,
      ToDate: now,
      modalFromDatePicker: false,
      modalToDatePicker: false,
      data: [],
      isLoadReport: false,
      loading: false,
    };
  });
  const alive = useRef(true);
  const report = useReportCall();
  const patch = useCallback((change: Partial<State>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  }, []);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const _loadReport = () =>
    sendTableReport(report.run, REPORT_PATHS.taskGTBQuantity, taskGTBQuantityBody(state), patch);

  if (state.loading) return <LoadingOverlay visible />;
  return (
    <View style={styles.screen} testID="report-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box} testID="report-time-box">
          <FieldLabel text={getDiplayText('time')} />
          <DateRange state={state} patch={patch} />
        </View>
        <ViewButton onPress={_loadReport} pending={report.pending} />
        {state.isLoadReport ? (
          <ResultTable
            columns={COLUMNS}
            rows={state.data}
            emptyText={getDiplayText('no-data-available-yet')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: AppTheme.colors.border, borderRadius: 5, padding: 10 },
});
