/**
 * The browser's alert dialog (index.web.tsx draws with plain views, so it renders here too).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { backFake } from '../back/fake';
import { AlertHost, showAlert } from './index.web';

/**
 * `getByTestId` throws unless exactly one element matches, so pressing OK also proves that no
 * other queued alert's OK is drawn.
 */
function pressButton(text: string) {
  fireEvent.press(screen.getByTestId(`alert-button-${text}`));
}

it('shows queued alerts one at a time in order, acts on the pressed button, and gives a lone "OK" by default', () => {
  const order: string[] = [];
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  act(() => {
    showAlert('Thông báo', 'Lưu thành công', [
      { text: 'Hủy', style: 'cancel', onPress: () => order.push('cancel') },
      {
        text: 'OK',
        onPress: () => {
          order.push('ok');
          // The first alert has already left the queue when this runs, so the new one joins behind
          // the waiting one: [Thứ hai] becomes [Thứ hai, Tiếp theo].
          showAlert('Tiếp theo');
        },
      },
    ]);
    showAlert('Thứ hai', 'Hàng đợi');
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Lưu thành công');
  expect(screen.getByTestId('alert-button-Hủy')).toBeTruthy();

  act(() => pressButton('OK'));
  expect(order).toEqual(['ok']);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Thứ hai');

  // 'Thứ hai' was given no buttons, so this presses the default OK, which has no `onPress` and
  // just advances the queue.
  act(() => pressButton('OK'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Tiếp theo');
  expect(screen.queryByTestId('alert-message')).toBeNull();

  act(() => pressButton('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('takes back presses while an alert shows, and leaves them to the screens once it is answered', () => {
  render(<AlertHost />);
  expect(backFake.press()).toBe(false);
  act(() => showAlert('Thông báo', 'Vui lòng nhập đủ thông tin'));
  // The handler answers true without touching the queue, so the dialog must still be there
  // afterwards.
  expect(backFake.press()).toBe(true);
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  act(() => pressButton('OK'));
  // The emptied queue turns `showing` false, which runs the effect's cleanup and drops the back
  // handler.
  expect(backFake.press()).toBe(false);
});
