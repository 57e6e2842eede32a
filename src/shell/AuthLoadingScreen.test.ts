import AsyncStorage from '@react-native-async-storage/async-storage';

import { Router } from '../navigation/router';
import { bootstrapAsync, startRoutingEarly } from './AuthLoadingScreen';

const session = JSON.stringify({ userId: 'u1', defaultSaleOrg: '1000' });

describe('start-up routing started with the app', () => {
  it('routes the first showing by what was stored at start, later ones by what is stored then', async () => {
    const reset = jest.spyOn(Router, 'reset').mockImplementation(() => {});
    await AsyncStorage.clear();
    await AsyncStorage.setItem('userObj', session);
    startRoutingEarly();
    // A second start does not start the reads again.
    startRoutingEarly();
    await AsyncStorage.clear();
    await bootstrapAsync();
    expect(reset.mock.calls).toEqual([['drawer']]);

    // Signed out since: the next showing reads again and waits its 100 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const next = bootstrapAsync();
      await jest.advanceTimersByTimeAsync(99);
      expect(reset).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await next;
      expect(reset.mock.calls).toEqual([['drawer'], ['login']]);
    } finally {
      jest.useRealTimers();
      reset.mockRestore();
    }
  });
});
