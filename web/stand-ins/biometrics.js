// Web preview: the browser has no biometric sensor, so every check says "unavailable".
export const TouchID = 'TouchID';
export const FaceID = 'FaceID';
export const Biometrics = 'Biometrics';
export const BiometryTypes = { TouchID, FaceID, Biometrics };

const unavailable = 'Biometrics are unavailable in the web preview';

/**
 * Keeps the option passed in, but no method reads it: the answers are the same with or without
 * device credentials.
 */
export default class ReactNativeBiometrics {
  constructor(options = {}) {
    this.allowDeviceCredentials = Boolean(options.allowDeviceCredentials);
  }

  async isSensorAvailable() {
    return { available: false, error: unavailable };
  }

  /**
   * Creating keys is the one call that rejects; the others resolve with a negative result, so
   * callers need a catch here and a flag check elsewhere.
   */
  async createKeys() {
    throw new Error(unavailable);
  }

  async biometricKeysExist() {
    return { keysExist: false };
  }

  async deleteKeys() {
    return { keysDeleted: false };
  }

  async createSignature() {
    return { success: false, error: unavailable };
  }

  async simplePrompt() {
    return { success: false, error: unavailable };
  }
}
