import type { AppPlatform, SensorState } from '@shared/native';
import { biometrics, deviceInfo, keyValueStore } from '@shared/native';
import { PinCodeWithBiometricsService } from '@shared/storage';

export const BIOMETRIC_PROMPT = 'Быстрый вход';

const PAYLOAD_PREFIX = 'vlmra';
const OFFERED_KEY = 'biometricsOffered';

// Five fixed characters and the Unix time in whole seconds.
export const buildPayload = (now: number = Date.now()): string =>
  `${PAYLOAD_PREFIX}${Math.round(now / 1000)}`;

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

export const saveBiometricPin = (pinCode: string): Promise<void> =>
  PinCodeWithBiometricsService.savePinCodeBiometrics(pinCode);

export const readBiometricPin = async (): Promise<string | null> => {
  let value: unknown;
  try {
    value = await PinCodeWithBiometricsService.getPinCodeBiometrics(BIOMETRIC_PROMPT);
  } catch (error) {
    // A refused prompt rejects; anything unreadable counts as no PIN kept.
    if (error instanceof SyntaxError) {
      return null;
    }
    throw error;
  }
  return typeof value === 'string' && value !== '' ? value : null;
};

export const deleteBiometricPin = (): Promise<void> => PinCodeWithBiometricsService.deletePinCodeBiometrics();

// Enrolment is offered once per device; the answer is not a secret.
export const wasEnrolmentOffered = async (): Promise<boolean> =>
  (await keyValueStore.getItem(OFFERED_KEY)) === 'true';

export const markEnrolmentOffered = (): Promise<void> => keyValueStore.setItem(OFFERED_KEY, 'true');
