/**
 * Checks the push client against a mock of the OneSignal library that writes its calls to one
 * ordered list and keeps the listeners it is given. Setup runs once, before the first test; the
 * tests then fire the kept listeners by name, as the library would, and look at what reaches
 * `onOpened` and `onIds`.
 */
const calls: string[] = [];
const listeners: Record<string, (event: unknown) => void> = {};

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: (appId: string) => calls.push(`initialize ${appId}`),
    Notifications: {
      requestPermission: () => {
        calls.push('requestPermission');
        return Promise.resolve(true);
      },
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        calls.push(`listen ${name}`);
        listeners[name] = listener;
      },
    },
    User: {
      pushSubscription: {
        addEventListener: (name: string, listener: (event: unknown) => void) => {
          calls.push(`subscription ${name}`);
          // The prefix keeps subscription listeners apart from notification listeners, which share
          // this map.
          listeners[`subscription ${name}`] = listener;
        },
        getIdAsync: () => Promise.resolve('device-1'),
      },
    },
  },
}));

/**
 * Loads the real module even where the test setup mocks it.
 */
const { setupPush, getPushUserId } = jest.requireActual<typeof import('./index')>('./index');

describe('push client on the phone', () => {
  const onOpened = jest.fn();
  const onIds = jest.fn();

  beforeAll(() => setupPush('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', { onOpened, onIds }));

  it('gives the application id before anything else, then asks, shows, listens', () => {
    expect(calls).toEqual([
      'initialize a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      'requestPermission',
      'listen foregroundWillDisplay',
      'listen click',
      'subscription change',
    ]);
  });

  it('shows a notification that arrives in front as it came', () => {
    const display = jest.fn();
    listeners.foregroundWillDisplay({ preventDefault: jest.fn(), getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalled();
  });

  it('hands an opened notification its additional data', () => {
    listeners.click({ notification: { additionalData: { newsId: 3 } }, result: {} });
    expect(onOpened).toHaveBeenCalledWith({ notification: { additionalData: { newsId: 3 } } });
  });

  it('reports the push user id at start and when the subscription changes', async () => {
    // The first id comes from a promise, so its pending callback needs a turn to run before the
    // check.
    await Promise.resolve();
    expect(onIds).toHaveBeenCalledWith({ userId: 'device-1' });
    listeners['subscription change']({ previous: {}, current: { id: 'device-2', optedIn: true } });
    expect(onIds).toHaveBeenLastCalledWith({ userId: 'device-2' });
    // The mock's getIdAsync still answers device-1, so this shows that the id is asked of the
    // library and not remembered from the change event.
    expect(await getPushUserId()).toBe('device-1');
  });
});
