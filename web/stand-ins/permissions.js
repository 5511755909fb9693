// Web preview: the browser asks for itself (file chooser), so every permission counts as granted,
// unless a test sets `window.__velmoraPermissions[permission]` to another status.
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

const statusOf = permission => {
  const chosen = typeof window === 'undefined' ? undefined : window.__velmoraPermissions;
  return (chosen && chosen[permission]) || RESULTS.GRANTED;
};

export const check = async permission => statusOf(permission);
export const request = async permission => statusOf(permission);
export const checkMultiple = async list => Object.fromEntries(list.map(name => [name, statusOf(name)]));
export const requestMultiple = checkMultiple;
export const openSettings = async () => {};

export default { RESULTS, PERMISSIONS, check, request, checkMultiple, requestMultiple, openSettings };
