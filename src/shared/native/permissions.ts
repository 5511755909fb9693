import { Linking } from 'react-native';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

export type { Permission, PermissionStatus };
export { PERMISSIONS, RESULTS };

export const permissions = {
  check(permission: Permission): Promise<PermissionStatus> {
    return check(permission);
  },

  request(permission: Permission): Promise<PermissionStatus> {
    return request(permission);
  },

  // The app's own page in the device settings, where a refused permission can be turned on.
  openSettings(): Promise<void> {
    return Promise.resolve(Linking.openSettings()).catch(() => undefined);
  },
};
