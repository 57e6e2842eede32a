/**
 * Report 7, the customer check-ins per customer group, answered by the shop server: a date
 * range, the view button and the table. Its body names the signed-in user but carries no token
 * and no key.
 */
import React from 'react';

import { getDiplayText } from '../i18n';
import { DateRange } from './frame/DateRange';
import { field, type ReportColumn } from './frame/rules/descriptor';
import { useReportTitle } from './frame/ReportFrameScreen';
import { LoadedTable } from './frame/ResultTable';
import { ReportScreenBody } from './frame/ReportScreenBody';
import { ViewButton } from './frame/ViewButton';
import { useGuestReport } from './guest/useGuestReport';

const COLUMNS: ReportColumn[] = [
  { header: 'customer-group', cell: field('CustomerCategory'), flex: 1, align: 'left' },
  { header: 'confirmation-quantity', cell: field('ConfirmQuantity'), flex: 1, align: 'right' },
  { header: 'confirmation-reality', cell: field('RealityQuantity'), flex: 1, align: 'right' },
];

export default function GuestReportScreen() {
  useReportTitle('customer-checkin-report');
  const report = useGuestReport();
  return (
    <ReportScreenBody store={report.store}>
      <DateRange store={report.store} onChange={report.actions.changeDates} closeOnTurn />
      <ViewButton store={report.store} onPress={() => void report.actions._loadReport()} />
      <LoadedTable store={report.store} columns={COLUMNS} emptyText={getDiplayText('no-data')} />
    </ReportScreenBody>
  );
}
