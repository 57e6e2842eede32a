/*
 * Checks the carousel's paging controls and dots through rendered output, and the offset-to-page
 * arithmetic of `pageAt` directly. The rendered cases go through `show`, which supplies a width
 * and a plain text page, and page changes are observed through `onIndexChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Carousel, pageAt } from './Carousel';

/**
 * The fixed width matters because the list is drawn only at a width above 0, and no layout event
 * is fired here to measure one. `props` is spread last so a case can override any default.
 */
function show(items: string[], props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  return render(
    <Carousel<string> items={items} width={300} renderItem={(item) => <Text>{item}</Text>} {...props} />,
  );
}

/**
 * The search can meet the same dot at several levels of the tree, so results may repeat; compare
 * them as a set, not by count.
 */
const dotColours = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.testID === 'string' && /^carousel-dot/.test(n.props.testID),
  )
    .filter((n) => typeof n.type === 'string' || n.props.style)
    .map((n) => `${n.props.testID}:${StyleSheet.flatten(n.props.style).backgroundColor}`);

describe('Carousel', () => {
  it.each([
    ['no pages', [], false],
    ['one page', ['a'], false],
    ['two pages', ['a', 'b'], true],
  ])('%s: paging buttons only for more than one page', (_name, items, buttons) => {
    show(items);
    expect(screen.queryByTestId('carousel-prev') !== null).toBe(buttons);
    expect(screen.queryByTestId('carousel-next') !== null).toBe(buttons);
  });

  it("lets the caller's settings win over the defaults", () => {
    show(['a'], { showButtons: true, prevGlyph: '<', nextGlyph: '>' });
    expect(screen.getByText('<')).toBeTruthy();
    expect(screen.getByText('>')).toBeTruthy();
    screen.unmount();
    show(['a', 'b'], { showButtons: false, showDots: false });
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-current')).toBeNull();
  });

  it('pages round with the buttons and marks the current dot', () => {
    const onIndexChange = jest.fn();
    show(['a', 'b', 'c'], { onIndexChange });
    expect(new Set(dotColours())).toEqual(
      new Set(['carousel-dot-current:rgba(255, 255, 255, 1)', 'carousel-dot:rgba(92, 92, 92, 1)']),
    );
    // Paging wraps: from page 0 of 3, previous gives (-1 + 3) % 3 = 2, then next gives (3 + 3) % 3
    // = 0.
    fireEvent.press(screen.getByTestId('carousel-prev'));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  // Offsets round to the nearest page, then clamp: 149 / 300 rounds to 0, 151 / 300 to 1, and 900
  // / 300 = 3 is held to the last page, 2. Zero width returns 0 before any division.
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [900, 300, 3, 2],
    [-50, 300, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d at width %d of %d pages shows page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
