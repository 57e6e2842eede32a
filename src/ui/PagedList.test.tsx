import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from './PagedList';

const at = (y: number) => ({
  nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } },
});

function show(props: Partial<React.ComponentProps<typeof PagedList<number>>> = {}) {
  render(
    <PagedList<number>
      testID="list"
      data={[1, 2]}
      renderItem={({ item }) => <Text>row {item}</Text>}
      keyExtractor={(n) => String(n)}
      {...props}
    />,
  );
  return screen.getByTestId('list');
}

describe('PagedList on the phone', () => {
  it('asks for the next page when a fling comes to rest within the end distance only', () => {
    const onNextPage = jest.fn();
    const list = show({ onNextPage, endDistance: 30 });
    fireEvent(list, 'momentumScrollEnd', at(460));
    expect(onNextPage).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', at(470));
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('shows the next-page spinner above its own footer, and pulls to reload only when it can', () => {
    const onReload = jest.fn();
    const list = show({ loadingNext: true, ListFooterComponent: <Text>footer</Text>, onReload });
    expect(screen.getByTestId('next-page-spinner')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    list.props.refreshControl.props.onRefresh();
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-reload')).toBeNull();

    screen.unmount();
    expect(show().props.refreshControl).toBeUndefined();
  });
});
