/**
 * Jest helper: the stand-in for one test file, with the phone pointed at it afresh before each
 * test.
 *
 *   const srv = standInWithPhone({
 *     stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-42' }) },
 *     language: 'en',
 *   });
 *   beforeEach(() => pickerFake.reset());   // the file's own fakes
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StartOptions } from '../../../devserver/server';
import { changeLanguage, setFacilityLanguage, store } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { startTestServer, type TestServer } from './realServer';

export interface PhoneSetup {
  /** What the phone holds before each test besides the server's address, stored as given. */
  stored?: Record<string, string>;
  /** The language of the texts and of the language store; left as it is when not given. */
  language?: string;
  /** How the server itself starts, e.g. with extra routes. */
  server?: StartOptions;
}

/**
 * Starts the stand-in before the file's first test and closes it after its last. Before each test
 * the server is reseeded (log cleared, faults off), the phone's storage holds nothing but
 * `stored` and the server's address, no alert is left over and the language is set. The
 * returned server is filled in once it has started, so read it inside tests and hooks only.
 */
export function standInWithPhone(setup: PhoneSetup = {}): TestServer {
  const srv = {} as TestServer;
  beforeAll(async () => {
    Object.assign(srv, await startTestServer(setup.server));
  });
  afterAll(() => srv.close());
  beforeEach(async () => {
    srv.reset();
    await AsyncStorage.clear();
    const stored = Object.entries(setup.stored ?? {});
    if (stored.length > 0) await AsyncStorage.multiSet(stored);
    await srv.useServer();
    alertFake.clear();
    if (setup.language) {
      store.dispatch(changeLanguage(setup.language));
      setFacilityLanguage(setup.language);
    }
  });
  return srv;
}
