import { type Permission, PERMISSIONS, type PermissionStatus, RESULTS } from '@shared/native';
import { PictureOptionsTypes } from '../model/pictureOptions';

// Android 13 split the storage permission; older systems still ask for the broad one.
const MEDIA_IMAGES_API_LEVEL = 33;

// The web preview asks the browser itself, so it goes the iOS way.
export const permissionFor = (
  option: PictureOptionsTypes,
  os: string,
  apiLevel: unknown,
): Permission | null => {
  if (os === 'android') {
    if (option === PictureOptionsTypes.CAMERA) {
      return PERMISSIONS.ANDROID.CAMERA;
    }
    return Number(apiLevel) >= MEDIA_IMAGES_API_LEVEL
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }
  if (os === 'ios' || os === 'web') {
    return option === PictureOptionsTypes.CAMERA ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  return null;
};

export type PermissionOutcome = 'pick' | 'refused' | 'none';

// Goes by what the check found; the request's answer counts only after a plain "denied".
export const permissionOutcome = (
  checked: PermissionStatus,
  requested: PermissionStatus,
): PermissionOutcome => {
  switch (checked) {
    case RESULTS.GRANTED:
      return 'pick';
    case RESULTS.DENIED:
      return requested === RESULTS.GRANTED ? 'pick' : 'refused';
    case RESULTS.BLOCKED:
    case RESULTS.LIMITED:
      return 'refused';
    default:
      return 'none';
  }
};
