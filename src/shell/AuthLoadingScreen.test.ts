/*
 * Checks that the route worked out at app start serves the first showing only. Both showings share
 * one test, since the early result lives in the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routerFake } from '../navigation/fake';
import { bootstrapAsync, startRoutingEarly } from './AuthLoadingScreen';

const session = JSON.stringify({ userId: 'u1', defaultSaleOrg: '1000' });
const reset = (scene: string) => ({ op: 'reset', scene });

describe('start-up routing started with the app', () => {
  it('routes the first showing by what was stored at start, later ones by what is stored then', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('userObj', session);
    startRoutingEarly();
    // A second start does not start the reads again.
    startRoutingEarly();
    // Clearing storage here proves that the drawer comes from the early read; a fresh read would
    // find no session.
    await AsyncStorage.clear();
    await bootstrapAsync();
    expect(routerFake.ops).toEqual([reset('drawer')]);

    // Signed out since: the next showing reads again and waits its 100 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const next = bootstrapAsync();
      // The wait is pinned from both sides: no new reset after 99 ms, one after the 100th.
      await jest.advanceTimersByTimeAsync(99);
      expect(routerFake.ops).toEqual([reset('drawer')]);
      await jest.advanceTimersByTimeAsync(1);
      await next;
      expect(routerFake.ops).toEqual([reset('drawer'), reset('login')]);
    } finally {
      jest.useRealTimers();
    }
  });
});
