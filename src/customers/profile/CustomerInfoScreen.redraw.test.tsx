/**
 * A keystroke redraws the field typed into and no other: every text field and drop-down of the
 * screen counts its drawings by test id.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import CustomerInfoScreen from './CustomerInfoScreen';

const mockDrawn: string[] = [];

/** The module at `path` with its component `name` counting its drawings by test id. */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  const counted = (props: { testID?: string }) => {
    mockDrawn.push(props.testID ?? '?');
    return createElement(actual[name], props);
  };
  return { ...actual, [name]: counted };
}

jest.mock('../../ui/TextField', () => mockCounted('../../ui/TextField', 'TextField'));
jest.mock('../../ui/DropDown', () => mockCounted('../../ui/DropDown', 'DropDown'));
jest.mock('../../navigation/scene', () => ({
  useSceneParams: () => ({ ProfileName: 'Công ty Mới', ProfilePhone: '0911222333', TaxNo: '' }),
  useSceneTitle: () => undefined,
  useSceneRef: () => undefined,
}));

standInWithPhone({
  stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-42' }) },
  language: 'vi',
});

it('typing into the name redraws the name field alone', async () => {
  render(<CustomerInfoScreen />);
  await waitFor(() => expect(screen.getByTestId('profile-save')).toBeEnabled(), { timeout: 8000 });
  // The whole form was drawn: the name, the contact's phone, the region and the staff pickers.
  expect(mockDrawn).toEqual(
    expect.arrayContaining(['profile-name', 'profile-contact-phone', 'profile-region', 'profile-sales']),
  );

  mockDrawn.length = 0;
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Công ty Mới A');
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Công ty Mới AB');

  expect(screen.getByTestId('profile-name').props.value).toBe('Công ty Mới AB');
  expect(mockDrawn).toEqual(['profile-name', 'profile-name']);
});
