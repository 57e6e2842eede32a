/** The multi-select list: the All text, the search, the keys in the order chosen and the tags. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MultiSelectList, type MultiSelectItem } from './MultiSelectList';

const ITEMS: MultiSelectItem[] = [
  { id: 'HCM', name: 'Hồ Chí Minh' },
  { id: 'HN', name: 'Hà Nội' },
  { id: 7, name: 'Đà Nẵng' },
];

function Holder({ answers }: { answers: (string | number)[][] }) {
  const [keys, setKeys] = useState<(string | number)[]>([]);
  return (
    <MultiSelectList
      items={ITEMS}
      selectedItems={keys}
      onSelectedItemsChange={(k) => {
        answers.push(k);
        setKeys(k);
      }}
      searchPlaceholder="Chi nhánh..."
      allText="- Tất cả -"
    />
  );
}

it('answers the chosen keys in the order chosen and shows them as tags, the All text while none', () => {
  const answers: (string | number)[][] = [];
  render(<Holder answers={answers} />);
  expect(screen.getByTestId('multi-select-text')).toHaveTextContent('- Tất cả -');

  fireEvent.press(screen.getByTestId('multi-select-field'));
  fireEvent.changeText(screen.getByTestId('multi-select-search'), 'nẵng');
  expect(screen.queryByTestId('multi-select-row-HN')).toBeNull();
  fireEvent.press(screen.getByTestId('multi-select-row-7'));
  fireEvent.changeText(screen.getByTestId('multi-select-search'), '');
  fireEvent.press(screen.getByTestId('multi-select-row-HCM'));
  fireEvent.press(screen.getByTestId('multi-select-submit'));

  expect(screen.queryByTestId('multi-select-panel')).toBeNull();
  expect(answers.at(-1)).toEqual([7, 'HCM']);
  expect(screen.getByTestId('multi-select-text')).toHaveTextContent('');
  expect(screen.getAllByTestId(/^multi-select-tag-[^-]+$/).map((t) => t.props.testID)).toEqual([
    'multi-select-tag-7',
    'multi-select-tag-HCM',
  ]);

  // A tag's mark, or a second press on a ticked row, drops the entry.
  fireEvent.press(screen.getByTestId('multi-select-tag-7-remove'));
  expect(answers.at(-1)).toEqual(['HCM']);
  fireEvent.press(screen.getByTestId('multi-select-field'));
  fireEvent.press(screen.getByTestId('multi-select-row-HCM'));
  expect(answers.at(-1)).toEqual([]);
  expect(screen.getByTestId('multi-select-text')).toHaveTextContent('- Tất cả -');
});
