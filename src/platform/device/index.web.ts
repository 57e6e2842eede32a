import type { DeviceService } from './types';

/** The browser build signs in as an Android device. */
export const deviceName: DeviceService['deviceName'] = () => 'android';
