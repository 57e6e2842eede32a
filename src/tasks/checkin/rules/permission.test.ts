/*
 * Checks which notice each permission answer gives on iOS, Android and the web, and the message
 * that carries the app's name.
 */
import { locationMessage, permissionNotice, type PermissionTexts } from './permission';

const t: PermissionTexts = {
  enableLocation: 'Hãy bật vị trí',
  turnOnLocation: 'Bật định vị cho',
  determineLocation: 'để xác định vị trí',
  appName: 'RI RIV',
};
/**
 * Written out in full, not built by locationMessage, so a lost quote or space fails the test.
 */
const named = 'Bật định vị cho "RI RIV" để xác định vị trí';

describe('permissionNotice', () => {
  it('names the app in the location message', () => {
    expect(locationMessage(t)).toBe(named);
  });

  // The same 'disabled' answer offers the settings on iOS but gives a plain alert on the web.
  it.each([
    ['ios', 'granted', { kind: 'none' }],
    ['ios', 'denied', { kind: 'alert', title: t.enableLocation }],
    ['ios', 'disabled', { kind: 'settings', title: named }],
    ['ios', 'unknown', { kind: 'none' }],
    ['android', 'granted', { kind: 'none' }],
    ['android', 'denied', { kind: 'toast', text: t.enableLocation }],
    ['android', 'blocked', { kind: 'toast', text: named }],
    ['web', 'denied', { kind: 'alert', title: t.enableLocation }],
    ['web', 'disabled', { kind: 'alert', title: named }],
  ] as const)('%s, %s', (os, answer, notice) => {
    expect(permissionNotice(answer, os, t)).toEqual(notice);
  });
});
