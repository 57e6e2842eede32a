/*
 * Reports "ios" on iOS and "android" on any other platform.
 */
import { Platform } from 'react-native';

import type { DeviceService } from './types';

export const deviceName: DeviceService['deviceName'] = () => (Platform.OS === 'ios' ? 'ios' : 'android');
