/**
 * Report 4 against the stand-in server: the start, the report call and its table, the failure
 * alerts, and that the form stays under the spinner while any lookup or the report is out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { REPORT_BRANCHES } from '../../devserver/fixtures/reports';
import { USERS } from '../../devserver/fixtures/users';
import { BuildSettings } from '../core/config';
import { startTestServer, type TestServer } from '../core/testing/realServer';
import { changeLanguage, setFacilityLanguage, store } from '../i18n';
import { alertFake } from '../platform/alert/fake';
import { pickerFake } from '../platform/datetimepicker/fake';
import CustomerCatalogueReportScreen from './CustomerCatalogueReportScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockTitles: string[] = [];
// Replaces the whole module, so a component that needs another export of it would find undefined
// here. The array is read when a title is set, by which time it exists.
jest.mock('../navigation/scene', () => ({
  useSceneTitle: (t: string) => {
    mockTitles.push(t);
  },
}));

/**
 * The `!` makes a missing fixture user fail while the file loads, before a test runs.
 */
const sale = USERS.find((u) => u.UserName === 'sale01')!.LoginResult;
const viewer = USERS.find((u) => u.UserName === 'sale02')!.LoginResult;
/**
 * One server serves every test in the file; `signedIn` resets it for each of them.
 */
let srv: TestServer;

beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(async () => {
  await srv.close();
});

/**
 * Storage is cleared first so that a key from an earlier test, such as `IsAgency`, cannot leak in.
 * Tests set their faults after this call because it resets the server. `extra` adds stored pairs
 * for a single test.
 */
async function signedIn(user = sale, extra: [string, string][] = []) {
  await AsyncStorage.clear();
  await srv.useServer();
  srv.reset();
  // The codes are stored as plain text, while the name and the user object are stored as JSON.
  await AsyncStorage.multiSet([
    ['companyCode', '1000'],
    ['employeeCode', user.EmployeeCode],
    ['userName', JSON.stringify(user.FullName)],
    ['userObj', JSON.stringify({ userId: user.AccountId, isViewByStore: user.isViewByStore })],
    ...extra,
  ]);
  alertFake.clear();
  pickerFake.reset();
  // Emptied in place because the mock holds this same array; index 0 is then the first title of
  // the current test.
  mockTitles.length = 0;
  store.dispatch(changeLanguage('en'));
  setFacilityLanguage('en');
}

/**
 * Requests for one action in the order logged, so [0] is the first and the length counts the
 * calls.
 */
const crm = (action: string) => srv.log().filter((r) => r.action === action);

/**
 * Returns once the form can be used: the sale organisation request is logged, the view button is
 * drawn, and the user field holds some visible text.
 */
async function show() {
  render(<CustomerCatalogueReportScreen />);
  await waitFor(() => expect(crm('Profile/GetSaleOrg')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('report-view')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('report-user-text')).toHaveTextContent(/\S/));
}

it('starts the six lookups with lang, presets the user and sends the report with the filters', async () => {
  await signedIn();
  await show();
  expect(mockTitles[0]).toBe('CATALOGUE EXPORT BY CUSTOMER REPORT');
  // Array equality checks order as well as content, so reordering the lookups fails this test.
  const started = srv
    .log()
    .map((r) => r.action)
    .filter((a) => a !== 'Reports/CustomerCatalogueReport');
  expect(started).toEqual([
    'Profile/GetCustomerSource',
    'Profile/GetCustomerCategory',
    'Profile/GetCustomerCareer',
    'Reports/GetUser',
    'Profile/GetTaskStatus',
    'Profile/GetSaleOrg',
  ]);
  // Checks `lang` alone on each request; the next check pins one body completely, where an added
  // field would fail. The log shows the token and key masked.
  for (const r of srv.log()) expect(r.body).toMatchObject({ lang: 'en' });
  expect(crm('Profile/GetSaleOrg')[0].body).toEqual({
    CompanyCode: '1000',
    AccountId: sale.AccountId,
    token: '***',
    key: '***',
    lang: 'en',
  });
  expect(screen.getByTestId('report-user-text')).toHaveTextContent(sale.FullName);

  // One branch, a cleared From date, then the table.
  fireEvent.press(screen.getByTestId('report-branch-field'));
  // This row has to be the first fixture branch, since the body is compared with
  // `REPORT_BRANCHES[0].value`.
  fireEvent.press(screen.getByTestId('report-branch-row-1000'));
  fireEvent.press(screen.getByTestId('report-branch-submit'));
  // A cleared date is sent as an empty string, not left out.
  fireEvent.press(screen.getByTestId('report-dates-from-clear'));
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(screen.getByTestId('report-table')).toBeTruthy());
  const body = crm('Reports/CustomerCatalogueReport')[0].body as Record<string, unknown>;
  expect(body).toMatchObject({
    StoreId: [REPORT_BRANCHES[0].value],
    FromDate_String: '',
    SaleEmployeeCode: '12345',
  });
  // Pins the size of the body: a filter added to the report's request needs this number changed
  // too.
  expect(Object.keys(body)).toHaveLength(18);
  // With these filters two rows come back; the unfiltered calls in later tests give three.
  expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(2);
  expect(screen.getByText('Catalogue Gỗ Sồi 2026')).toBeTruthy();
});

