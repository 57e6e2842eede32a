/**
 * Report 11, the display points per region over a date range: a framed "time" box round the
 * date range, the view button and the table. Its body is the two dates with the token and key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { AppTheme, FieldLabel } from '../ui';
import { DateRange } from './frame/DateRange';
import { field, type ReportColumn } from './frame/rules/descriptor';
import { useReportTitle } from './frame/ReportFrameScreen';
import { LoadedTable } from './frame/ResultTable';
import { ReportScreenBody } from './frame/ReportScreenBody';
import { ViewButton } from './frame/ViewButton';
import { useTaskGTBReport } from './taskGTB/useTaskGTBReport';

const COLUMNS: ReportColumn[] = [
  { header: 'region', cell: field('KhuVuc'), flex: 2, align: 'left' },
  { header: 'total-quantity', cell: field('SLTong'), flex: 1, align: 'right' },
  { header: 'qty-by-time', cell: field('SLTheoThoiDiem'), flex: 1, align: 'right' },
];

export default function TaskGTBQuantityReportScreen() {
  useReportTitle('quantity-of-material-corner-over-time-report');
  const report = useTaskGTBReport();
  return (
    <ReportScreenBody store={report.store}>
      <View style={styles.box} testID="report-time-box">
        <FieldLabel text={getDiplayText('time')} />
        <DateRange store={report.store} onChange={report.actions.changeDates} />
      </View>
      <ViewButton store={report.store} onPress={() => void report.actions._loadReport()} />
      <LoadedTable
        store={report.store}
        columns={COLUMNS}
        emptyText={getDiplayText('no-data-available-yet')}
      />
    </ReportScreenBody>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppTheme.colors.border, borderRadius: 5, padding: 10 },
});
