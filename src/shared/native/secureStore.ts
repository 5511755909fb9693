import * as Keychain from 'react-native-keychain';

export type SecureWriteOptions = {
  // Ask the OS to guard the entry with the device's biometrics (where the platform offers it).
  biometric?: boolean;
};

export type SecureReadOptions = {
  // Text of the OS prompt shown when the entry is guarded by biometrics.
  promptTitle?: string;
};

// The protected credential store: one keychain entry per key, so entries never overwrite each other.
export const secureStore = {
  async getItem(key: string, options: SecureReadOptions = {}): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({
      service: key,
      authenticationPrompt: options.promptTitle ? { title: options.promptTitle } : undefined,
    });
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string, options: SecureWriteOptions = {}): Promise<void> {
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      ...(options.biometric ? { accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET } : {}),
    });
  },
  // Asks for the entry's presence only: no prompt, the secret itself is not read.
  async hasItem(key: string): Promise<boolean> {
    return Keychain.hasGenericPassword({ service: key });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};
