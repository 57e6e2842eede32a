/*
 * Renders the picker field, the text field and the loading overlay and checks what a user would
 * see or set off. Most tests draw a component once and then give it new props with `rerender`, so
 * they also cover the change from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translations } from '../i18n';
import { LoadingOverlay } from './LoadingOverlay';
import { PickerField } from './PickerField';
import { TextField } from './TextField';

beforeAll(() => {
  // The prompt is expected in Vietnamese below, so the locale must be set before the first render.
  Translations.locale = 'vi';
});

describe('PickerField', () => {
  it('shows the prompt of "pls-select" until a name is chosen, and opens on press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickerField testID="f" label="Tỉnh/Thành" isRequired onPress={onPress} />);
    expect(screen.getByTestId('f-text')).toHaveTextContent('--Vui lòng chọn--');
    // The label's text also holds the star of a required field, so it is looked up by a part and
    // then compared as a whole.
    expect(screen.getByText('Tỉnh/Thành', { exact: false })).toHaveTextContent('Tỉnh/Thành *');
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<PickerField testID="f" value="Hà Nội" onPress={onPress} />);
    expect(screen.getByTestId('f-text')).toHaveTextContent('Hà Nội');
  });

  it('draws a red border while invalid and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickerField testID="f" invalid onPress={onPress} />);
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: '#FF0000' });
    // This drops `invalid` as well as setting `disabled`, so the red border has to go.
    rerender(<PickerField testID="f" disabled onPress={onPress} />);
    expect(screen.getByTestId('f')).not.toHaveStyle({ borderColor: '#FF0000' });
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextField', () => {
  it('reports typing, shows an absent value as empty and turns red while invalid', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextField testID="t" value={null} onChangeText={onChangeText} />);
    // A null value must reach the input as '', which keeps it controlled.
    expect(screen.getByTestId('t').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('t'), 'Công ty A');
    expect(onChangeText).toHaveBeenCalledWith('Công ty A');

    // The caller's blue border competes with the red one on purpose: the invalid style has to win.
    rerender(<TextField testID="t" value="x" invalid inputStyle={{ borderColor: 'blue' }} />);
    expect(screen.getByTestId('t')).toHaveStyle({ borderColor: '#FF0000' });
  });
});

describe('LoadingOverlay', () => {
  it('covers the screen with a spinner while visible', () => {
    const { rerender } = render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
