export { keyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export type { SecureWriteOptions, SecureReadOptions } from './secureStore';
export { deviceInfo } from './deviceInfo';
export type { AppPlatform } from './deviceInfo';
export { haptics } from './haptics';
export type { HapticKind, HapticOptions } from './haptics';
export { splash } from './splash';
export { versionCheck } from './versionCheck';
export type { UpdateCheck } from './versionCheck';
export { netInfo, isKnownOffline } from './netInfo';
export { backButton } from './backButton';
export type { ConnectivityState } from './netInfo';
export { push } from './push';
export type { PushMessage, PushChannel, LocalNotification } from './push';
export { LinearGradient } from './linearGradient';
export type { LinearGradientProps } from './linearGradient';
export { biometrics } from './biometrics';
export type { BiometryKind, SensorState, SignatureRequest, SignatureResult } from './biometrics';
export { GestureRootView } from './gestureHandler';
export { KeyboardControllerProvider } from './keyboardController';
export { CachedImage } from './cachedImage';
export type {
  CachedImageProps,
  CachedImagePriority,
  CachedImageCache,
  CachedImageResizeMode,
} from './cachedImage';
export { imagePicker, isNotAPicture, isPickCancelled, isPickRefused } from './imagePicker';
export type { PickedPhoto, PhotoPickOptions } from './imagePicker';
export { permissions, PERMISSIONS, RESULTS } from './permissions';
export type { Permission, PermissionStatus } from './permissions';
