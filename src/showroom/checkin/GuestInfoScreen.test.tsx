import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QUANTITY_UPDATED_MESSAGE } from '../../../devserver/fixtures/showroom';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { alertFake } from '../../platform/alert/fake';
import { qrscannerFake } from '../../platform/qrscanner/fake';
import GuestInfoScreen from './GuestInfoScreen';

const srv = standInWithPhone({ language: 'en' });
beforeEach(() => qrscannerFake.reset());

/**
 * Matches on the end of the path, so the expected values need no host or base path. The bodies
 * come in the order of the log, which lets a test tell a first confirm from a second.
 */
const bodiesOf = (path: string) =>
  srv
    .log()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as Record<string, unknown>);

/**
 * The async act lets the lookup started by the read get under way and its state updates be applied
 * before the test goes on.
 */
async function read(code: string) {
  await act(async () => {
    qrscannerFake.read(code);
  });
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('event check-in', () => {
  it('sends an unedited count back as the server gave it, and offers no second confirm', async () => {
    render(<GuestInfoScreen />);
    await read('VQ_CRM_CHECKIN_EVENT:58');
    await waitFor(() => expect(screen.getByTestId('count-value')).toHaveTextContent('1'));
    expect(screen.getByTestId('count-minus')).toBeDisabled();
    // Up and down again is not the same as untouched: the number 1 becomes the text "2", then the
    // text "1".
    await press('count-plus');
    await press('count-minus');
    expect(screen.getByTestId('count-value')).toHaveTextContent('1');
    expect(screen.getByTestId('count-minus')).toBeDisabled();

    await press('checkin-confirm');
    await waitFor(() => expect(alertFake.last?.message).toBe(QUANTITY_UPDATED_MESSAGE));
    // Stepped back to where it was, the count goes as text; the server gave the number 1.
    expect(bodiesOf('/Emails/UpdateQuantity')).toEqual([
      { Id: '58', Quantity: '1', token: '***', key: '***' },
    ]);
    // OK runs openScanner, which raises scanOpening, so the next read meets a fresh scanner.
    act(() => alertFake.press('OK'));

    // A bad code next leaves nothing to confirm.
    await read('VQ_CRM_CHECKIN_EVENT:58:1');
    // The second ":" makes three pieces, so checkinIdOf gives null and no lookup is sent.
    expect(alertFake.last?.message).toBe('Invalid QR code');
    act(() => alertFake.press('OK'));
    expect(screen.queryByTestId('checkin-confirm')).toBeNull();
    expect(screen.getByTestId('checkin-scan-again')).toBeTruthy();

    await press('checkin-scan-again');
    await read('VQ_CRM_CHECKIN_EVENT:58');
    await waitFor(() => expect(screen.getByTestId('checkin-confirm')).toBeTruthy());
    await press('checkin-confirm');
    await waitFor(() => expect(bodiesOf('/Emails/UpdateQuantity')).toHaveLength(2));
    // This time the count was not stepped, so the server's number 1 goes back as a number, not as
    // "1".
    expect(bodiesOf('/Emails/UpdateQuantity')[1].Quantity).toBe(1);
  });

  it('reads one code per opening of the scanner', async () => {
    render(<GuestInfoScreen />);
    // Both reads come with no wait between them; only 57 may reach the server, as the single
    // CheckIn body below shows.
    await act(async () => {
      expect(qrscannerFake.read('VQ_CRM_CHECKIN_EVENT:57')).toBe(true);
      expect(qrscannerFake.read('VQ_CRM_CHECKIN_EVENT:58')).toBe(false);
    });
    await waitFor(() => expect(screen.getByTestId('count-value')).toHaveTextContent('2'));
    expect(bodiesOf('/Emails/CheckIn')).toEqual([{ Id: '57', token: '***', key: '***' }]);
  });

  it('a count that fails on the way keeps the registration and its count for another try', async () => {
    render(<GuestInfoScreen />);
    await read('VQ_CRM_CHECKIN_EVENT:57');
    await waitFor(() => expect(screen.getByTestId('count-value')).toHaveTextContent('2'));
    await press('count-box');
    fireEvent.changeText(screen.getByTestId('count-entry-input'), '-4');
    // The box is corrected while typing: "-4" is held as "1" before anything is confirmed.
    expect(screen.getByTestId('count-entry-input').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('count-entry-input'), '7');
    await press('count-entry-confirm');
    expect(screen.getByTestId('count-value')).toHaveTextContent('7');

    // Only the first UpdateQuantity is dropped, so the same button succeeds on the second press.
    srv.setFault({ path: 'Emails/UpdateQuantity', fault: 'drop', times: 1 });
    await press('checkin-confirm');
    await waitFor(() =>
      expect(alertFake.last?.message).toMatch(/^The system is under maintenance\. \(.+\)$/),
    );
    act(() => alertFake.press('OK'));
    expect(screen.getByTestId('checkin-full-name')).toHaveTextContent('Full name: Nguyễn Thị Hoa');
    expect(screen.getByTestId('count-value')).toHaveTextContent('7');
    await press('checkin-confirm');
    await waitFor(() => expect(alertFake.last?.message).toBe(QUANTITY_UPDATED_MESSAGE));
    // The dropped request is in the log too, hence two equal bodies.
    expect(bodiesOf('/Emails/UpdateQuantity').map((b) => b.Quantity)).toEqual(['7', '7']);
  });
});
