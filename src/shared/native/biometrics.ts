/*
 * Passes sensor checks, key handling and signing on to one shared library instance, under types of
 * its own so callers need not import the library. Signing needs a key pair, so `createKeys` must
 * come before `createSignature`. Rejections reach the caller, as nothing is caught here.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorState = {
  available: boolean;
  biometryType?: BiometryKind;
  error?: string;
};

export type SignatureRequest = {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
};

export type SignatureResult = {
  success: boolean;
  signature?: string;
  error?: string;
};

const facility = new ReactNativeBiometrics();

// The device's biometric prompt and the key pair it holds.
export const biometrics = {
  isSensorAvailable: (): Promise<SensorState> => facility.isSensorAvailable(),
  createKeys: (): Promise<{ publicKey: string }> => facility.createKeys(),
  deleteKeys: (): Promise<{ keysDeleted: boolean }> => facility.deleteKeys(),
  createSignature: (request: SignatureRequest): Promise<SignatureResult> => facility.createSignature(request),
};
