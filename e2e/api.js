// A small client for the demo service: its admin switches and its API, as the app calls it.
const DEFAULT_HEADERS = { 'Device-Id': 'e2e-runner', 'Client-Type': 'mobile', 'Accept-Language': 'ru' };

/**
 * Resolves for any HTTP status, so callers check ok or status themselves; a failed connection
 * still rejects.
 */
const request = async (url, { method = 'GET', body, headers = {} } = {}) => {
  const response = await fetch(url, {
    method,
    headers: { ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let data = text;
  try {
    // An empty body becomes null, and text that is not JSON stays a string.
    data = text ? JSON.parse(text) : null;
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, ok: response.ok, data };
};

const createApi = ({ apiUrl, adminUrl }) => {
  const apiPath = path => new URL(path.replace(/^\//, ''), apiUrl).toString();
  const admin = async (path, body) => {
    const result = await request(`${adminUrl}/${path.replace(/^\//, '')}`, {
      method: body === undefined ? 'GET' : 'POST',
      body,
    });
    if (!result.ok) {
      throw new Error(`Admin ${path} answered ${result.status}: ${JSON.stringify(result.data)}`);
    }
    return result.data;
  };
  return {
    apiUrl,
    adminUrl,
    admin,
    setMaintenance: on => admin('maintenance', { on }),
    failNext: status => admin('fail-next', { status }),
    setStoreVersion: version => admin('store-version', { version }),
    // The next account load of that user answers `ms` later.
    delayAccount: (phone, ms) => admin('delay-account', { phone, ms }),
    // Blocks the number's SMS code (as three wrong codes would) or lifts the block.
    setSmsBlock: (phone, blocked) => admin('sms-block', { phone, blocked }),
    reset: () => admin('reset', {}),
    get: (path, headers = {}) => request(apiPath(path), { headers: { ...DEFAULT_HEADERS, ...headers } }),
    post: (path, body, headers = {}) =>
      request(apiPath(path), { method: 'POST', body, headers: { ...DEFAULT_HEADERS, ...headers } }),
  };
};

module.exports = { createApi };
