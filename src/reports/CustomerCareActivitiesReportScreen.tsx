/**
 * Report 10, the customer-care activities per sales employee: a company, three multi-select
 * filters and the execution period; a table of fixed-width columns that scrolls sideways, whose
 * activity columns follow the activity types chosen at the moment it is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiOutcome } from '../core/api';
import { getDiplayText } from '../i18n';
import { AppTheme, DropDown, FieldLabel, LoadingOverlay, MultiSelectList } from '../ui';
import { careActivityColumns } from './descriptors';
import { failureAlert } from './frame/alerts';
import { DateRange, type DateRangeState } from './frame/DateRange';
import { allText } from './frame/descriptor';
import { listReply } from './frame/lookups';
import { useReportTitle } from './frame/ReportFrameScreen';
import { ResultTable } from './frame/ResultTable';
import { sendTableReport } from './frame/tableReport';
import { useReportCall } from './frame/useReportCall';
import { ViewButton } from './frame/ViewButton';
import {
  CARE_LOOKUPS,
  CARE_REPORT_TYPE,
  type CareActivityFilterState,
  type CareLookupName,
  careActivityReportFilter,
  postCareLookup,
  REPORT_PATHS,
} from './requests';
import type { PickListItem } from './types';

type Keys = (string | number)[];

type State = DateRangeState &
  CareActivityFilterState & {
    companyList: PickListItem[];
    workFlowCategoryList: PickListItem[];
    userList: PickListItem[];
    departmentList: PickListItem[];
    typeReport: string;
    data: unknown[];
    isLoadReport: boolean;
    loading: boolean;
  };

const LIST_OF: Record<
  CareLookupName,
  'userList' | 'companyList' | 'workFlowCategoryList' | 'departmentList'
> = {
  user: 'userList',
  company: 'companyList',
  workFlowCategory: 'workFlowCategoryList',
  department: 'departmentList',
};

/** One of the three multi-select filters, in its framed box. */
function MultiFilter(props: {
  label: string;
  items: PickListItem[];
  selected: Keys;
  onChange: (keys: Keys) => void;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <FieldLabel text={props.label} />
      <MultiSelectList
        items={props.items}
        selectedItems={props.selected}
        onSelectedItemsChange={props.onChange}
        searchPlaceholder={`${getDiplayText('search')}...`}
        allText={allText(getDiplayText('all'))}
        submitText="Submit"
        testID={props.testID}
      />
    </View>
  );
}

function initialState(now = new Date()): State {
  return {
    FromDate: now,
    ToDate: now,
    modalFromDatePicker: false,
    modalToDatePicker: false,
    CompanyId: '',
    companyList: [],
    workFlowCategoryList: [],
    userList: [],
    departmentList: [],
    workFlowCategorySelectedItems: [],
    salesEmployeeSelectedItems: [],
    departmentSelectedItems: [],
    typeReport: CARE_REPORT_TYPE,
    data: [],
    isLoadReport: false,
    loading: false,
  };
}

export default function CustomerCareActivitiesReportScreen() {
  useReportTitle('customer-care-activity-by-staff-report');
  const [state, setState] = useState<State>(initialState);
  const alive = useRef(true);
  const report = useReportCall();
  const patch = useCallback((change: Partial<State>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  }, []);

  const runLookup = useCallback(
    async (name: CareLookupName) => {
      patch({ loading: true });
      const outcome: ApiOutcome<unknown> = await postCareLookup<unknown>(name);
      if (!alive.current) return;
      const { list, alert } = listReply(outcome);
      patch(list ? { loading: false, [LIST_OF[name]]: list } : { loading: false });
      if (alert) failureAlert(alert === 'system-maintenance' ? alert : alert.message);
    },
    [patch],
  );

  useEffect(() => {
    alive.current = true;
    for (const name of Object.keys(CARE_LOOKUPS) as CareLookupName[]) void runLookup(name);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _loadReport = () =>
    sendTableReport(report.run, REPORT_PATHS.customerCareActivities, careActivityReportFilter(state), patch);

  const onCompanyId = (v: string) =>
    patch({ CompanyId: v === '' ? '' : (state.companyList.find((c) => String(c.id) === v)?.id ?? v) });

  if (state.loading) return <LoadingOverlay visible />;

  const all = allText(getDiplayText('all'));
  return (
    <View style={styles.screen} testID="report-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DropDown
          label={getDiplayText('company')}
          title={getDiplayText('company').toUpperCase()}
          placeholder={getDiplayText('select-company')}
          items={[
            { value: '', label: all },
            ...state.companyList.map((c) => ({ value: String(c.id), label: String(c.name ?? '') })),
          ]}
          value={String(state.CompanyId)}
          withEmptyRow={false}
          onChange={onCompanyId}
          testID="report-company"
        />
        <MultiFilter
          label={getDiplayText('activities-type')}
          items={state.workFlowCategoryList}
          selected={state.workFlowCategorySelectedItems}
          onChange={(workFlowCategorySelectedItems) => patch({ workFlowCategorySelectedItems })}
          testID="report-activity-types"
        />
        <MultiFilter
          label={getDiplayText('sales-representative')}
          items={state.userList}
          selected={state.salesEmployeeSelectedItems}
          onChange={(salesEmployeeSelectedItems) => patch({ salesEmployeeSelectedItems })}
          testID="report-sales-employees"
        />
        <MultiFilter
          label={getDiplayText('Department')}
          items={state.departmentList}
          selected={state.departmentSelectedItems}
          onChange={(departmentSelectedItems) => patch({ departmentSelectedItems })}
          testID="report-departments"
        />
        <View style={styles.box} testID="report-execution-date">
          <FieldLabel text={getDiplayText('execution-date')} />
          <DateRange state={state} patch={patch} />
        </View>
        <ViewButton onPress={_loadReport} pending={report.pending} />
        {state.isLoadReport ? (
          <ResultTable
            // The columns read the activity types chosen now, over the numbers already loaded.
            columns={careActivityColumns(state.workFlowCategorySelectedItems)}
            rows={state.data}
            emptyText={getDiplayText('no-data-available-yet')}
            scrollsSideways
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, paddingBottom: 40 },
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    padding: 10,
  },
});
