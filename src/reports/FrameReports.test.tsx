/**
 * The new reports against the stand-in server: each tabular report's lookups and body as the
 * server receives them, its header and its empty text; report 1's send of an SMS (one send per
 * press, the cards under the spinner until it is in; a refusal does not reload); report 10's
 * columns following the current choice without a new request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SMS_ALREADY_SENT } from '../../devserver/fixtures/reports';
import { USERS } from '../../devserver/fixtures/users';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { alertFake } from '../platform/alert/fake';
import CatalogueReportScreen from './CatalogueReportScreen';
import CustomerCareActivitiesReportScreen from './CustomerCareActivitiesReportScreen';
import CustomerGroupReportScreen from './CustomerGroupReportScreen';
import CustomerQuantityReportScreen from './CustomerQuantityReportScreen';
import CustomerQuantityWithUserReportScreen from './CustomerQuantityWithUserReportScreen';
import CustomerTastesReportScreen from './CustomerTastesReportScreen';
import CustomerTypeReportScreen from './CustomerTypeReportScreen';
import { createAppointmentReport } from './appointments/useAppointmentReport';
import ProfileAppointmentReportScreen from './ProfileAppointmentReportScreen';

// Jest hoists this call above the imports, so the screens load with a title hook that does nothing
// and render without a navigator.
jest.mock('../navigation/scene', () => ({ useSceneTitle: () => undefined }));

/**
 * The non-null assertion means a missing sale01 fixture fails while the file loads, before a test
 * runs.
 */
const sale = USERS.find((u) => u.UserName === 'sale01')!.LoginResult;
/**
 * The signed-in session the screens read. userName and userObj are stored as JSON strings, the two
 * codes as plain text. The later body checks compare against the same fixture, and language 'en'
 * is what makes the headers English and lang 'en'.
 */
const srv = standInWithPhone({
  stored: {
    companyCode: '1000',
    employeeCode: sale.EmployeeCode,
    userName: JSON.stringify(sale.FullName),
    userObj: JSON.stringify({ userId: sale.AccountId, isViewByStore: sale.isViewByStore }),
  },
  language: 'en',
});

/**
 * Reads the log afresh on each call, so a count taken later in a test includes all matching
 * requests up to then.
 */
const crm = (action: string) => srv.log().filter((r) => r.action === action);
/**
 * The index counts from 0 among the requests of that action alone. A request not yet logged makes
 * this throw, so wait for its effect on the screen first.
 */
const bodyOf = (action: string, n = 0) => crm(action)[n].body as Record<string, unknown>;

function show(Screen: React.ComponentType) {
  render(<Screen />);
}

/**
 * Waits until the named lookup has been logged exactly once, then for the view button. The length
 * is exact: a test that shows a second screen has to name a lookup the first one did not send.
 */
async function formBack(lookups = 'Profile/GetSaleOrg') {
  await waitFor(() => expect(crm(lookups)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('report-view')).toBeTruthy());
}

// Each row holds the report's number, its screen, the path of its report call, whether its lookups
// carry lang, and the header's cells run together as one text without separators.
describe.each([
  ['2', CustomerTypeReportScreen, 'Reports/CustomerTypeReport', true, 'No.Customer segmentationQuantity'],
  ['3', CustomerGroupReportScreen, 'Reports/CustomerGroupReport', false, 'No.Customer groupQuantity'],
  [
    '5',
    CatalogueReportScreen,
    'Reports/CatalogueReport',
    true,
    'No.Catalogue codeCatalogue nameUnitQuantity',
  ],
  [
    '6',
    CustomerTastesReportScreen,
    'Reports/CustomerTastesReport',
    false,
    'No.SAP codeProduct codeProduct nameLiked',
  ],
  [
    '8',
    CustomerQuantityReportScreen,
    'Reports/CustomerQuantityReport',
    false,
    'No.StoreCustomer resourceQuantity',
  ],
  [
    '9',
    CustomerQuantityWithUserReportScreen,
    'Reports/CustomerQuantityWithUserReport',
    false,
    'No.EmployeeStoreCustomer resourceQuantity',
  ],
])('report %s', (entry, Screen, path, lookupLang, header) => {
  it('asks its lookups, sends the form and shows the table, or the empty text', async () => {
    show(Screen);
    await formBack(entry === '5' ? 'Reports/GetCategory' : undefined);
    // The view button has not been pressed yet, so what the log holds here is the lookups of the
    // first showing.
    const lookups = srv.log().filter((r) => r.action !== path);
    // Report 5 sends one lookup more than the others; formBack waited for its GetCategory.
    expect(lookups.length).toBe(entry === '5' ? 7 : 6);
    // Checks that the key is present, whatever its value: reports 2 and 5 send lang with each
    // lookup, the others with none.
    for (const r of lookups) expect('lang' in (r.body as object)).toBe(lookupLang);

    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() => expect(screen.getByTestId('report-table-header')).toHaveTextContent(header));
    const body = bodyOf(path);
    expect(body.lang).toBe('en');
    expect(Object.keys(body)).toHaveLength(entry === '5' || entry === '6' ? 19 : 18);
    // Reports 8 and 9 start with no employee chosen; the other four start on the signed-in user's
    // code.
    expect(body.SaleEmployeeCode).toBe(entry === '8' || entry === '9' ? '' : sale.EmployeeCode);

    // The fault is set only after a filled table was seen, so the second press also proves that an
    // empty reply takes the old header away.
    srv.setFault({ path, fault: 'nodata', times: 1 });
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() =>
      expect(screen.getByTestId('report-table-empty')).toHaveTextContent('No data available yet'),
    );
    expect(screen.queryByTestId('report-table-header')).toBeNull();
  });
});

