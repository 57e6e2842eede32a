/**
 * The profile screen drawn against the stand-in server: the loaded form, the segment branches,
 * the red outlines of a refused or incomplete save, the photo and the page addresses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { seedCustomers } from '../../../devserver/fixtures/customers';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { backFake } from '../../platform/back/fake';
import { cameraFake } from '../../platform/camera/fake';
import { pickerFake } from '../../platform/datetimepicker/fake';
import { webviewFake } from '../../platform/webview/fake';
import CustomerInfoScreen from './CustomerInfoScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay. The hook reads `current` on
 * each call, which lets a test swap the parameters before it renders.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('../../navigation/scene', () => ({
  useSceneParams: () => mockParams.current,
  useSceneTitle: () => undefined,
  useSceneRef: () => undefined,
}));

const company = seedCustomers()[0];

const srv = standInWithPhone({
  stored: { companyCode: '1000', employeeCode: 'E-7', userObj: JSON.stringify({ userId: 'U-42' }) },
  language: 'vi',
});
// The camera test leaves an Error in `next`; without this reset a later shot would start from that
// failure.
beforeEach(() => cameraFake.reset());

/**
 * The style prop may be an array or nested, so it is flattened first; the last border colour in it
 * wins, as on the device.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/**
 * Sets the parameters before rendering, because the screen reads them on its first draw. An
 * enabled save proves that the spinner has gone and that the load did not fail, so tests of a
 * failed or a held load can't use this helper and render for themselves.
 */
async function showScreen(params: Record<string, unknown>) {
  mockParams.current = params;
  render(<CustomerInfoScreen />);
  await waitFor(() => expect(screen.getByTestId('profile-save')).toBeEnabled(), { timeout: 8000 });
}

it('shows a loaded enterprise customer with its contact and its two page addresses', async () => {
  await showScreen({ ProfileId: company.ProfileId, ProfileContactId: company.ProfileContactId });
  // The contact's name gets its own wait, since an enabled save does not show that this field has
  // been filled.
  await waitFor(() =>
    expect(screen.getByTestId('profile-contact-name').props.value).toBe(company.ContactName),
  );
  expect(screen.getByTestId('profile-name').props.value).toBe(company.ProfileName);
  expect(screen.getByTestId('profile-province-text')).toHaveTextContent('TP. Hồ Chí Minh');
  // The switch may report being locked as `disabled` or as `enabled: false`, so either one is
  // accepted.
  const segment = screen.getByTestId('profile-segment-left').props;
  expect(segment.disabled === true || segment.enabled === false).toBe(true);
  expect(screen.getByTestId('profile-contact-clear')).toBeTruthy();

  fireEvent.press(screen.getByTestId('profile-view-overview'));
  // The return address must be percent-encoded as a whole: `%3f`, `%3d` and `%26` stand for `?`,
  // `=` and `&`. With a bare `&`, `tab=general` would become a parameter of ChangeLanguage instead
  // of the Detail page.
  expect(webviewFake.current?.uri).toMatch(
    /\/Home\/ChangeLanguage\?lang=vi&returnUrl=%2f.*%2fDetail%3fId%3d.*%26tab%3dgeneral$/,
  );
  fireEvent.press(screen.getByTestId('profile-overview-sheet-close'));
  fireEvent.press(screen.getByTestId('profile-view-revenue'));
  // The revenue address is derived from the overview address and must end in this customer's id;
  // its escapes are matched in upper case, `%2F`, unlike the lower-case ones above.
  expect(webviewFake.current?.uri).toMatch(new RegExp(`%2FRevenue%2F${company.ProfileId}$`));
});

it('back while a page sheet is open closes the sheet and leaves the profile open', async () => {
  await showScreen({ ProfileId: company.ProfileId, ProfileContactId: company.ProfileContactId });
  await waitFor(() => expect(screen.getByTestId('profile-view-revenue')).toBeTruthy());
  // The unsaved note is the marker: it would be lost if back left the profile or the form were
  // built anew.
  fireEvent.changeText(screen.getByTestId('profile-note'), 'Gọi lại thứ hai');
  fireEvent.press(screen.getByTestId('profile-view-revenue'));
  expect(screen.getByTestId('profile-revenue-sheet')).toBeTruthy();
  // The press changes state, so it runs inside `act`, and its result is carried out through this
  // variable. True means that a handler took the press.
  let taken = false;
  act(() => {
    taken = backFake.press();
  });
  expect(taken).toBe(true);
  expect(screen.queryByTestId('profile-revenue-sheet')).toBeNull();
  expect(screen.getByTestId('profile-note').props.value).toBe('Gọi lại thứ hai');
  // With no sheet open the press is left to the screen's own back.
  expect(backFake.press()).toBe(false);
});

it('an incomplete enterprise profile outlines its empty required fields and sends nothing', async () => {
  // The name is filled and the phone is empty, so one field must be outlined and the other must
  // not.
  await showScreen({ ProfileName: 'Công ty Mới', ProfilePhone: '', TaxNo: '' });
  expect(screen.getByTestId('profile-enterprise')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(alertFake.last?.message).toBe(getDiplayText('enough-info')));
  expect(borderOf('profile-contact-phone')).toBe('#FF0000');
  expect(borderOf('profile-name')).not.toBe('#FF0000');
  // Checked only after the alert has appeared, when the refusal is already decided; checked
  // earlier, an empty log would prove nothing.
  expect(srv.log().some((l) => l.action === 'Profile/CreateProfile')).toBe(false);
});

