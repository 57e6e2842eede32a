/*
 * Renders EmojiText by name and checks the emoji drawn, or that nothing is rendered at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmojiText } from './EmojiText';

describe('EmojiText', () => {
  it.each([
    ['rage', '😡'],
    ['disappointed', '😞'],
    [':neutral_face:', '😐'],
    ['slightly_smiling_face', '🙂'],
    [':heart_eyes:', '😍'],
    ['+1', '👍'],
  ])('draws %s as %s', (name, emoji) => {
    render(<EmojiText name={name} testID="face" />);
    expect(screen.getByTestId('face')).toHaveTextContent(emoji);
  });

  // "constructor" and "toString" are inherited by ordinary objects, so a careless table lookup
  // would find them. A lone leading colon or a capital letter also misses.
  it.each(['', ':', '::', 'no_such_face', 'constructor', 'toString', ':rage', 'Rage'])(
    'draws nothing for %j',
    (name) => {
      const { toJSON } = render(<EmojiText name={name} testID="face" />);
      expect(toJSON()).toBeNull();
    },
  );
});
