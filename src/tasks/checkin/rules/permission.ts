/** How the task screen tells the user about the position permission's answer. */
import type { LocationPermission } from '../../../platform/location';

export type PermissionTexts = {
  /** The text of "enable-location". */
  enableLocation: string;
  /** The text of "turn-on-location". */
  turnOnLocation: string;
  /** The text of "determine-location". */
  determineLocation: string;
  /** The app's display name. */
  appName: string;
};

/** What to show: nothing, an alert, the alert that offers the settings, or a long toast. */
export type PermissionNotice =
  | { kind: 'none' }
  | { kind: 'alert'; title: string }
  | { kind: 'settings'; title: string }
  | { kind: 'toast'; text: string };

/** 'turn-on-location "RI RIV" determine-location', the message that names the app. */
export function locationMessage(t: PermissionTexts): string {
  return `${t.turnOnLocation} "${t.appName}" ${t.determineLocation}`;
}

export function permissionNotice(
  answer: LocationPermission,
  os: 'ios' | 'android' | string,
  t: PermissionTexts,
): PermissionNotice {
  if (answer === 'granted' || answer === 'unknown') return { kind: 'none' };
  if (os === 'android') {
    if (answer === 'blocked') return { kind: 'toast', text: locationMessage(t) };
    if (answer === 'denied') return { kind: 'toast', text: t.enableLocation };
    return { kind: 'toast', text: locationMessage(t) };
  }
  if (os === 'ios') {
    return answer === 'disabled'
      ? { kind: 'settings', title: locationMessage(t) }
      : { kind: 'alert', title: t.enableLocation };
  }
  // The browser has no toast and no settings page for a site: a plain alert.
  return { kind: 'alert', title: answer === 'disabled' ? locationMessage(t) : t.enableLocation };
}
