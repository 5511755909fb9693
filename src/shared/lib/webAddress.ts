import { Linking } from 'react-native';

// Only an absolute http(s) address goes to the browser; any other scheme could start another app.
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());

// Server text decides the address, so anything else is refused; a refused or failed hand-off is swallowed.
export const openWebAddress = (value: unknown): boolean => {
  if (!isWebAddress(value)) {
    return false;
  }
  try {
    Promise.resolve(Linking.openURL(value.trim())).catch(() => undefined);
  } catch {
    return false;
  }
  return true;
};
