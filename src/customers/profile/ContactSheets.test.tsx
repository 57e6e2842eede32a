import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useController } from '../../core/screenStore';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { alertFake } from '../../platform/alert/fake';
import { ContactSheets } from './ContactSheets';
import { createCustomerProfile, type CustomerProfileController } from './useCustomerProfile';

let profile: CustomerProfileController;
function Harness() {
  // The test drives the same controller the block draws (without the screen's first show).
  const p = useController(() => createCustomerProfile({}));
  // With no dependency list this runs after each render, so the variable follows the controller
  // now on screen. `render` flushes effects, which is why tests can use `profile` straight after
  // it.
  useEffect(() => {
    profile = p;
  });
  return <ContactSheets profile={p} />;
}

/**
 * The language decides the alert texts expected below. Tests that compare the whole log also rely
 * on it starting empty, although earlier tests have sent requests.
 */
const srv = standInWithPhone({
  stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-42' }) },
  language: 'vi',
});

/**
 * Actions are logged without a leading slash, so the names passed here have none either.
 */
const sent = (action: string) => srv.log().filter((l) => l.action === action);

/** Long enough for both taps and the checks between them to happen while the request is out. */
const REPLY_AFTER_MS = 400;

describe('add forms', () => {
  it('sends a new contact once however often Save is tapped before the reply', async () => {
    srv.setFault({ path: 'Profile/CreateContact', fault: 'delay', ms: REPLY_AFTER_MS });
    render(<Harness />);
    act(() => profile.actions.openAddContact());
    fireEvent.changeText(screen.getByTestId('add-contact-name'), 'Nguyễn An');
    fireEvent.changeText(screen.getByTestId('add-contact-phone'), '0909123456');
    fireEvent.press(screen.getByTestId('add-contact-save'));
    // This second tap comes while the delayed reply is still out, which is the case the lock has
    // to cover.
    fireEvent.press(screen.getByTestId('add-contact-save'));
    expect(screen.getByTestId('add-contact-save').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(sent('Profile/CreateContact')).toHaveLength(1));
    // No alert yet shows that the reply is still outstanding, so the count above was taken during
    // the wait.
    expect(alertFake.alerts).toEqual([]);
    await waitFor(() => expect(alertFake.last?.message).toBe('Thêm liên hệ thành công'));
    // Counted again after the reply, because a second request could have reached the log late.
    expect(sent('Profile/CreateContact')).toHaveLength(1);
    // Accepts both false and a missing `disabled`, since either one means the button is usable
    // again.
    expect(screen.getByTestId('add-contact-save').props.accessibilityState?.disabled).toBeFalsy();
    act(() => alertFake.press('OK'));
    const s = profile.store.get();
    expect(s).toMatchObject({ modalAddContact: false, ContactName: 'Nguyễn An', ContactPhone: '0909123456' });
    // The id is the one the server gave the new contact.
    const added = s.contactList.find((c) => c.ProfileContactName === 'LH|Nguyễn An|0909123456');
    expect(s.ProfileContactId).toBe(added?.ProfileContactId);
    // Without this check the line above would also pass with undefined on both sides, when no
    // contact was found.
    expect(s.ProfileContactId).toBeTruthy();
  });

  it('sends a new address once and keeps the form open after a refusal', async () => {
    srv.setFault({ path: 'Profile/CreateAddress', fault: 'refuse', message: 'Từ chối', ms: REPLY_AFTER_MS });
    render(<Harness />);
    // The state is set after the form is opened, so nothing the opening writes at once can replace
    // it. With 'QT' the region and province rows are not drawn, leaving the type and the address
    // to fill in.
    act(() => {
      profile.actions.openAddAddress();
      profile.store.set({ addressTypeList: [{ id: 'HOME', name: 'Nhà riêng' }], CountryCode: 'QT' });
    });
    fireEvent.press(screen.getByTestId('add-address-type'));
    fireEvent.press(screen.getByTestId('picker-option-HOME'));
    fireEvent.changeText(screen.getByTestId('add-address-address'), '5th Avenue');
    fireEvent.press(screen.getByTestId('add-address-save'));
    fireEvent.press(screen.getByTestId('add-address-save'));
    await waitFor(() => expect(sent('Profile/CreateAddress')).toHaveLength(1));
    expect(profile.store.get().sendingAddress).toBe(true);
    await waitFor(() => expect(alertFake.last?.message).toBe('Từ chối'));
    expect(sent('Profile/CreateAddress')).toHaveLength(1);
    act(() => alertFake.press('OK'));
    // The refusal leaves the sheet open with the typed address and chosen type still in place, so
    // the user can try again.
    expect(profile.store.get()).toMatchObject({
      modalAddAddress: true,
      AddressAdd: '5th Avenue',
      AddressTypeCodeAdd: 'HOME',
    });
  });

  it('asks for the required fields and sends nothing', async () => {
    render(<Harness />);
    act(() => profile.actions.openAddAddress());
    // Only the address is filled in; no address type is picked.
    fireEvent.changeText(screen.getByTestId('add-address-address'), '1 Lê Lợi');
    fireEvent.press(screen.getByTestId('add-address-save'));
    await waitFor(() => expect(alertFake.last).toBeTruthy());
    // A request sent would keep the form locked until the stand-in, which logs it, had answered.
    await waitFor(() => expect(profile.store.get().sendingAddress).toBe(false));
    expect(srv.log()).toEqual([]);
  });
});