it('report 2 sends the chosen segmentation, and report 5 numbers all rows but the last', async () => {
  show(CustomerTypeReportScreen);
  await formBack();
  fireEvent.press(screen.getByTestId('report-segmentation'));
  // The option exists only once the picker has opened, hence the awaited query.
  fireEvent.press(await screen.findByTestId('picker-option-C'));
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(1));
  expect(bodyOf('Reports/CustomerTypeReport').CustomerTypeCode).toBe('C');
  // The first screen has to go before the second is shown, since both use the same test ids. The
  // request log carries on across the two.
  screen.unmount();

  show(CatalogueReportScreen);
  // GetSaleOrg was already logged by the first screen, so waiting for it would not tell that this
  // one has asked its lookups.
  await formBack('Reports/GetCategory');
  fireEvent.press(screen.getByTestId('report-view'));
  await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(3));
  const firstCells = screen
    .getAllByTestId(/^report-table-row-/)
    .map((row) => (row.children[0] as unknown as { props: { children: unknown } }).props.children);
  expect(firstCells).toHaveLength(3);
  // A row's text is its cells run together, so the anchored patterns look at the first cell: rows
  // 0 and 1 show 1 and 2, and row 2 shows the total's label where a 3 would stand.
  expect(screen.getByTestId('report-table-row-0')).toHaveTextContent(/^1/);
  expect(screen.getByTestId('report-table-row-1')).toHaveTextContent(/^2/);
  expect(screen.getByTestId('report-table-row-2')).toHaveTextContent(/^Tổng cộng/);
});

it('report 8 alerts a failed user lookup although it has no User filter', async () => {
  srv.setFault({ path: 'Reports/GetUser', fault: 'refuse', message: 'Không có quyền' });
  show(CustomerQuantityReportScreen);
  await formBack();
  // Comparing the whole list proves there was one alert and no second one from another lookup.
  await waitFor(() => expect(alertFake.alerts.map((a) => a.message)).toEqual(['Không có quyền']));
  expect(screen.queryByTestId('report-user')).toBeNull();
});

