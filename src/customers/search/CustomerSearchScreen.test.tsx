import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { routerFake } from '../../navigation/fake';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { SceneHost } from '../../navigation/scene';
import { changeLanguage, setFacilityLanguage, store } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import CustomerSearchScreen from './CustomerSearchScreen';

/**
 * The stored company code and user id reappear in the search request as CompanyCode and AccountId,
 * which the paging test checks.
 */
const srv = standInWithPhone({
  stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-42' }) },
  language: 'en',
});
// Keeps log output out of the test run; the spy is removed again after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The log also holds the staff request sent when the screen opens, so searches are picked out by
 * action.
 */
function searches() {
  return srv.log().filter((e) => e.action === 'Profile/SearchProfile');
}

/**
 * The order of the two waits matters. The overlay may not be up yet right after mounting, so its
 * absence proves something only once the staff request has been logged. Afterwards the staff
 * pickers have rows to offer.
 */
async function show() {
  render(
    <SceneHost
      sceneKey="_searchCustomer"
      Screen={CustomerSearchScreen}
      routeParams={{}}
      setParams={() => {}}
    />,
  );
  await waitFor(() => expect(srv.log().some((e) => e.action === 'Task/GetSalesSupervisor')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The numbers describe a scroll at rest at the very end: 10000 of content less 9400 scrolled and
 * 600 visible leaves a distance of 0, so a next page is due if there is one.
 */
function flingToBottom() {
  fireEvent(screen.getByTestId('customer-search-list'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 9400 },
      contentSize: { height: 10000 },
    },
  });
}

describe('CustomerSearchScreen', () => {
  it('refuses to search with nothing filled and sends nothing', async () => {
    await show();
    expect(screen.getByTestId('no-data-available-yet')).toBeTruthy();
    // The add button belongs to a list with rows, so it must be missing before the first search.
    expect(screen.queryByTestId('add-customer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(alertFake.last?.message).toBe('Please enter at least 1 condition!');
    expect(searches()).toHaveLength(0);
  });

  it('pages through 23 hits by ten and stops after the short page', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('search-ProfileName'), 'Nội thất');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // The total comes from the server's count, not from the rows held: 23 is shown while only ten
    // have been fetched.
    await waitFor(() => expect(screen.getByTestId('total-result')).toHaveTextContent('Total result: 23'));
    expect(screen.getAllByTestId(/^customer-card-/)).toHaveLength(10);

    // (The list draws its first ten rows here; the rows appended are checked by the hook's test.)
    await act(async () => flingToBottom());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The next fling waits for the spinner to go, so it meets a list that is no longer loading.
    await waitFor(() => expect(screen.queryByTestId('next-page-spinner')).toBeNull());
    await act(async () => flingToBottom());
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('next-page-spinner')).toBeNull());
    // The third page held 3 rows: the list has ended.
    await act(async () => flingToBottom());
    // A request that must not happen cannot be waited for, so an unwanted fourth one gets 50 ms to
    // appear before the pages are compared.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(searches().map((e) => (e.body as { PageNumber: number }).PageNumber)).toEqual([1, 2, 3]);

    const body = searches()[0].body as Record<string, unknown>;
    // Staff fields that were not picked go out as null, not as empty text.
    expect(body).toMatchObject({
      ProfileName: 'Nội thất',
      IsAgency: null,
      SaleOrg: null,
      CompanyCode: '1000',
      PageSize: 10,
      AccountId: 'U-42',
      lang: 'en',
      AdminEmployeeCode: null,
      SaleEmployeeCode: null,
      PhanHang: null,
    });

    // A fresh search starts again at page 1, and its next page is page 2.
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(searches()).toHaveLength(4));
    await waitFor(() => expect(screen.getAllByTestId(/^customer-card-/)).toHaveLength(10));
    await act(async () => flingToBottom());
    await waitFor(() => expect(searches()).toHaveLength(5));
    // The log spans both searches: 1, 2, 3 for the first and 1, 2 for the fresh one. A page
    // counter that was not reset would give 4 in fourth place.
    expect(searches().map((e) => (e.body as { PageNumber: number }).PageNumber)).toEqual([1, 2, 3, 1, 2]);
  });

  it('sends the chosen staff code, and null after "all"', async () => {
    await show();
    fireEvent.press(screen.getByTestId('sales-employee-field'));
    fireEvent.press(screen.getByTestId('picker-option-NV002'));
    expect(screen.getByTestId('sales-employee-field-text')).toHaveTextContent('Lê Thị Hồng');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Only the field that was picked carries a code; the two staff fields open pickers with the
    // same kind of rows, so a mix-up would show here.
    expect(searches()[0].body).toMatchObject({ SaleEmployeeCode: 'NV002', AdminEmployeeCode: null });
    await waitFor(() => expect(screen.getByTestId('total-result')).toHaveTextContent('Total result: 9'));

    fireEvent.press(screen.getByTestId('sales-employee-field'));
    // The "all" option has an empty code, hence a test id that ends with the dash.
    fireEvent.press(screen.getByTestId('picker-option-'));
    expect(screen.getByTestId('sales-employee-field-text')).toHaveTextContent('Sales employee...');
    // Back at "all" the form has nothing filled in, and such a search is refused. The tax code
    // lets the second request go out.
    fireEvent.changeText(screen.getByTestId('search-TaxNo'), '03');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].body).toMatchObject({ SaleEmployeeCode: null, TaxNo: '03' });
  });

  it('keeps sending the language in force when the screen was created', async () => {
    await show();
    // The language is switched after mounting, in both places that hold it; the search sent
    // afterwards must still carry "en".
    act(() => {
      store.dispatch(changeLanguage('vi'));
      setFacilityLanguage('vi');
    });
    fireEvent.changeText(screen.getByTestId('search-ProfileName'), 'Hải');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].body).toMatchObject({ lang: 'en' });
    const staff = srv.log().find((e) => e.action === 'Task/GetSalesSupervisor');
    expect(staff?.body).toMatchObject({ lang: 'en' });
  });

  it('offers a new profile with the typed name, phone and tax code when nothing is found', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('search-ProfileName'), 'Không có ai');
    fireEvent.changeText(screen.getByTestId('search-ProfilePhone'), '0123');
    fireEvent.changeText(screen.getByTestId('search-TaxNo'), '999');
    fireEvent.changeText(screen.getByTestId('search-ProfileForeignCode'), '77');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(alertFake.last?.message).toBe('No customer found'));
    expect(alertFake.last?.buttons.map((b) => b.text)).toEqual(['Create new customer', 'Check again']);
    expect(screen.getByTestId('no-data-available-yet')).toBeTruthy();
    act(() => alertFake.press('Create new customer'));
    // The whole record is compared: exactly one scene was opened, and the sap code typed as 77 is
    // not among the values passed on.
    expect(routerFake.ops).toEqual([
      {
        op: 'open',
        scene: 'customerInfo',
        params: { ProfileName: 'Không có ai', ProfilePhone: '0123', TaxNo: '999' },
      },
    ]);
  });

  it('opens the tapped customer with its ProfileId and ProfileContactId', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('search-ProfileName'), 'Thu Hà');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    await waitFor(() => expect(screen.getAllByTestId(/^customer-card-/)).toHaveLength(1));
    // The card's text contains all its lines, so the match must be partial. The name and role
    // joined by a bar belong to the customer variant.
    expect(screen.getByTestId('customer-card-0')).toHaveTextContent(
      'Sales employee: Lê Thị Hồng | Nhân viên kinh doanh',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('customer-card-0'));
    // Only the two ids travel to the next scene, not the whole row.
    expect(routerFake.opsOf('open')).toEqual([
      {
        op: 'open',
        scene: 'customerInfo',
        params: {
          ProfileId: '7d0c4a1e-0000-4000-8000-000000000025',
          ProfileContactId: 'c0a7e3b2-0000-4000-8000-000000000025',
        },
      },
    ]);
  });
});
