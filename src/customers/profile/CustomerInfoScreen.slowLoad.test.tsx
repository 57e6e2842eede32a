/**
 * A customer whose record is slow to come: the screen waits behind the spinner with no form and no
 * save (a blank form would take a duplicate new customer), and a load that then fails ends as a
 * failed load: the alert, the form without a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { raw, type RawReply, type RouteModule } from '../../../devserver/types';
import { startTestServer, type TestServer } from '../../core/testing/realServer';
import { getDiplayText, Translations } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import CustomerInfoScreen from './CustomerInfoScreen';

jest.mock('../../navigation/scene', () => ({
  useSceneParams: () => ({ ProfileId: 'P-SLOW' }),
  useSceneTitle: () => undefined,
  useSceneRef: () => undefined,
}));

/** The record's request waits until the test lets it go, then the server fails. */
let release: () => void = () => undefined;
const slowRecord: RouteModule = {
  register(api) {
    api.crm(
      '/Profile/GetProfileDetails',
      () =>
        new Promise<RawReply>((resolve) => {
          release = () => resolve(raw(500, '<html>down</html>'));
        }),
    );
  },
};

let srv: TestServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // The stand-in warns that the record's route is answered by this test's route instead.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  srv = await startTestServer({ extraRoutes: [slowRecord] });
});
afterAll(async () => {
  release();
  await srv.close();
  warn.mockRestore();
});

it('shows the spinner and no save until the record is in, and a failed record ends as a failed load', async () => {
  await AsyncStorage.multiSet([
    ['companyCode', '1000'],
    ['userObj', JSON.stringify({ userId: 'U-42' })],
  ]);
  await srv.useServer();
  alertFake.clear();
  Translations.locale = 'vi';
  render(<CustomerInfoScreen />);
  await waitFor(() => expect(srv.log().some((l) => l.action === 'Profile/GetProfileDetails')).toBe(true), {
    timeout: 8000,
  });
  // Every list has answered by now; only the record is on its way.
  await new Promise((r) => setTimeout(r, 300));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('profile-form')).toBeNull();
  expect(screen.queryByTestId('profile-save')).toBeNull();

  release();
  await waitFor(() => expect(alertFake.last?.message).toBe(getDiplayText('system-maintenance')));
  await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('profile-save')).toBeNull();
});
