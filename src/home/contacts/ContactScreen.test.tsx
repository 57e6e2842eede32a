import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { SceneHost } from '../../navigation/scene';
import { alertFake } from '../../platform/alert/fake';
import ContactScreen from './ContactScreen';

const srv = standInWithPhone({ language: 'en' });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by path, so other requests in the log do not disturb the counts.
 */
const contactCalls = () => srv.log().filter((e) => e.path === '/shop/Home/GetContactInfo');

/**
 * Returns the setParams mock, through which the scene title can be observed.
 */
function show() {
  const setParams = jest.fn();
  render(<SceneHost sceneKey="_contact" Screen={ContactScreen} routeParams={{}} setParams={setParams} />);
  return setParams;
}

describe('ContactScreen', () => {
  // Columns: case name, stored company, exact query string, number of cards. The whole list of
  // queries is compared, so a second load would fail the case too.
  it.each([
    ['a stored company', '1000', 'CompanyCode=1000', 2],
    ['no stored company: no company value, never "undefined"', null, '', 0],
  ])('%s', async (_name, companyCode, rawQuery, cardCount) => {
    if (companyCode) await AsyncStorage.setItem('companyCode', companyCode);
    const setParams = show();
    await waitFor(() => expect(screen.queryByTestId('contact-loading')).toBeNull());
    expect(contactCalls().map((e) => e.rawQuery)).toEqual([rawQuery]);
    expect(screen.queryAllByTestId('contact-card')).toHaveLength(cardCount);
    expect(setParams).toHaveBeenCalledWith({ title: 'CONTACT' });
    expect(alertFake.last).toBeUndefined();
  });

  it('a reply that is not JSON alerts pls-check-network and shows no cards', async () => {
    await AsyncStorage.setItem('companyCode', '1000');
    // Only the first request is broken, which is the one the screen sends when it opens.
    srv.setFault({ path: '/shop/Home/GetContactInfo', fault: 'nonjson', times: 1 });
    show();
    await waitFor(() =>
      expect(alertFake.last?.title).toBe('Connection errors, please check your network connection'),
    );
    expect(screen.queryByTestId('contact-loading')).toBeNull();
    expect(screen.queryAllByTestId('contact-card')).toHaveLength(0);
  });
});
