/**
 * Reports 7 and 11 against the stand-in servers: their bodies, the iOS date wheel (report 7's
 * closes on its first turn; Jest runs as iOS), the empty texts and report 7's refusal text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GUEST_REPORT_REFUSAL } from '../../devserver/fixtures/reports';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { alertFake } from '../platform/alert/fake';
import { pickerFake } from '../platform/datetimepicker/fake';
import GuestReportScreen from './GuestReportScreen';
import TaskGTBQuantityReportScreen from './TaskGTBQuantityReportScreen';

// Titles are not checked in this file, so setting one does nothing.
jest.mock('../navigation/scene', () => ({ useSceneTitle: () => undefined }));

/**
 * These stored values come back in report 7's body as company code and user name.
 */
const srv = standInWithPhone({
  stored: { companyCode: '2000', employeeCode: '12345', userName: JSON.stringify('Nguyễn Văn An') },
  language: 'en',
});
// Clears the fake pickers so that one left open by a test is not found by the next.
beforeEach(() => pickerFake.reset());

/** Turns the iOS wheel of a date field once. */
function turn(field: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`report-dates-${field}`));
  // Taken before the turn because report 7's picker leaves the `open` map on its first change. The
  // returned object still lets a test read its settings or call `onCancel`.
  const picker = pickerFake.open.get(`report-dates-${field}-picker`)!;
  // `act` applies the state update before the caller looks at the field.
  act(() => pickerFake.turn(`report-dates-${field}-picker`, date));
  return picker;
}

describe('report 11', () => {
  it('sends exactly its four fields and shows the regions, or the empty text', async () => {
    render(<TaskGTBQuantityReportScreen />);
    // JavaScript months start at 0, so 11 is December and the field shows 20/12/2026.
    const picker = turn('from', new Date(2026, 11, 20));
    expect(picker).toMatchObject({ iosDisplay: 'wheel', buttonText: 'Xong', locale: 'vi' });
    expect(picker.maximumDate).toBeUndefined();
    // The wheel sets the field at once; "finish" only closes it.
    expect(screen.getByTestId('report-dates-from-text')).toHaveTextContent('20/12/2026');
    // The picker is still open after the turn, unlike report 7's; `onCancel` is what closes it.
    expect(pickerFake.open.has('report-dates-from-picker')).toBe(true);
    act(() => picker.onCancel());
    // The end date lies before the start date on purpose: with no maximum set, the range 20/12 to
    // 01/12 is accepted and sent as chosen, and the table comes back empty.
    turn('to', new Date(2026, 11, 1));
    act(() => pickerFake.open.get('report-dates-to-picker')!.onCancel());

    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() =>
      expect(screen.getByTestId('report-table-empty')).toHaveTextContent('No data available yet'),
    );
    const sent = srv.log().filter((r) => r.action === 'Reports/TaskGTBQuantityReport');
    // An exact match: two dates plus the masked token and key, with no language or company code.
    expect(sent[0].body).toEqual({
      FromDate_String: '20/12/2026',
      ToDate_String: '01/12/2026',
      token: '***',
      key: '***',
    });

    // Clearing both dates sends two empty strings and brings three rows. The log keeps the first
    // call, so this one is at index 1.
    fireEvent.press(screen.getByTestId('report-dates-from-clear'));
    fireEvent.press(screen.getByTestId('report-dates-to-clear'));
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(3));
    expect(srv.log().filter((r) => r.action === 'Reports/TaskGTBQuantityReport')[1].body).toMatchObject({
      FromDate_String: '',
      ToDate_String: '',
    });
    expect(screen.getByText('Miền Nam')).toBeTruthy();
  });
});

describe('report 7', () => {
  it('closes the wheel on its first turn, posts its seven fields to the shop and alerts a refusal text', async () => {
    render(<GuestReportScreen />);
    const picker = turn('from', new Date(2026, 11, 20));
    // With `closeOnChange` the first turn both sets the date and closes the picker, so no button
    // text is passed and no cancel is needed.
    expect(picker.closeOnChange).toBe(true);
    expect(picker.buttonText).toBeUndefined();
    expect(pickerFake.open.has('report-dates-from-picker')).toBe(false);
    expect(screen.getByTestId('report-dates-from-text')).toHaveTextContent('20/12/2026');
    turn('to', new Date(2026, 11, 2));

    fireEvent.press(screen.getByTestId('report-view'));
    // The range 20/12 to 02/12 brings the refusal, whose own text is alerted.
    await waitFor(() => expect(alertFake.open).toHaveLength(1));
    expect(alertFake.last).toMatchObject({ title: 'Notification', message: GUEST_REPORT_REFUSAL });
    // Filtered by path instead of action, because this report goes to the shop's address.
    const sent = srv.log().filter((r) => r.path === '/shop/Home/GuestReport');
    // An exact match: the sale organisation and agency flag, absent from the stored values above,
    // go out as null, and no token or key is in the body.
    expect(sent[0].body).toEqual({
      FromDate: '20/12/2026',
      ToDate: '02/12/2026',
      CurrentCompanyCode: '2000',
      CurrentSaleOrg: null,
      CurrentUserName: 'Nguyễn Văn An',
      isAgency: null,
      lang: 'en',
    });
    // No table is drawn, since this first call was refused and there are no earlier rows to keep.
    expect(screen.queryByTestId('report-table')).toBeNull();

    // Clearing the start date alone is enough: the end date stays at 02/12/2026 and two rows
    // arrive.
    fireEvent.press(screen.getByTestId('report-dates-from-clear'));
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() => expect(screen.getAllByTestId(/^report-table-row-/)).toHaveLength(2));
    expect(screen.getByText('Kiến trúc sư')).toBeTruthy();
  });

  it('a reply that is not JSON alerts the maintenance text', async () => {
    // The fault is set before the press, so the first report call of this test meets it.
    srv.setFault({ path: '/shop/Home/GuestReport', fault: 'nonjson' });
    render(<GuestReportScreen />);
    fireEvent.press(screen.getByTestId('report-view'));
    await waitFor(() => expect(alertFake.open).toHaveLength(1));
    expect(alertFake.last?.message).toBe('The system is under maintenance');
  });
});
