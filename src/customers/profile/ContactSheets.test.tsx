import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import * as api from '../../core/api';
import { useController } from '../../core/screenStore';
import { alertFake } from '../../platform/alert/fake';
import { ContactSheets } from './ContactSheets';
import { createCustomerProfile, type CustomerProfileController } from './useCustomerProfile';

let profile: CustomerProfileController;
function Harness() {
  // The test drives the same controller the block draws (without the screen's first show).
  const p = useController(() => createCustomerProfile({}));
  useEffect(() => {
    profile = p;
  });
  return <ContactSheets profile={p} />;
}

beforeEach(() => alertFake.clear());
afterEach(() => jest.restoreAllMocks());

function deferredReply() {
  let resolve!: (v: api.ApiOutcome<unknown>) => void;
  const promise = new Promise<api.ApiOutcome<unknown>>((r) => (resolve = r));
  const spy = jest.spyOn(api, 'callApi').mockReturnValue(promise as never);
  return { spy, resolve };
}

describe('add forms', () => {
  it('sends a new contact once however often Save is tapped before the reply', async () => {
    const { spy, resolve } = deferredReply();
    render(<Harness />);
    act(() => profile.actions.openAddContact());
    fireEvent.changeText(screen.getByTestId('add-contact-name'), 'Nguyễn An');
    fireEvent.changeText(screen.getByTestId('add-contact-phone'), '0909123456');
    fireEvent.press(screen.getByTestId('add-contact-save'));
    fireEvent.press(screen.getByTestId('add-contact-save'));
    expect(screen.getByTestId('add-contact-save').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () =>
      resolve({
        ok: true,
        data: { ProfileContactId: 'C1', contactList: [] },
        message: 'OK nhé',
        reply: {} as never,
      }),
    );
    expect(spy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alertFake.last?.message).toBe('OK nhé'));
    expect(screen.getByTestId('add-contact-save').props.accessibilityState?.disabled).toBeFalsy();
    act(() => alertFake.press('OK'));
    expect(profile.store.get()).toMatchObject({
      modalAddContact: false,
      ProfileContactId: 'C1',
      ContactName: 'Nguyễn An',
    });
  });

  it('sends a new address once and keeps the form open after a refusal', async () => {
    const { spy, resolve } = deferredReply();
    render(<Harness />);
    act(() => {
      profile.actions.openAddAddress();
      profile.store.set({ addressTypeList: [{ id: 'HOME', name: 'Nhà riêng' }], CountryCode: 'QT' });
    });
    fireEvent.press(screen.getByTestId('add-address-type'));
    fireEvent.press(screen.getByTestId('picker-option-HOME'));
    fireEvent.changeText(screen.getByTestId('add-address-address'), '5th Avenue');
    fireEvent.press(screen.getByTestId('add-address-save'));
    fireEvent.press(screen.getByTestId('add-address-save'));
    await act(async () =>
      resolve({ ok: false, refused: true, message: 'Từ chối', data: null, reply: {} as never }),
    );
    expect(spy).toHaveBeenCalledTimes(1);
    act(() => alertFake.press('OK'));
    expect(profile.store.get()).toMatchObject({
      modalAddAddress: true,
      AddressAdd: '5th Avenue',
      AddressTypeCodeAdd: 'HOME',
    });
  });

  it('asks for the required fields and sends nothing', async () => {
    const spy = jest.spyOn(api, 'callApi');
    render(<Harness />);
    act(() => profile.actions.openAddAddress());
    fireEvent.changeText(screen.getByTestId('add-address-address'), '1 Lê Lợi');
    fireEvent.press(screen.getByTestId('add-address-save'));
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
    expect(alertFake.last).toBeTruthy();
  });
});

describe('add-address cascade', () => {
  it('a new region empties the province, district and ward chosen before', async () => {
    jest.spyOn(api, 'callApi').mockResolvedValue({ ok: true, data: [], message: '', reply: {} as never });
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
    await act(async () => {});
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
    expect(screen.getByText(/KH1\|Trần Bình\|0908/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-card-0'));
    expect(profile.store.get()).toMatchObject({
      modalContact: false,
      ProfileContactId: 'C1',
      ContactName: 'Trần Bình',
    });
  });

  it('hides an open sheet while the profile shows its spinner and shows it again afterwards', () => {
    render(<Harness />);
    act(() => profile.store.set({ modalAddress: true, addressList: [], loading: true }));
    expect(screen.queryByTestId('address-list-sheet')).toBeNull();
    act(() => profile.store.set({ loading: false }));
    expect(screen.getByTestId('address-list-sheet')).toBeTruthy();
  });
});
