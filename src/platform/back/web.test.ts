/**
 * The browser's back button: `window.__ririv.pressBack()` and the Escape key ask the newest
 * handler first.
 */
type TestWindow = EventTarget & { __ririv?: { pressBack?: () => boolean } };

const win = new EventTarget() as TestWindow;
(globalThis as unknown as { window: TestWindow }).window = win;
// A build for the browser tests, which has the page hook.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { onHardwareBack } = require('./index.web') as typeof import('./index.web');

function escape(): void {
  const event = new Event('keydown') as Event & { key: string };
  Object.defineProperty(event, 'key', { value: 'Escape' });
  win.dispatchEvent(event);
}

it('asks the newest handler first, falls through on false, and forgets unsubscribed ones', () => {
  const calls: string[] = [];
  const offOuter = onHardwareBack(() => {
    calls.push('outer');
    return true;
  });
  const offInner = onHardwareBack(() => {
    calls.push('inner');
    return false;
  });

  expect(win.__ririv?.pressBack?.()).toBe(true);
  expect(calls).toEqual(['inner', 'outer']);

  offInner();
  escape();
  expect(calls).toEqual(['inner', 'outer', 'outer']);

  offOuter();
  expect(win.__ririv?.pressBack?.()).toBe(false);
});
