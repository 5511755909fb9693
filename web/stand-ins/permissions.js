// Web preview: the browser asks for itself (file chooser), so every permission counts as granted.
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
};

const names = prefix =>
  new Proxy({}, { get: (_, name) => (typeof name === 'string' ? `${prefix}.${name}` : undefined) });

export const PERMISSIONS = {
  ANDROID: names('android.permission'),
  IOS: names('ios.permission'),
  WINDOWS: names('windows'),
};

export const check = async () => RESULTS.GRANTED;
export const request = async () => RESULTS.GRANTED;
export const checkMultiple = async list => Object.fromEntries(list.map(name => [name, RESULTS.GRANTED]));
export const requestMultiple = checkMultiple;
export const openSettings = async () => {};

export default { RESULTS, PERMISSIONS, check, request, checkMultiple, requestMultiple, openSettings };
