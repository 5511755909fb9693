/*
 * Hands a named vibration to the haptics library and returns nothing, so callers get no word on
 * whether it was played.
 */
import ReactNativeHapticFeedback from 'react-native-haptic-feedback';

export type HapticKind =
  | 'notificationSuccess'
  | 'impactLight'
  | 'impactMedium'
  | 'notificationError'
  | 'selection';

export type HapticOptions = {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
};

export const haptics = {
  trigger(kind: HapticKind, options?: HapticOptions): void {
    ReactNativeHapticFeedback.trigger(kind, options);
  },
};
