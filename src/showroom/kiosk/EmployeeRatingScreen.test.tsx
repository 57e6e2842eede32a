import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { routerFake } from '../../navigation/fake';
import { orientationFake } from '../../platform/orientation/fake';
import EmployeeRatingScreen from './EmployeeRatingScreen';

/**
 * The stored company and user are where CompanyCode "1000" and AccountId "U-7" in the expected
 * bodies come from.
 */
const srv = standInWithPhone({
  stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-7' }) },
  language: 'en',
});
beforeEach(() => orientationFake.reset());

const submissions = () =>
  srv
    .log()
    .filter((e) => e.path.endsWith('/Profile/EmployeeRatings'))
    .map((e) => e.body as Record<string, unknown>);

/**
 * Waits for the option at index 4, the highest one the tests tap, so no tap comes before the
 * options are drawn.
 */
async function showKiosk() {
  render(<EmployeeRatingScreen />);
  await waitFor(() => expect(screen.getByTestId('rating-option-4')).toBeTruthy());
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function closeThanks() {
  await waitFor(() => expect(screen.getByTestId('thanks-dialog')).toBeVisible());
  await tap('thanks-close');
}

/**
 * Boxes left out of texts are not touched, so an empty object sends the form just as it opened.
 */
async function sendOpinion(texts: Partial<Record<'name' | 'phone' | 'email' | 'text', string>>) {
  await tap('rating-feedback');
  for (const [box, value] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`opinion-${box}`), value);
  }
  await tap('opinion-send');
}

describe('suggestion box', () => {
  it('an emoji tap posts the tapped option as a rating, and the thanks wait for "close"', async () => {
    await showKiosk();
    await tap('rating-option-1');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    const body = submissions()[0];
    // Compares the key list as an array, so a missing, extra or reordered field fails, even one
    // whose value the next check does not look at.
    expect(Object.keys(body)).toEqual([
      'Ratings',
      'Reviews',
      'SaleOrg',
      'CompanyCode',
      'FullName',
      'PhoneNumber',
      'Email',
      'token',
      'key',
      'AccountId',
      'isHasOtherReviews',
      'lang',
    ]);
    // Option ids count from 0 and the codes from 1, so rating-option-1 posts "ER-2".
    expect(body).toMatchObject({
      Ratings: 'ER-2',
      Reviews: '',
      SaleOrg: null,
      CompanyCode: '1000',
      FullName: '',
      PhoneNumber: '',
      Email: '',
      AccountId: 'U-7',
      isHasOtherReviews: false,
      lang: 'en',
    });
    // The thanks are expected in Vietnamese although the phone's language is English.
    await waitFor(() =>
      expect(screen.getByTestId('thanks-message')).toHaveTextContent(
        'Cảm ơn quý khách đã góp ý cho chúng tôi!',
      ),
    );
    // The picture must carry a full address on the server in use, not a bare path.
    expect(screen.getByTestId('thanks-picture').props.source).toEqual({
      uri: `${srv.url}/shop/Upload/Thanks/cam-on.png`,
    });
    await closeThanks();
    expect(screen.queryByTestId('thanks-dialog')).toBeNull();
  });

  it('an opinion goes with its text and contacts; the next visitor finds the boxes empty', async () => {
    await showKiosk();
    await sendOpinion({
      name: 'Lê Minh',
      phone: '0903',
      email: 'minh@example.vn',
      text: 'Tư vấn nhiệt tình',
    });
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // No emoji was tapped here, so "ER-5" is the option an opinion carries by default.
    expect(submissions()[0]).toMatchObject({
      Ratings: 'ER-5',
      Reviews: 'Tư vấn nhiệt tình',
      FullName: 'Lê Minh',
      PhoneNumber: '0903',
      Email: 'minh@example.vn',
      isHasOtherReviews: true,
    });
    await closeThanks();

    // Reopening the form is what shows that the first visitor's name and contacts are gone from
    // the boxes.
    await tap('rating-feedback');
    for (const box of ['name', 'phone', 'email', 'text']) {
      expect(screen.getByTestId(`opinion-${box}`).props.value).toBe('');
    }
    await tap('opinion-close');

    await tap('rating-option-0');
    await waitFor(() => expect(submissions()).toHaveLength(2));
    // The emptied boxes must hold for the request as well: a plain rating after an opinion carries
    // none of its text or contacts.
    expect(submissions()[1]).toMatchObject({
      Ratings: 'ER-1',
      Reviews: '',
      FullName: '',
      PhoneNumber: '',
      Email: '',
      isHasOtherReviews: false,
    });
    await closeThanks();

    // After a rating, an opinion from the form carries the default option again, its text empty.
    await sendOpinion({});
    await waitFor(() => expect(submissions()).toHaveLength(3));
    // The "ER-1" tapped before does not stick. isHasOtherReviews is true even with an empty text,
    // so it tells that the form was used, not that something was written.
    expect(submissions()[2]).toMatchObject({ Ratings: 'ER-5', Reviews: '', isHasOtherReviews: true });
  });

  it('without a session leaves AccountId out and sends the company as stored', async () => {
    // The entries are removed before the kiosk is rendered, so it never sees the stored values.
    await AsyncStorage.removeItem('userObj');
    await AsyncStorage.removeItem('companyCode');
    await showKiosk();
    await tap('rating-option-4');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The two gaps are sent differently: AccountId is absent from the body, while CompanyCode is
    // present as null.
    expect(submissions()[0]).not.toHaveProperty('AccountId');
    expect(submissions()[0]).toMatchObject({ Ratings: 'ER-5', CompanyCode: null, SaleOrg: null });
  });

  it('holds landscape, takes it back from portrait, and "back" releases it', async () => {
    await showKiosk();
    expect(orientationFake.calls).toEqual(['lock-landscape']);
    // A report of landscape adds no call; only the portrait report that follows brings the second
    // lock.
    act(() => orientationFake.report('LANDSCAPE-LEFT'));
    act(() => orientationFake.report('PORTRAIT'));
    expect(orientationFake.calls).toEqual(['lock-landscape', 'lock-landscape']);
    await tap('rating-back');
    expect(orientationFake.calls.at(-1)).toBe('release');
    // Leaving must also drop the orientation listener, or a later portrait report could lock the
    // screen again.
    expect(orientationFake.listening).toBe(0);
    expect(routerFake.opsOf('close')).toHaveLength(1);
    screen.unmount();
    // Back has already released the lock, so the unmount after it must not release a second time.
    expect(orientationFake.calls.filter((c) => c === 'release')).toHaveLength(1);
  });
});
