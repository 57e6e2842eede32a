/** The phone's position through expo-location. */
import * as Location from 'expo-location';
import { Linking, Platform, ToastAndroid } from 'react-native';

import type { LocationPermission, Position } from './types';
import { singleWatch } from './watch';

export type { LocationPermission, LocationService, Position } from './types';

/**
 * One holder for the whole module, so that `stopWatch` ends what `startWatch` began.
 */
const watch = singleWatch();

export async function requestPermission(): Promise<LocationPermission> {
  // Android before 6.0 grants the permission at install time.
  if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23)
    return 'granted';
  // Asks what is already held first, so a user who has agreed gets no further request.
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return 'granted';
  // On iOS, location services that are off answer 'disabled' before any request is made.
  if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  // 'blocked' means that Android will not show the question again; on iOS a refusal is 'denied'
  // even when it cannot be asked again.
  if (answer.status === Location.PermissionStatus.DENIED)
    return Platform.OS === 'android' && !answer.canAskAgain ? 'blocked' : 'denied';
  return 'unknown';
}

function toPosition(l: Location.LocationObject): Position {
  return { latitude: l.coords.latitude, longitude: l.coords.longitude };
}

/** On Android, offers to switch the location services on when they are off. */
async function offerLocationOn(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    // Rejects when the user declines. That is only logged, so the caller goes on to ask for a
    // position anyway.
    await Location.enableNetworkProviderAsync();
  } catch (e) {
    console.log('[location] location services stay off:', e instanceof Error ? e.message : String(e));
  }
}

export async function getPosition(): Promise<Position> {
  await offerLocationOn();
  // A position at most 10 seconds old is answered at once, without a new measurement.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: 10000 });
  if (recent) return toPosition(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The 15 seconds start here, after the offer and the lookup above, so the time a user spends on
  // the offer does not count. Losing the race does not cancel the measurement; its late result is
  // ignored.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position within 15 s')), 15000);
  });
  try {
    const fresh = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }),
      timeout,
    ]);
    return toPosition(fresh);
  } finally {
    // Runs on success and failure alike, so no timer is left running once the race is settled.
    clearTimeout(timer);
  }
}

export function startWatch(onPosition: (position: Position) => void, onError?: (error: Error) => void): void {
  // The function given to `start` is asynchronous and hands back the way to end the watch only
  // once the subscription exists.
  watch.start(async () => {
    await offerLocationOn();
    const subscription = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, distanceInterval: 0, timeInterval: 5000 },
      (l) => onPosition(toPosition(l)),
      (reason) => onError?.(new Error(reason)),
    );
    return () => subscription.remove();
  });
}

export function stopWatch(): void {
  watch.stop();
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

export function showLongToast(text: string): void {
  // Does nothing on iOS, as the toast is Android's own.
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}
