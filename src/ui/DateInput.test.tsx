import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { formatDateValue, formatTimeValue } from './dateValue';
import { DateInput } from './DateInput';
import { TimeInput } from './TimeInput';

describe('date and time values', () => {
  it.each<[unknown, string]>([
    [new Date(2026, 2, 5, 10, 30), '05/03/2026'],
    ['05/03/2026', '05/03/2026'],
    ['5/3/2026', '05/03/2026'],
    ['05/03/2026 21:05', '05/03/2026'],
    ['2026-03-05', '05/03/2026'],
    ['2026-03-05T23:10:00', '05/03/2026'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
    ['31/02/2026', ''],
    [new Date('garbage'), ''],
  ])('date %p shows %p', (value, expected) => {
    expect(formatDateValue(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [new Date(2026, 2, 5, 21, 5), '21:05'],
    ['21:05', '21:05'],
    ['9:05', '09:05'],
    ['21:05:59', '21:05'],
    ['2026-03-05T07:45:00', '07:45'],
    ['', ''],
    ['25:00', ''],
    ['--:--', ''],
  ])('time %p shows %p', (value, expected) => {
    expect(formatTimeValue(value)).toBe(expected);
  });
});

describe('DateInput', () => {
  it('shows the placeholder and no clear icon without a date', () => {
    render(<DateInput testID="d" />);
    expect(screen.getByTestId('d-text')).toHaveTextContent('dd/MM/yyyy');
    expect(screen.queryByTestId('d-clear')).toBeNull();
  });

  it('shows a caller placeholder for an unreadable date', () => {
    render(<DateInput testID="d" date="garbage" placeholder="Chọn ngày" />);
    expect(screen.getByTestId('d-text')).toHaveTextContent('Chọn ngày');
  });

  it('shows the date with a clear icon; the clear icon does not open the picker', () => {
    const onPress = jest.fn();
    const onPressRemove = jest.fn();
    render(
      <DateInput testID="d" date={new Date(2026, 2, 5)} onPress={onPress} onPressRemove={onPressRemove} />,
    );
    expect(screen.getByTestId('d-text')).toHaveTextContent('05/03/2026');

    fireEvent.press(screen.getByTestId('d-clear'));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('d'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRemove).toHaveBeenCalledTimes(1);
  });

  it('names the field by its label and value, and the clear mark as its own button beside it', () => {
    render(<DateInput testID="d" label="Ngày ghé thăm" date={new Date(2026, 2, 5)} />);
    const field = screen.getByRole('button', { name: 'Ngày ghé thăm: 05/03/2026' });
    const clear = screen.getByRole('button', { name: 'Xoá: Ngày ghé thăm' });
    // A button inside another is one control to a screen reader: the clear mark must stand apart.
    expect(within(field).queryByTestId('d-clear')).toBeNull();
    expect(clear).toBe(screen.getByTestId('d-clear'));
  });

  it('marks a required field after its label', () => {
    render(<DateInput label="Từ ngày" isRequired />);
    expect(screen.getByText('Từ ngày', { exact: false })).toHaveTextContent('Từ ngày *');
  });

  it('ignores presses on the field and the clear icon when disabled', () => {
    const onPress = jest.fn();
    const onPressRemove = jest.fn();
    render(
      <DateInput testID="d" date="05/03/2026" disabled onPress={onPress} onPressRemove={onPressRemove} />,
    );
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByTestId('d-clear'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressRemove).not.toHaveBeenCalled();
  });
});

describe('TimeInput', () => {
  it('shows five past nine in the evening as 21:05 with a clear icon', () => {
    render(<TimeInput testID="t" time={new Date(2026, 2, 5, 21, 5)} />);
    expect(screen.getByTestId('t-text')).toHaveTextContent('21:05');
    expect(screen.getByTestId('t-clear')).toBeTruthy();
  });

  it('shows --:-- and no clear icon without a time', () => {
    const onPress = jest.fn();
    render(<TimeInput testID="t" time="" onPress={onPress} />);
    expect(screen.getByTestId('t-text')).toHaveTextContent('--:--');
    expect(screen.queryByTestId('t-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
