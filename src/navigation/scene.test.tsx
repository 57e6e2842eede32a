/*
 * Renders SceneHost around a screen that throws on demand, and checks the message shown, the
 * logged lines and the two buttons. The host is rendered directly, while the router fake keeps a
 * separate history that decides whether "back" may close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { routerFake } from './fake';
import { SceneHost } from './scene';

/**
 * Read at each render, so a test can mend the screen between renders; beforeEach sets it again
 * because the last test leaves it false.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('row.ProfileName is undefined');
  return <Text>profile shown</Text>;
}

function show(params: Record<string, unknown> = { token: 'SECRET-TOKEN', ProfileId: 'P-1' }) {
  render(<SceneHost sceneKey="_customerInfo" Screen={Fragile} routeParams={params} setParams={() => {}} />);
}

describe('a screen that fails to render', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports the caught error itself as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain message and logs the error without the scene parameters', () => {
    show();
    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(screen.getByText('Đã có lỗi xảy ra, không thể hiển thị màn hình này.')).toBeTruthy();
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.includes('_customerInfo') && l.includes('row.ProfileName is undefined'))).toBe(
      true,
    );
    // Both values are in the default parameters of `show`, so a log line that included the
    // parameters would match.
    expect(lines.join('\n')).not.toMatch(/SECRET-TOKEN|P-1/);
  });

  it('"back" closes the screen where one lies beneath; "retry" renders it again', () => {
    routerFake.start(['customerInfo', { ProfileId: 'P-1' }]);
    show();
    fireEvent.press(screen.getByTestId('render-error-back'));
    // With one scene `canGoBack()` is false, so `close` is never asked for.
    expect(routerFake.ops).toEqual([]);
    // Two scenes now allow a close; the message stays rendered, since the host does not follow
    // this history.
    routerFake.start('tab_1_1', ['customerInfo', { ProfileId: 'P-1' }]);
    fireEvent.press(screen.getByTestId('render-error-back'));
    expect(routerFake.ops).toEqual([{ op: 'close' }]);
    expect(routerFake.current?.scene).toBe('tab_1_1');

    // Must precede the press, or the retry would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('render-error-retry'));
    expect(screen.getByText('profile shown')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
  });
});