describe('add-address cascade', () => {
  it('a new region empties the province, district and ward chosen before', async () => {
    render(<Harness />);
    act(() => {
      profile.actions.openAddAddress();
      profile.store.set({
        saleOfficeList: [
          { id: 'MN', name: 'Miền Nam' },
          { id: 'MB', name: 'Miền Bắc' },
        ],
        SaleOfficeCodeAdd: 'MN',
        ProvinceIdAdd: '79',
        DistrictIdAdd: '760',
        WardIdAdd: '26734',
        districtAddList: [{ id: '760', name: 'Quận 1' }],
        wardAddList: [{ id: '26734', name: 'Phường Bến Nghé' }],
      });
    });
    fireEvent.press(screen.getByTestId('add-address-region'));
    fireEvent.press(screen.getByTestId('picker-option-MB'));
    await waitFor(() => expect(profile.store.get().provinceListAdd.map((p) => p.id)).toEqual(['01', '31']));
    // Comparing the whole log proves that the region change asked for provinces alone, with the
    // new region's code, and sent nothing for districts or wards.
    expect(srv.log().map((l) => [l.action, l.body])).toEqual([
      ['Profile/GetProvinceBy', expect.objectContaining({ SaleOfficeCode: 'MB' })],
    ]);
    expect(profile.store.get()).toMatchObject({
      SaleOfficeCodeAdd: 'MB',
      ProvinceIdAdd: '',
      DistrictIdAdd: '',
      WardIdAdd: '',
      districtAddList: [],
      wardAddList: [],
    });
  });
});

describe('list sheets', () => {
  it('shows the cards, and a contact card tap selects the person named between the bars and closes the list', () => {
    render(<Harness />);
    act(() =>
      profile.store.set({
        modalContact: true,
        contactList: [
          {
            ProfileContactId: 'C1',
            ProfileContactName: 'KH1|Trần Bình|0908',
            ProfileContactPhone: '0908',
            IsMain: true,
          },
        ],
      }),
    );
    // The bars are escaped because a bare | in a pattern means "or", and the test would then pass
    // on a single part of the name.
    expect(screen.getByText(/KH1\|Trần Bình\|0908/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-card-0'));
    // Of the three parts between the bars only the middle one becomes ContactName; the row's id is
    // taken over unchanged.
    expect(profile.store.get()).toMatchObject({
      modalContact: false,
      ProfileContactId: 'C1',
      ContactName: 'Trần Bình',
    });
  });

  it('hides an open sheet while the profile shows its spinner and shows it again afterwards', () => {
    render(<Harness />);
    act(() => profile.store.set({ modalAddress: true, addressList: [], loading: true }));
    // The flag is still true here, so it is `loading` alone that hides the sheet. `queryByTestId`
    // gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('address-list-sheet')).toBeNull();
    act(() => profile.store.set({ loading: false }));
    expect(screen.getByTestId('address-list-sheet')).toBeTruthy();
  });
});
