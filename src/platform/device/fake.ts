/*
 * Answers with a name tests can change, read at each call.
 */
import type { DeviceService } from './types';

export const deviceFake = { name: 'android' as 'android' | 'ios' };

export const deviceName: DeviceService['deviceName'] = () => deviceFake.name;