it('a switch to the consumer segment shows its branch with the phone from the search', async () => {
  await showScreen({ ProfileName: 'Lê Hoa', ProfilePhone: '0912345678', TaxNo: '' });
  expect(screen.getByTestId('profile-contact-phone').props.value).toBe('0912345678');
  fireEvent(screen.getByTestId('profile-segment-right'), 'valueChange', true);
  expect(screen.getByTestId('profile-consumer')).toBeTruthy();
  expect(screen.queryByTestId('contact-block')).toBeNull();
  expect(screen.getByTestId('profile-phone').props.value).toBe('0912345678');
});

it('a camera shot shows the photo; a failing camera alerts and keeps it', async () => {
  await showScreen({});
  // The async `act` lets the camera's promise settle and the photo be drawn before the next line
  // looks for it.
  await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
  // `next` can also hold an Error, as it does below, so the `in` check narrows the type before
  // `uri` is read.
  expect(screen.getByTestId('profile-photo').props.source).toEqual({
    uri: cameraFake.next && 'uri' in cameraFake.next ? cameraFake.next.uri : '',
  });
  cameraFake.next = new Error('no camera');
  await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
  expect(alertFake.last?.title).toBe(getDiplayText('error_occurred'));
  expect(screen.getByTestId('profile-photo')).toBeTruthy();
});

it('the visit pickers open at the field or now, offer no later day, and write only on confirm', async () => {
  await showScreen({});
  fireEvent(screen.getByTestId('profile-visited'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('visit-start-time'));
  const time = pickerFake.open.get('picker-start-time');
  // Only date pickers get a latest day; for a time picker the screen passes undefined.
  expect(time).toMatchObject({ mode: 'time', locale: 'vi', maximumDate: undefined });
  fireEvent.press(screen.getByTestId('picker-start-time-cancel'));
  expect(screen.queryByTestId('picker-start-time')).toBeNull();

  fireEvent.press(screen.getByTestId('visit-date'));
  const visit = pickerFake.open.get('picker-visit-date')!;
  expect(visit).toMatchObject({ mode: 'date', locale: 'vi' });
  // With no date chosen yet, the value and the maximum are two separate `new Date()` calls, the
  // value first, so they may differ by a millisecond and equality would be unreliable.
  expect(visit.maximumDate!.getTime()).toBeGreaterThanOrEqual(visit.value.getTime());
  // Months count from 0, so this is 15 January 2026 at 10:00 local time.
  const chosen = new Date(2026, 0, 15, 10, 0);
  act(() => visit.onConfirm(chosen));
  expect(screen.queryByTestId('picker-visit-date')).toBeNull();
  // Confirming wrote the field and closed the picker in one patch; opening it again reads the
  // stored date back.
  fireEvent.press(screen.getByTestId('visit-date'));
  expect(pickerFake.open.get('picker-visit-date')?.value).toEqual(chosen);
});

it('the foreign market labels the province "country" and hides district and ward', async () => {
  await showScreen({ ProfileName: 'Tokyo Trading', ProfilePhone: '', TaxNo: '' });
  expect(screen.getByTestId('profile-district')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('profile-market-right'), 'valueChange', true);
  });
  // The foreign regions load behind the spinner.
  await waitFor(() => expect(screen.getByTestId('profile-province')).toBeTruthy());
  // These absence checks count only because the province was awaited first: behind the spinner
  // there is no form, and they would pass for the wrong reason.
  expect(screen.queryByTestId('profile-district')).toBeNull();
  expect(screen.queryByTestId('profile-ward')).toBeNull();
  // The pattern is anchored at the start only, so text after the label is allowed.
  expect(screen.getByText(new RegExp(`^${getDiplayText('country')}`))).toBeTruthy();
  // Turning the active switch off keeps the foreign market.
  fireEvent(screen.getByTestId('profile-market-right'), 'valueChange', false);
  expect(screen.queryByTestId('profile-district')).toBeNull();
});

it('a customer that cannot be loaded alerts and its form offers no save', async () => {
  // Rendered directly, because `showScreen` would wait for a save button that a failed load never
  // draws.
  mockParams.current = { ProfileId: 'no-such-profile' };
  render(<CustomerInfoScreen />);
  await waitFor(() => expect(alertFake.last?.message).toBe('Không tìm thấy khách hàng'), { timeout: 8000 });
  // The form has to be back before the save is looked for, since the spinner hides the button as
  // well.
  await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
  expect(screen.queryByTestId('profile-save')).toBeNull();
});

it('keeps the spinner up, and so the form and its save, until the last list has answered', async () => {
  // The gift types answer late: well after the gift details, which are asked after them.
  srv.setFault({ path: 'MasterData/GetCatalogByType', fault: 'delay', ms: 1500, times: 1 });
  mockParams.current = { ProfileName: 'Công ty Mới', ProfilePhone: '', TaxNo: '' };
  render(<CustomerInfoScreen />);
  // A function rather than a value, so each retry of the wait reads the log afresh.
  const giftLists = () => srv.log().filter((l) => l.action === 'MasterData/GetCatalogByType');
  await waitFor(() => expect(giftLists()).toHaveLength(2), { timeout: 8000 });
  // Both requests are out by now. The 400 ms give the undelayed answers time to arrive while the
  // first, held for 1500 ms, is still pending, so the spinner seen next is waiting for that one
  // alone.
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('profile-form')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('profile-save')).toBeEnabled(), { timeout: 5000 });
  fireEvent(screen.getByTestId('profile-visited'), 'valueChange', true);
  // Opening the drop-down shows that the late answer reached the form and was not dropped.
  fireEvent.press(screen.getByTestId('visit-voucher-type'));
  expect(screen.getByTestId('picker-option-GIFT')).toBeTruthy();
});
