// Web preview: secrets live in memory only, never in browser storage, and vanish on reload.
const entries = new Map();

/**
 * Picks the map key for an entry. Only the service name counts: { service: 'pin' } gives pin,
 * while no options, or options without a service, give default. Other options, such as access
 * control, have no effect here.
 */
const serviceOf = options => (options && options.service) || 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

export const ACCESS_CONTROL = {
  USER_PRESENCE: 'UserPresence',
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
  DEVICE_PASSCODE: 'DevicePasscode',
  APPLICATION_PASSWORD: 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
};

export const AUTHENTICATION_TYPE = {
  DEVICE_PASSCODE_OR_BIOMETRICS: 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS: 'AuthenticationWithBiometrics',
};

export const SECURITY_LEVEL = {
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  SECURE_HARDWARE: 'SECURE_HARDWARE',
  ANY: 'ANY',
};

export const STORAGE_TYPE = {
  AES_GCM: 'KeystoreAESGCM',
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  RSA: 'KeystoreRSAECB',
};

export const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  OPTIC_ID: 'OpticID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
};

/**
 * Keeps one entry per service, so a second save under the same name replaces both username and
 * password. The storage type is only a label that matches the native result shape; nothing is
 * encrypted.
 */
export async function setGenericPassword(username, password, options) {
  const service = serviceOf(options);
  entries.set(service, { username, password, service, storage: STORAGE_TYPE.AES_GCM_NO_AUTH });
  return { service, storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
}

/**
 * Resolves to false, not null, when nothing is stored. The copy keeps a caller's edits from
 * changing the saved entry.
 */
export async function getGenericPassword(options) {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry } : false;
}

export async function hasGenericPassword(options) {
  return entries.has(serviceOf(options));
}

/**
 * Resolves to true only if an entry existed, so a second reset of the same service gives false.
 */
export async function resetGenericPassword(options) {
  return entries.delete(serviceOf(options));
}

/**
 * Lists services in the order they were first saved; entries saved without a name appear as
 * default.
 */
export async function getAllGenericPasswordServices() {
  return [...entries.keys()];
}

// The browser has no biometric keychain.
export async function getSupportedBiometryType() {
  return null;
}

export async function canImplyAuthentication() {
  return false;
}

/**
 * Reports the software level whatever the options, as no secure hardware is involved.
 */
export async function getSecurityLevel() {
  return SECURITY_LEVEL.SECURE_SOFTWARE;
}

export async function isPasscodeAuthAvailable() {
  return false;
}

/**
 * Repeats the named exports as one object, so both import styles work on the same entries. A new
 * function has to be added here as well to be reachable through the default import.
 */
export default {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  BIOMETRY_TYPE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  canImplyAuthentication,
  getSecurityLevel,
  isPasscodeAuthAvailable,
};
