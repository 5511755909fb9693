/*
 * Reads the device id, app version and platform; the id alone comes through a promise.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type AppPlatform = 'android' | 'ios';

export const deviceInfo = {
  getDeviceId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  // Any platform but iOS, the web included, is reported as 'android'.
  getPlatform: (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
