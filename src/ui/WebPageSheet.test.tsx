/*
 * Drives the web page sheet from opening to closing, with fakes standing in for the back press and
 * the web view. A small host component holds the visible state, so a close request from the sheet
 * really takes it off the screen. Both fakes are shared by the tests, so they are emptied before
 * each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { useState } from 'react';

import { getDiplayText } from '../i18n';
import { backFake } from '../platform/back/fake';
import { webviewFake } from '../platform/webview/fake';
import { WebPageSheet } from './WebPageSheet';

function Host({ uri, onClose }: { uri: string; onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <WebPageSheet
      visible={visible}
      title="PAGE"
      uri={uri}
      onClose={() => {
        // The sheet does not hide itself: it goes only when `visible` turns false.
        setVisible(false);
        onClose?.();
      }}
      testID="sheet"
    />
  );
}

beforeEach(() => {
  backFake.clear();
  webviewFake.reset();
});

test('shows the page with a spinner until it has loaded; back closes the sheet only', () => {
  const screen = render(<Host uri="https://crm.test/overview?id=1" />);
  expect(webviewFake.shown).toEqual(['https://crm.test/overview?id=1']);
  expect(screen.getByTestId('sheet-spinner')).toBeTruthy();
  act(() => webviewFake.load());
  expect(screen.queryByTestId('sheet-spinner')).toBeNull();

  let handled = false;
  act(() => {
    // `act` does not hand back what its callback returns, so the answer of the press is carried
    // out in `handled`.
    handled = backFake.press();
  });
  expect(handled).toBe(true);
  expect(screen.queryByTestId('sheet')).toBeNull();
  // Closed, the sheet no longer takes the back press: the screen beneath gets it.
  expect(backFake.count).toBe(0);
});

test('a failed load ends the spinner too', () => {
  const screen = render(<Host uri="https://crm.test/x" />);
  // A failure settles the sheet through the same state as a load, so the spinner goes either way.
  act(() => webviewFake.fail());
  expect(screen.queryByTestId('sheet-spinner')).toBeNull();
});

// The empty text and three schemes other than http and https: the sheet draws its text in place of
// the page, so the fake's list stays empty.
test.each(['', 'javascript:alert(document.cookie)', 'file:///data/data/app/x', 'data:text/html,<b>x</b>'])(
  'an address that is not a web page (%p) loads nothing and says so',
  (uri) => {
    const screen = render(<Host uri={uri} />);
    expect(webviewFake.shown).toEqual([]);
    expect(screen.getByTestId('sheet-empty')).toHaveTextContent(getDiplayText('no-data-available-yet'));
    expect(screen.queryByTestId('sheet-spinner')).toBeNull();
  },
);

test('the close mark closes it', () => {
  const onClose = jest.fn();
  const screen = render(<Host uri="https://crm.test/x" onClose={onClose} />);
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sheet')).toBeNull();
});
