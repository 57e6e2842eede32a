import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getDiplayText, Translations } from '../i18n';
import { DropDown } from './DropDown';

beforeAll(() => {
  Translations.locale = 'vi';
});

describe('searchable drop-down', () => {
  it('shows the search placeholder alone, without the field title after it', () => {
    render(
      <DropDown
        label="NV kinh doanh"
        title="NV KINH DOANH"
        isWithSearch
        searchPlaceholder={getDiplayText('enter-name-to-search')}
        items={[{ value: 'E1', label: 'Trần Minh Khoa' }]}
        value=""
        onChange={() => undefined}
        testID="staff"
      />,
    );
    fireEvent.press(screen.getByTestId('staff'));
    const placeholder = String(screen.getByTestId('picker-search').props.placeholder);
    expect(placeholder.trim()).toBe(getDiplayText('enter-name-to-search'));
    expect(placeholder).not.toContain('NV KINH DOANH');
  });
});
