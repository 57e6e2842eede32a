/*
 * Checks the shared buttons by rendering one, pressing it and looking at what is drawn or called.
 * The `SimpleButton` cases cover its enabled and disabled branches, and one table runs the
 * missing-props defaults over both text buttons. The `IconButton` cases read the accessible name,
 * which depends on the app's language store, so that state is shared between tests and put back
 * after each.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'react-native';

import { changeLanguage, store } from '../i18n';
import { IconButton, IconTextButton, SimpleButton } from './Buttons';

describe('SimpleButton', () => {
  // The spinner belongs to the disabled branch alone, so `loading` by itself changes neither the
  // text nor the press.
  it('calls onPress when enabled, also while loading alone', () => {
    const onPress = jest.fn();
    render(<SimpleButton testID="b" text="Lưu" loading onPress={onPress} />);
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // userEvent presses like a finger: fireEvent would also find the handler on the component's own props.
  it('shows the small spinner in place of its text and ignores presses when disabled and loading', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SimpleButton testID="b" text="Lưu" disabled loading onPress={onPress} />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Lưu')).toBeNull();
    await user.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its text but ignores presses when disabled only', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SimpleButton testID="b" text="Lưu" disabled onPress={onPress} />);
    await user.press(screen.getByText('Lưu'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reacts to a real press when enabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SimpleButton testID="b" text="Lưu" onPress={onPress} />);
    await user.press(screen.getByText('Lưu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both components fall back to the same default text and the same logging handler, so one body
  // fits both rows.
  it.each([
    ['SimpleButton', SimpleButton],
    ['IconTextButton', IconTextButton],
  ])('%s without a handler or text says so instead of failing', (_name, Button) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Button />);
    fireEvent.press(screen.getByText('My button'));
    expect(log).toHaveBeenCalledWith('Please implement the button onPress');
    log.mockRestore();
  });
});

describe('IconButton name', () => {
  // The store outlives a single test: without this reset, the switch to English below would carry
  // over into later tests.
  afterEach(() => {
    act(() => {
      store.dispatch(changeLanguage('vi'));
    });
  });

  it('is the display text of its key and follows the language store', () => {
    render(
      <IconButton testID="b" labelKey="close">
        <Text>x</Text>
      </IconButton>,
    );
    expect(screen.getByTestId('b')).toHaveProp('accessibilityLabel', 'Đóng');
    // `act` flushes the re-render set off by the store change before the label is read again.
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByTestId('b')).toHaveProp('accessibilityLabel', 'Close');
  });

  // The key has a text of its own here, so this proves precedence and not just a fallback.
  it('takes a given name over the key', () => {
    render(
      <IconButton testID="b" labelKey="close" accessibilityLabel="Xoá ảnh">
        <Text>x</Text>
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Xoá ảnh' })).toBeTruthy();
  });
});
