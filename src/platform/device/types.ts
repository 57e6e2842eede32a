export interface DeviceService {
  /** The platform's name as the servers know it: "android" or "ios". */
  deviceName(): 'android' | 'ios';
}
