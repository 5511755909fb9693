import { biometrics, deviceInfo, keyValueStore, secureStore } from '@shared/native';
import type { AppPlatform, SensorState } from '@shared/native';
import { PinCodeWithBiometricsService } from '@shared/storage';

export const BIOMETRIC_PROMPT = 'Быстрый вход';

const PAYLOAD_PREFIX = 'vlmra';
const OFFERED_KEY = 'biometricsOffered';

// Five fixed characters and the Unix time in whole seconds.
export const buildPayload = (now: number = Date.now()): string => `${PAYLOAD_PREFIX}${Math.round(now / 1000)}`;

// The sheets speak of Face ID on iOS and of the fingerprint on Android, so only those kinds qualify.
export const isUsableSensor = (sensor: SensorState, platform: AppPlatform): boolean =>
  sensor.available && sensor.biometryType === (platform === 'ios' ? 'FaceID' : 'Biometrics');

export const hasUsableSensor = async (): Promise<boolean> => {
  try {
    return isUsableSensor(await biometrics.isSensorAvailable(), deviceInfo.getPlatform());
  } catch {
    return false;
  }
};

// The PIN for biometric sign-in sits in the same keychain entry the sign-in services clear,
// but under biometric access control, so the OS prompt guards every read.
const pinKey = (): string => PinCodeWithBiometricsService.pinCodeBiometricLocal.tableName();

export const saveBiometricPin = (pinCode: string): Promise<void> =>
  secureStore.setItem(pinKey(), JSON.stringify(pinCode), { biometric: true });

export const readBiometricPin = async (): Promise<string | null> => {
  const text = await secureStore.getItem(pinKey(), { promptTitle: BIOMETRIC_PROMPT });
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
};

export const deleteBiometricPin = (): Promise<void> => PinCodeWithBiometricsService.deletePinCodeBiometrics();

// Enrolment is offered once per device; the answer is not a secret.
export const wasEnrolmentOffered = async (): Promise<boolean> => (await keyValueStore.getItem(OFFERED_KEY)) === 'true';

export const markEnrolmentOffered = (): Promise<void> => keyValueStore.setItem(OFFERED_KEY, 'true');
