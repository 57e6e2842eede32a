/*
 * Checks that the radio group marks options by strict identity and reports presses without holding
 * a choice of its own. Options are found by the default 'radio' testID plus their index, and
 * pressed through their label text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioOptionGroup } from './RadioOptionGroup';

const yesNo = [
  { label: 'Có', value: true },
  { label: 'Không', value: false },
];

describe('RadioOptionGroup', () => {
  // selected is false here, a real value and not a missing choice, so the second option must be
  // marked. Its press is reported although it is marked already.
  it('marks the option whose value is identical to selected, and reports a press on it again', () => {
    const onChange = jest.fn();
    render(<RadioOptionGroup options={yesNo} selected={false} onChange={onChange} />);
    expect(screen.getByTestId('radio-1')).toBeChecked();
    expect(screen.getByTestId('radio-0')).not.toBeChecked();

    fireEvent.press(screen.getByText('Không'));
    expect(onChange).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Có'));
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // The casts to unknown let one list mix types; under loose equality 1 and true would match each
  // other.
  it('tells a value from a text that spells it', () => {
    const options = [
      { label: 'yes', value: true as unknown },
      { label: 'text yes', value: 'true' as unknown },
      { label: 'one', value: 1 as unknown },
    ];
    render(<RadioOptionGroup options={options} selected={'true'} />);
    expect(screen.getByTestId('radio-0')).not.toBeChecked();
    expect(screen.getByTestId('radio-1')).toBeChecked();
    expect(screen.getByTestId('radio-2')).not.toBeChecked();
  });

  // Presses both the unmarked and the marked option, since neither may report.
  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<RadioOptionGroup options={yesNo} selected={true} onChange={onChange} disabled horizontal />);
    fireEvent.press(screen.getByText('Không'));
    fireEvent.press(screen.getByText('Có'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
