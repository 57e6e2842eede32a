/** The phone's camera and photo library through Expo's image picker. */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraRationale, PhotoData, TakenPhoto } from './types';

export type { CameraRationale, CameraService, PhotoData, TakenPhoto } from './types';

export async function requestCameraAccess(rationale: CameraRationale): Promise<boolean> {
  // Outside Android nothing is asked yet: on iOS the question comes from `takePhoto`.
  if (Platform.OS !== 'android') return true;
  // Resolves without a dialog when access was granted before; the rationale appears only when
  // Android says one is due.
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: rationale.title,
    message: rationale.message,
    buttonNegative: rationale.cancel,
    buttonPositive: rationale.allow,
  });
  // A plain refusal and "never ask again" both come out as false.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export async function takePhoto(): Promise<TakenPhoto | null> {
  // Asked again here because on iOS `requestCameraAccess` has not asked; a refusal rejects, so
  // callers can tell it from a cancel, which gives null.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, exif: false });
  // An empty asset list counts as a cancel, so index 0 below exists.
  if (result.canceled || !result.assets?.length) return null;
  return { uri: result.assets[0].uri };
}

export async function pickPhoto(): Promise<TakenPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false });
  if (result.canceled || !result.assets?.length) return null;
  return { uri: result.assets[0].uri };
}

/** The phone sends photos from their local address; nothing is kept in memory. */
export function photoFor(_uri: string): PhotoData | undefined {
  return undefined;
}
