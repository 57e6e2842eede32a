/**
 * Report 7, the customer check-ins per customer group, answered by the shop server: a date
 * range, the view button and the table. Its body names the signed-in user but carries no token
 * and no key.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSettings } from '../core/AppSettings';
import { rawGet } from '../core/storage';
import { getDiplayText } from '../i18n';
import { companyCode, userFullName } from '../shell/session';
import { LoadingOverlay } from '../ui';
import { DateRange, type DateRangeState } from './frame/DateRange';
import { failureAlert } from './frame/alerts';
import { field, type ReportColumn } from './frame/descriptor';
import { useReportTitle } from './frame/ReportFrameScreen';
import { ResultTable } from './frame/ResultTable';
import { useReportCall } from './frame/useReportCall';
import { ViewButton } from './frame/ViewButton';
import { guestReportBody, postGuestReport, type StoredUserValues } from './requests';

type State = DateRangeState & StoredUserValues & { data: unknown[]; isLoadReport: boolean; loading: boolean };

const COLUMNS: ReportColumn[] = [
  { header: 'customer-group', cell: field('CustomerCategory'), flex: 1, align: 'left' },
  { header: 'confirmation-quantity', cell: field('ConfirmQuantity'), flex: 1, align: 'right' },
  { header: 'confirmation-reality', cell: field('RealityQuantity'), flex: 1, align: 'right' },
];

/** The text of a refusal: the shop puts it in `Data`. */
function refusalText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return '';
}

function initialState(): State {
  const now = new Date();
  return {
    FromDate: now,
    ToDate: now,
    modalFromDatePicker: false,
    modalToDatePicker: false,
    companyCode: '',
    saleOrg: '',
    isAgency: '',
    userName: '',
    data: [],
    isLoadReport: false,
    loading: false,
  };
}

export default function GuestReportScreen() {
  useReportTitle('customer-checkin-report');
  const [state, setState] = useState<State>(initialState);
  const alive = useRef(true);
  const report = useReportCall();
  const patch = useCallback((change: Partial<State>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  }, []);

  // The stored values as read when the screen opened; a report pressed before they are in waits.
  const stored = useRef<Promise<StoredUserValues> | null>(null);

  const loadCurrentData = useCallback(async (): Promise<StoredUserValues> => {
    try {
      const company = await companyCode();
      // Nothing in the app writes these two; they read as no value.
      const saleOrg = await rawGet('saleOrg');
      const isAgency = await rawGet('IsAgency');
      const userName = await userFullName();
      const values = {
        companyCode: company,
        saleOrg,
        isAgency,
        userName: userName == null ? '' : String(userName),
      };
      patch(values);
      return values;
    } catch (e) {
      console.log('[reports] the stored user values are unreadable:', e instanceof Error ? e.message : e);
      return { companyCode: '', saleOrg: '', isAgency: '', userName: '' };
    }
  }, [patch]);

  useEffect(() => {
    alive.current = true;
    stored.current = loadCurrentData();
    return () => {
      alive.current = false;
    };
  }, [loadCurrentData]);

  const _loadReport = () => {
    const dates = { FromDate: state.FromDate, ToDate: state.ToDate };
    const lang = getDiplayText('currentLanguage');
    const values = stored.current ?? loadCurrentData();
    patch({ loading: true });
    void report.run(
      async () => {
        const outcome = await postGuestReport(guestReportBody({ ...dates, ...(await values) }, lang));
        if (outcome.ok) console.log('domain', await AppSettings.getMyDomainAsync());
        return outcome;
      },
      (outcome) => {
        const reply = outcome.ok ? outcome.data : undefined;
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
          patch({ loading: false });
          failureAlert('system-maintenance');
        } else if (reply.IsSuccess === true) {
          patch({ data: Array.isArray(reply.Data) ? reply.Data : [], isLoadReport: true, loading: false });
        } else {
          patch({ loading: false });
          failureAlert(refusalText(reply.Data));
        }
      },
    );
  };

  if (state.loading) return <LoadingOverlay visible />;
  return (
    <View style={styles.screen} testID="report-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <DateRange state={state} patch={patch} closeOnTurn />
        <ViewButton onPress={_loadReport} pending={report.pending} />
        {state.isLoadReport ? (
          <ResultTable columns={COLUMNS} rows={state.data} emptyText={getDiplayText('no-data')} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, paddingBottom: 40 },
});