it('a user who views by store sends the first branch as the sale organisation', async () => {
  // No branch is picked in this test, yet the body carries the values of all branches, plus the
  // first one's id as `SaleOrgCode`.
  await signedIn(viewer);
  await show();
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(crm('Reports/CustomerCatalogueReport')).toHaveLength(1));
  expect(crm('Reports/CustomerCatalogueReport')[0].body).toMatchObject({
    SaleOrgCode: REPORT_BRANCHES[0].id,
    StoreId: REPORT_BRANCHES.map((b) => b.value),
  });
});

it('"null" as the stored agency flag starts the User filter at all users', async () => {
  // The stored value is the four-letter text "null", and it goes out as that same string.
  await signedIn(sale, [['IsAgency', 'null']]);
  render(<CustomerCatalogueReportScreen />);
  await waitFor(() => expect(crm('Profile/GetSaleOrg')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('report-view')).toBeTruthy());
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(crm('Reports/CustomerCatalogueReport')).toHaveLength(1));
  expect(screen.getByTestId('report-user-text')).toHaveTextContent('- All -');
  // The "all" choice is sent as an empty employee code.
  expect(crm('Reports/CustomerCatalogueReport')[0].body).toMatchObject({
    SaleEmployeeCode: '',
    isAgency: 'null',
  });
});

// `%s` takes the first entry as the test name. `as const` keeps each fault a literal type, which a
// plain string would lose.
it.each([
  ['a refusal alerts its message and keeps the table', 'refuse' as const, 'Báo cáo tạm khóa'],
  ['a 500 page alerts the maintenance text', 'http500' as const, 'The system is under maintenance'],
])('%s', async (_case, fault, message) => {
  await signedIn();
  await show();
  const lines: string[] = [];
  // Collects console lines from here on, so both the successful report and the failing one are
  // covered.
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  fireEvent.press(screen.getByTestId('report-view'));
  // A first load fills the table with three rows, so the count after the failure proves that they
  // were kept.
  await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(3));
  // `times: 1` limits the fault to the next report call.
  srv.setFault({ path: 'Reports/CustomerCatalogueReport', fault, message, times: 1 });
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(alertFake.open).toHaveLength(1));
  expect(alertFake.last).toMatchObject({ title: 'Notification', message });
  expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(3);
  spy.mockRestore();
  // The console names the path, never the body or the secrets.
  const failed = lines.filter((l) => l.includes('/Reports/CustomerCatalogueReport') && !l.includes(' POST '));
  // At least one line besides the " POST " one must name the path; without it the loop below would
  // say nothing about how a failure is logged.
  expect(failed.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line).not.toContain(BuildSettings.token);
    expect(line).not.toContain(BuildSettings.key);
    expect(line).not.toContain(sale.FullName);
  }
});

it('a failed lookup alerts once, and the form and the report still work', async () => {
  await signedIn();
  // Three lookups fail but two alerts are expected: the refusal's own text and the maintenance
  // text. The refusal set without a message adds no third one.
  srv.setFault({ path: 'Reports/GetUser', fault: 'refuse', message: 'Không có quyền' });
  srv.setFault({ path: 'Profile/GetSaleOrg', fault: 'nonjson' });
  srv.setFault({ path: 'Profile/GetCustomerSource', fault: 'refuse' });
  await show();
  await waitFor(() => expect(alertFake.alerts).toHaveLength(2));
  // Sorted because the replies may arrive in any order.
  expect(alertFake.alerts.map((a) => a.message).sort()).toEqual([
    'Không có quyền',
    'The system is under maintenance',
  ]);
  // The user list is empty after its refusal, so the dialog opens with the empty text and can
  // still be closed.
  fireEvent.press(screen.getByTestId('report-user'));
  expect(screen.getByText('No suitable data found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pick-dialog-submit'));
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() =>
    expect(screen.getByTestId('report-table-empty')).toHaveTextContent('No suitable data found'),
  );
  // Without a branch list the body carries an empty array and an empty sale organisation, and the
  // report is sent all the same.
  expect(crm('Reports/CustomerCatalogueReport')[0].body).toMatchObject({ StoreId: [], SaleOrgCode: '' });
});

it('keeps the form under the spinner until the last lookup is in, and while the report is out', async () => {
  await signedIn();
  // The delays leave room to look: 700 ms into a 1500 ms lookup the spinner must still be up and
  // the form absent.
  srv.setFault({ path: 'Profile/GetTaskStatus', fault: 'delay', ms: 1500, times: 1 });
  srv.setFault({ path: 'Reports/CustomerCatalogueReport', fault: 'delay', ms: 1000, times: 1 });
  render(<CustomerCatalogueReportScreen />);
  // This is the last of the six requests to be sent, so all of them are out before the pause
  // starts.
  await waitFor(() => expect(crm('Profile/GetSaleOrg')).toHaveLength(1));
  // The other lookups are in long before the task statuses: the form waits for the last one.
  await new Promise((r) => setTimeout(r, 700));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('report-view')).toBeNull();
  // The 3000 ms limit outlasts what is left of the delayed lookup. The overlay is checked right
  // after the press, while the report is still held back for 1000 ms.
  fireEvent.press(await screen.findByTestId('report-view', {}, { timeout: 3000 }));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The library's default wait of 1000 ms would be no longer than the delay itself, hence the
  // larger limit.
  await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(3), { timeout: 4000 });
  expect(screen.getByTestId('report-view')).toBeTruthy();
  expect(crm('Reports/CustomerCatalogueReport')).toHaveLength(1);
});
