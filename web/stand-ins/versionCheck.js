// Web preview: the "store" is the demo service's switch, so forced-update screens can be tried in a browser.
import { version as packageVersion } from '../../package.json';

const LOOKUP_TIMEOUT_MS = 3000;

const storeVersionUrl = () => {
  const apiUrl = process.env.VELMORA_API_URL;
  if (!apiUrl) {
    return null;
  }
  try {
    return new URL('/static/store-version', apiUrl).toString();
  } catch {
    return null;
  }
};

/**
 * Cuts to depth first, then pads with zeros to three numbers: '2.5.1' at depth 1 becomes [2, 0,
 * 0]. A part that doesn't start with a number counts as 0.
 */
const parts = (value, depth) => {
  const numbers = String(value)
    .split('.')
    .slice(0, depth)
    .map(part => Number.parseInt(part, 10) || 0);
  while (numbers.length < 3) {
    numbers.push(0);
  }
  return numbers;
};

/**
 * The first differing part decides, compared as numbers, so 1.10.0 is newer than 1.9.9. Equal
 * versions give false.
 */
const isNewer = (latest, current, depth) => {
  const a = parts(latest, depth);
  const b = parts(current, depth);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] || 0) !== (b[i] || 0)) {
      return (a[i] || 0) > (b[i] || 0);
    }
  }
  return false;
};

const getCurrentVersion = () => packageVersion;

const getLatestVersion = async () => {
  const url = storeVersionUrl();
  if (!url) {
    return undefined;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) {
      return undefined;
    }
    const body = await response.json();
    return typeof body.version === 'string' ? body.version : undefined;
  } catch {
    return undefined;
  } finally {
    // Runs after the body is read, so the time limit covers the whole exchange, and an abort
    // resolves to undefined like other failures.
    clearTimeout(timer);
  }
};

const getStoreUrl = async () => '';

const needUpdate = async (options = {}) => {
  const currentVersion = options.currentVersion || getCurrentVersion();
  // A latestVersion passed in skips the network lookup.
  const latestVersion = options.latestVersion || (await getLatestVersion());
  if (!latestVersion) {
    // Like the library with ignoreErrors: no answer rather than a guess.
    return undefined;
  }
  // Infinity makes slice keep every part; a depth of 0 also lands here.
  const depth = options.depth || Infinity;
  return {
    isNeeded: isNewer(latestVersion, currentVersion, depth),
    storeUrl: '',
    currentVersion,
    latestVersion,
  };
};

const VersionCheck = {
  getCountry: async () => '',
  getPackageName: () => 'web-preview',
  getCurrentBuildNumber: () => 0,
  getCurrentVersion,
  getLatestVersion,
  getStoreUrl,
  getAppStoreUrl: getStoreUrl,
  getPlayStoreUrl: getStoreUrl,
  needUpdate,
};

export default VersionCheck;