describe('report 1', () => {
  // Brings the screen to its three cards. After it the log holds one report call, which the later
  // counts of 1 and 2 build on.
  async function loaded() {
    show(ProfileAppointmentReportScreen);
    await formBack();
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() =>
      expect(screen.getByTestId('appointments-total')).toHaveTextContent('Total customers: 3'),
    );
  }

  it('sends the body without CompanyCode and with the account, and shows the contact block only where set', async () => {
    await loaded();
    const body = bodyOf('Reports/ProfileAppointmentReport');
    expect(body).not.toHaveProperty('CompanyCode');
    // Compares names and order together: these four must be the last keys of the body, in this
    // sequence.
    expect(Object.keys(body).slice(-4)).toEqual(['key', 'isViewByStore', 'AccountId', 'lang']);
    expect(body).toMatchObject({ AccountId: sale.AccountId, isViewByStore: false });
    const taskStatus = crm('Profile/GetTaskStatus')[0].body as object;
    expect('lang' in taskStatus).toBe(true);
    // Pins the count at five so that the loop below cannot pass over an empty list. GetTaskStatus
    // is left out because it alone carries lang here.
    expect(
      srv.log().filter((r) => r.action !== 'Profile/GetTaskStatus' && (r.action ?? '').includes('Get')),
    ).toHaveLength(5);
    for (const r of srv
      .log()
      .filter((r) => (r.action ?? '').includes('Get') && r.action !== 'Profile/GetTaskStatus'))
      expect('lang' in (r.body as object)).toBe(false);
    // The three cards cover the cases: the first has a contact, the second has none, and the third
    // was sent before, so it shows the marker instead of the button.
    expect(screen.getByTestId('appointment-0-contact')).toBeTruthy();
    expect(screen.queryByTestId('appointment-1-contact')).toBeNull();
    expect(screen.getByTestId('appointment-2-sent')).toHaveTextContent('Sent SMS');
    expect(screen.queryByTestId('appointment-2-send')).toBeNull();
  });

  it('one press sends once, the cards stay under the spinner until the send is in; then reloads and tells', async () => {
    await loaded();
    // Holds the one send back for 1500 ms, long enough to look at the screen while it is out.
    srv.setFault({ path: 'Profile/SendSMS', fault: 'delay', ms: 1500, times: 1 });
    fireEvent.press(screen.getByTestId('appointment-0-send'));
    // The second press follows at once, before the first send can have answered.
    fireEvent.press(screen.getByTestId('appointment-0-send'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // 700 ms is still inside the 1500 ms delay, so the spinner seen next belongs to the send and
    // not to the reload.
    await new Promise((r) => setTimeout(r, 700));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('appointment-0-send')).toBeNull();
    // The longer limit leaves room for the rest of the delay on top of the usual wait.
    await waitFor(() => expect(screen.getByTestId('sms-info')).toBeTruthy(), { timeout: 12000 });
    expect(crm('Profile/SendSMS')).toHaveLength(1);
    expect(Object.keys(bodyOf('Profile/SendSMS'))).toEqual([
      'token',
      'key',
      'AppointmentId',
      'AccountId',
      'lang',
    ]);
    // One call from the view button and one from the reload after the successful send.
    expect(crm('Reports/ProfileAppointmentReport')).toHaveLength(2);
    expect(screen.getByTestId('sms-info-phone')).toHaveTextContent(/: 0912000111$/);
    expect(screen.getByTestId('appointment-0-sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sms-info-ok'));
    expect(screen.queryByTestId('sms-info')).toBeNull();
  });

  it('a send still out refuses a second one of the same appointment', async () => {
    // Drives the controller without a screen, so no button state can stop the second call; the
    // refusal has to come from _sendSMS itself. The empty ref takes the place of the picker
    // dialog.
    const report = createAppointmentReport({ current: null });
    const first = report.actions._sendSMS(501);
    const second = report.actions._sendSMS(501);
    // Read before anything is awaited: the id is added ahead of the first await in _sendSMS, and a
    // second entry would have given [501, 501].
    expect(report.sms.get().sending).toEqual([501]);
    await Promise.all([first, second]);
    expect(crm('Profile/SendSMS')).toHaveLength(1);
    // The finally step has taken the id out again, while the dialog flag stays set until
    // closeSmsInfo.
    expect(report.sms.get()).toMatchObject({ sending: [], modalSMSInfo: true });
    // No useController owns this report, so the test disposes it; the SMS store goes with the
    // frame's store.
    report.store.dispose();
  });

  it('a refused send alerts and does not reload', async () => {
    await loaded();
    srv.setFault({ path: 'Profile/SendSMS', fault: 'refuse', message: SMS_ALREADY_SENT, times: 1 });
    fireEvent.press(screen.getByTestId('appointment-1-send'));
    await waitFor(() => expect(alertFake.last).toMatchObject({ message: SMS_ALREADY_SENT }));
    // Still only the call from the view button: the refusal returns before loadReport.
    expect(crm('Reports/ProfileAppointmentReport')).toHaveLength(1);
    // The button is back because the finally step clears the id after a refusal too, so the user
    // can press again.
    expect(screen.getByTestId('appointment-1-send')).toBeTruthy();
    expect(screen.queryByTestId('sms-info')).toBeNull();
  });
});

describe('report 10', () => {
  it('asks its four lookups, sends empty choices and re-lays the columns on a new choice alone', async () => {
    show(CustomerCareActivitiesReportScreen);
    await waitFor(() => expect(crm('Reports/GetDepartment')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('report-view')).toBeTruthy());
    // Compares the whole log, so the order of the lookups, the order of their keys and the absence
    // of other requests are all fixed. Only the workflow category lookup names a report type.
    expect(srv.log().map((r) => [r.action, Object.keys(r.body as object)])).toEqual([
      ['Reports/GetUser', ['token', 'key']],
      ['Reports/GetCompany', ['token', 'key']],
      ['Reports/GetWorkFlowCategory', ['ReportType', 'token', 'key']],
      ['Reports/GetDepartment', ['token', 'key']],
    ]);
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(2));
    expect(bodyOf('Reports/CustomerCareActivitiesReport')).toMatchObject({
      CompanyId: '',
      WorkFlowCategoryCode: [],
      SalesEmployeeCode: [],
      DepartmentId: [],
    });
    // With no activity type chosen, the header runs from the task counts through to the total.
    expect(screen.getByTestId('report-table-header')).toHaveTextContent(/Number of task.*Total activities/i);

    await waitFor(() => expect(screen.getByTestId('report-activity-types-field')).toBeTruthy());
    fireEvent.press(screen.getByTestId('report-activity-types-field'));
    act(() => {
      fireEvent.press(screen.getByTestId('report-activity-types-row-THKH'));
    });
    const header = screen.getByTestId('report-table-header');
    // Choosing THKH alone leaves that one activity's column after the three fixed ones, and the
    // total is gone.
    expect(header).toHaveTextContent('No.Sales employeeDepartmentNumber of Customer-visit');
    // The cells run together: row number 1, the employee's name, the department, then 7 for the
    // chosen activity.
    expect(screen.getByTestId('report-table-row-0')).toHaveTextContent(`1${sale.FullName}Phòng Kinh doanh7`);
    // The count is still one, so the new columns were laid out from the rows already loaded.
    expect(crm('Reports/CustomerCareActivitiesReport')).toHaveLength(1);
  });
});
