/**
 * Report 10, the customer-care activities per sales employee: a company, three multi-select
 * filters and the execution period; a table of fixed-width columns that scrolls sideways, whose
 * activity columns follow the activity types chosen at the moment it is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState } from '../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../i18n';
import { AppTheme, DropDown, FieldLabel, MultiSelectList } from '../ui';
import { type CareActivitiesReport, useCareActivitiesReport } from './care/useCareActivitiesReport';
import { careActivityColumns } from './rules';
import { DateRange } from './frame/DateRange';
import { allText } from './frame/rules/descriptor';
import { useReportTitle } from './frame/ReportFrameScreen';
import { LoadedTable } from './frame/ResultTable';
import { ReportScreenBody } from './frame/ReportScreenBody';
import { ViewButton } from './frame/ViewButton';

/**
 * The parts below take the whole report and read the fields they need from its store.
 */
type Props = { report: CareActivitiesReport };

function Company({ report }: Props) {
  // `CompanyId` and the ids in the list are both turned into strings before they meet, so a
  // numeric id 5 still selects the row with value "5". The empty string belongs to the "all" row,
  // which is put in front by hand, and a company without a name gets a blank label.
  const s = useScreenState(report.store, pick('companyList', 'CompanyId'));
  return (
    <DropDown
      label={getDiplayText('company')}
      title={getDiplayText('company').toUpperCase()}
      placeholder={getDiplayText('select-company')}
      items={[
        { value: '', label: allText(getDiplayText('all')) },
        ...s.companyList.map((c) => ({ value: String(c.id), label: String(c.name ?? '') })),
      ]}
      value={String(s.CompanyId)}
      withEmptyRow={false}
      onChange={report.actions.onCompanyId}
      testID="report-company"
    />
  );
}

/**
 * `items` and `selected` name fields of the report's state, and `selected` is also the key passed
 * to `choose`. `as const` keeps these names as literal types so the store can be indexed with
 * them, while `satisfies` still checks the shape of each entry and its label key.
 */
const MULTI = {
  activities: {
    label: 'activities-type',
    items: 'workFlowCategoryList',
    selected: 'workFlowCategorySelectedItems',
    testID: 'report-activity-types',
  },
  sales: {
    label: 'sales-representative',
    items: 'userList',
    selected: 'salesEmployeeSelectedItems',
    testID: 'report-sales-employees',
  },
  departments: {
    label: 'Department',
    items: 'departmentList',
    selected: 'departmentSelectedItems',
    testID: 'report-departments',
  },
} as const satisfies Record<
  string,
  { label: DisplayTextKey; items: string; selected: string; testID: string }
>;

/** One of the three multi-select filters, in its framed box. */
function MultiFilter({ report, which }: Props & { which: keyof typeof MULTI }) {
  // `which` is fixed for each use on the screen, so a filter keeps reading the same two fields.
  const f = MULTI[which];
  // Reads this filter's own list and selection. For "sales" that is `userList` and
  // `salesEmployeeSelectedItems`, and a change is written back under that second name.
  const s = useScreenState(report.store, (st) => ({ items: st[f.items], selected: st[f.selected] }));
  return (
    <View style={styles.box}>
      <FieldLabel text={getDiplayText(f.label)} />
      <MultiSelectList
        items={s.items}
        selectedItems={s.selected}
        onSelectedItemsChange={(keys) => report.actions.choose(f.selected, keys)}
        searchPlaceholder={`${getDiplayText('search')}...`}
        allText={allText(getDiplayText('all'))}
        submitText="Submit"
        testID={f.testID}
      />
    </View>
  );
}

/**
 * Ticking an activity type redraws the table with other columns; nothing in this component sends a
 * request.
 */
function Result({ report }: Props) {
  // The columns read the activity types chosen now, over the numbers already loaded.
  const chosen = useScreenState(report.store, (s) => s.workFlowCategorySelectedItems);
  // The rows come from the store and the columns from the selection, so the two can differ until
  // the report is loaded again.
  return (
    <LoadedTable
      store={report.store}
      columns={careActivityColumns(chosen)}
      emptyText={getDiplayText('no-data-available-yet')}
      scrollsSideways
    />
  );
}

/**
 * The blocks appear in the order written here. They do not talk to each other: filters and dates
 * change the store through the report's actions, and the table reads its result from that same
 * store.
 */
export default function CustomerCareActivitiesReportScreen() {
  useReportTitle('customer-care-activity-by-staff-report');
  // One report object serves the whole screen. A second call to the hook in a child would not be
  // sure to share the filters chosen here, so the object is passed down as a prop.
  const report = useCareActivitiesReport();
  // The promise of `_loadReport` is discarded with `void`, so the button does not wait for it; the
  // table learns of new rows through the store.
  return (
    <ReportScreenBody store={report.store}>
      <Company report={report} />
      <MultiFilter report={report} which="activities" />
      <MultiFilter report={report} which="sales" />
      <MultiFilter report={report} which="departments" />
      <View style={styles.box} testID="report-execution-date">
        <FieldLabel text={getDiplayText('execution-date')} />
        <DateRange store={report.store} onChange={report.actions.changeDates} />
      </View>
      <ViewButton store={report.store} onPress={() => void report.actions._loadReport()} />
      <Result report={report} />
    </ReportScreenBody>
  );
}

/**
 * One frame style for the three multi-select filters and the date block, which keeps them alike.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    padding: 10,
  },
});
