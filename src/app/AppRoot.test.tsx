/*
 * Replaces the router with a component that throws, then renders the real root to see its error
 * boundary take over.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

jest.mock('./AppRouter', () => ({
  __esModule: true,
  default: function BrokenRouter(): React.ReactElement {
    throw new Error('router failed');
  },
}));

it('a render error outside any screen shows the plain message, not an empty page', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<AppRoot />);
    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(screen.getByTestId('render-error-retry')).toBeTruthy();
    // Retry is offered but no way back, since the failure lies outside any scene.
    expect(screen.queryByTestId('render-error-back')).toBeNull();
    expect(
      log.mock.calls.some((c) => String(c[0]).startsWith('[render error] root: Error: router failed')),
    ).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the silenced console does not leak out.
    jest.restoreAllMocks();
  }
});
