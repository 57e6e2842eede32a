/** The phone's camera through Expo's image picker. */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoData, TakenPhoto } from './types';

export type { CameraService, PhotoData, TakenPhoto } from './types';

export async function takePhoto(): Promise<TakenPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, exif: false });
  if (result.canceled || !result.assets?.length) return null;
  return { uri: result.assets[0].uri };
}

/** The phone sends photos from their local address; nothing is kept in memory. */
export function photoFor(_uri: string): PhotoData | undefined {
  return undefined;
}
