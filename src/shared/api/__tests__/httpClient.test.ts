/*
 * Sends requests from real HttpClient instances to a fake back end and checks three sides of the
 * exchange: how the promise settles, what reached the server and which dispatcher flags were set.
 * A test usually puts its reply in backend.fallback, makes the call, then reads backend.seen and
 * flagCalls(). Most tests share one client; those that change the token, address or settings build
 * their own. The registered dispatcher and the session count are shared by all clients, so even a
 * fresh client affects that state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { i18n, LangType } from '@shared/localization';
import { setupFakeBackend, startFakeBackend } from '../../../../jest/fakeBackend';
import {
  currentHttpSession,
  HttpClient,
  type HttpDispatcher,
  isSessionEndedError,
  registerHttpDispatcher,
} from '../index';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockApiUrl = '';
jest.mock('@shared/config', () => {
  const actual = jest.requireActual('@shared/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      // A getter puts off the read until a client is constructed. The factory runs during the
      // imports, before this variable has its value, and tests change the address later.
      get apiUrl() {
        return mockApiUrl;
      },
    },
  };
});

// Every request gets the one answer a test sets; the suite builds its own clients from the configured address.
const backend = setupFakeBackend({
  fallback: { status: 200, body: {} },
  keepHeaders: true,
  pointSharedClient: false,
});
let client: HttpClient;
let dispatcher: jest.Mocked<HttpDispatcher>;

/**
 * Lists the first argument of every call under each setter's name. One setServerErrorModal(true)
 * gives [true] there and [] for the other three, so a comparison also catches repeated and
 * unexpected calls.
 */
const flagCalls = () =>
  Object.fromEntries(
    Object.entries(dispatcher).map(([name, fn]) => [name, (fn as jest.Mock).mock.calls.map(c => c[0])]),
  );

/**
 * Tests spread this and override the flags they expect. A setter added to the dispatcher mock
 * needs an empty list here too, or every full comparison fails.
 */
const noFlags = {
  setIsErrorTechWork: [],
  setServerErrorModal: [],
  setTransactionErrorLimitMonth: [],
  setBlockedConfirm: [],
};

// The address has to be set first, because the constructor copies it into the axios base URL.
// Later changes to mockApiUrl do not reach this client.
beforeAll(() => {
  mockApiUrl = `${backend.origin}/api/`;
  client = new HttpClient();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  dispatcher = {
    setIsErrorTechWork: jest.fn(),
    setServerErrorModal: jest.fn(),
    setTransactionErrorLimitMonth: jest.fn(),
    setBlockedConfirm: jest.fn(),
  };
  // Clients look the dispatcher up when an answer arrives, so registering new mocks is enough to
  // give the long-lived client clean call lists.
  registerHttpDispatcher(dispatcher);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('accepted statuses', () => {
  it.each([
    [200, { ok: 1 }],
    [201, { id: '5' }],
  ])('%i resolves with the whole response and ends maintenance', async (status, body) => {
    backend.fallback = { status, body };
    const response = await client.post({ url: 'auth/login', data: { phone: '+77011234567' } });
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
    expect(response.config.url).toBe('auth/login');
    // [false] stands for exactly one call, the one that lowers the maintenance flag; an empty list
    // would mean it was never touched.
    expect(flagCalls()).toEqual({ ...noFlags, setIsErrorTechWork: [false] });
  });

  it('204 resolves with an empty body', async () => {
    backend.fallback = { status: 204 };
    const response = await client.delete({ url: 'notifications/push' });
    expect(response.status).toBe(204);
    // An empty body may arrive as an empty string, null or undefined; all three are folded into
    // null.
    expect(response.data || null).toBeNull();
  });

  // A 202 may already have moved money: it is accepted like every 2xx, never turned into a failure.
  it.each([202, 203, 206])('%i resolves, is logged as a response and sets no failure flag', async status => {
    backend.fallback = { status, body: { queued: true } };
    const response = await client.post({ url: 'wallet/transactions/topup', data: {} });
    expect(response).toMatchObject({ status, data: { queued: true } });
    expect(flagCalls()).toEqual({ ...noFlags, setIsErrorTechWork: [false] });
    const lines = (console.log as jest.Mock).mock.calls.map(call => call.join(' '));
    expect(lines.some(line => line.includes('response error'))).toBe(false);
  });
});

describe('failure step', () => {
  // Status and code are judged separately, so 503 with 5084 sets two flags, while 400 with 5084
  // sets one. The last rows hold near misses: 5075 as text, a null error, a code outside "error"
  // and an array all set nothing.
  it.each([
    [500, {}, { setServerErrorModal: [true] }],
    [501, {}, { setServerErrorModal: [true] }],
    [502, {}, { setServerErrorModal: [true] }],
    [503, {}, { setServerErrorModal: [true] }],
    [504, {}, { setServerErrorModal: [true] }],
    [505, {}, { setServerErrorModal: [true] }],
    [511, {}, { setServerErrorModal: [true] }],
    [506, {}, {}],
    [401, {}, {}],
    [403, { error: { code: 5001 } }, {}],
    [400, { error: { code: 5084 } }, { setIsErrorTechWork: [true] }],
    [503, { error: { code: 5084 } }, { setServerErrorModal: [true], setIsErrorTechWork: [true] }],
    [400, { error: { code: 5075 } }, { setTransactionErrorLimitMonth: [true] }],
    [500, { error: { code: 5075 } }, { setServerErrorModal: [true], setTransactionErrorLimitMonth: [true] }],
    [400, { error: { code: '5075' } }, {}],
    [400, { error: null }, {}],
    [400, { code: 5084 }, {}],
    [400, [1, 2], {}],
  ])('%i with %j sets %j', async (status, body, flags) => {
    backend.fallback = { status, body };
    // The rejection is turned into a value to inspect. Had the request resolved, that value would
    // have no "response" and the next check would throw, so a wrong success cannot pass.
    const failure = await client.get({ url: 'wallet/transactions/last' }).catch(e => e);
    expect(failure.response.status).toBe(status);
    expect(failure.response.data).toEqual(body);
    expect(flagCalls()).toEqual({ ...noFlags, ...flags });
  });

  it('takes a body that is not JSON without failing in the step', async () => {
    // Axios leaves text it cannot parse as a string, so there is no error object to look into and
    // the status alone decides the flag.
    backend.fallback = { status: 502, text: '<html>Bad gateway</html>' };
    const failure = await client.get({ url: 'account/me' }).catch(e => e);
    expect(failure.isAxiosError).toBe(true);
    expect(failure.response.status).toBe(502);
    expect(flagCalls()).toEqual({ ...noFlags, setServerErrorModal: [true] });
  });

  it('5011 stores the block end as plain decimal text before raising the flag', async () => {
    // Storage is read at the moment the flag is raised. If the flag came before the write, this
    // would collect null instead of the stored text.
    const seenAtFlag: Array<string | null> = [];
    dispatcher.setBlockedConfirm.mockImplementation(() => {
      AsyncStorage.getItem('BLOCK_TIMESTAMP').then(value => seenAtFlag.push(value));
    });
    backend.fallback = { status: 429, body: { error: { code: 5011 } } };
    const before = Date.now();
    const failure = await client.post({ url: 'auth/confirm', data: {} }).catch(e => e);
    const after = Date.now();

    expect(failure.response.status).toBe(429);
    expect(flagCalls()).toEqual({ ...noFlags, setBlockedConfirm: [true] });
    const stored = await AsyncStorage.getItem('BLOCK_TIMESTAMP');
    expect(stored).toMatch(/^\d+$/);
    // The client reads the clock somewhere between the two samples, so the end must lie in that
    // window moved on by three minutes. With samples 1000 and 1040, any value from 181000 to
    // 181040 passes.
    expect(Number(stored)).toBeGreaterThanOrEqual(before + 180000);
    expect(Number(stored)).toBeLessThanOrEqual(after + 180000);
    expect(seenAtFlag).toEqual([stored]);
  });

  it('5011 whose block end cannot be written rejects with the write failure and raises no flag', async () => {
    // Only the next write fails. Its error replaces the HTTP one, because the awaited write throws
    // before the flag and the final rethrow are reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    backend.fallback = { status: 400, body: { error: { code: 5011 } } };
    await expect(client.post({ url: 'auth/confirm', data: {} })).rejects.toThrow('disk full');
    expect(dispatcher.setBlockedConfirm).not.toHaveBeenCalled();
  });
});

describe('failures without a response', () => {
  it('a refused connection is passed on unchanged and sets no flag', async () => {
    // Starting a server and closing it yields a local address where nothing listens any more.
    const down = await startFakeBackend();
    await down.close();
    mockApiUrl = `${down.origin}/api/`;
    const offline = new HttpClient();
    // Put back at once, since the variable is shared with later tests; the offline client already
    // holds the dead address.
    mockApiUrl = `${backend.origin}/api/`;

    const failure = await offline.get({ url: 'account/me' }).catch(e => e);
    expect(failure.isAxiosError).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(flagCalls()).toEqual(noFlags);
  });

  it('a failed device-id lookup sends nothing and sets no flag', async () => {
    // The lookup happens in the request interceptor, ahead of sending, which is why the back end
    // sees no request at all.
    jest.spyOn(DeviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    await expect(client.get({ url: 'account/me' })).rejects.toThrow('no id');
    expect(backend.seen).toHaveLength(0);
    expect(flagCalls()).toEqual(noFlags);
  });
});

describe('headers', () => {
  it('carries the fixed headers and the device id from the first request on', async () => {
    const fresh = new HttpClient();
    backend.fallback = { status: 200, body: {} };
    await fresh.get({ url: 'account/me' });
    const deviceId = await DeviceInfo.getUniqueId();
    expect(deviceId).toBeTruthy();
    // Names are in lower case because that is how the back end records them. Version and device id
    // are compared with what DeviceInfo itself returns, so no literal has to be kept in step.
    expect(backend.seen[0].headers).toMatchObject({
      'app-version': `${DeviceInfo.getVersion()} (${DeviceInfo.getBuildNumber()})`,
      'app-platform': expect.stringMatching(/^(android|ios)$/),
      'content-type': 'application/json',
      'client-type': 'mobile',
      'accept-language': 'ru',
      'device-id': deviceId,
    });
    expect(backend.seen[0].headers?.authorization).toBeUndefined();
  });

  it('asks for Russian answers while the interface is in Kazakh', async () => {
    backend.fallback = { status: 200, body: {} };
    await i18n.changeLanguage(LangType.KZ);
    try {
      // One client is built after the language switch and one existed before it, which covers a
      // language read at construction as well as one read per request.
      await new HttpClient().get({ url: 'account/me' });
      await client.get({ url: 'account/me' });
    } finally {
      // The language is global to the suite, so it is restored even when a request fails.
      await i18n.changeLanguage(LangType.RU);
    }
    expect(backend.seen.map(r => r.headers?.['accept-language'])).toEqual(['ru', 'ru']);
  });

  it('lays per-request headers over the defaults for that request only', async () => {
    backend.fallback = { status: 200, body: {} };
    await client.post({
      url: 'account/confirmation',
      data: '{}',
      config: { headers: { 'Accept-Language': 'kz' } },
    });
    // The second call shows that the override did not stay behind in the client's defaults.
    await client.get({ url: 'account/me' });
    expect(backend.seen.map(r => r.headers?.['accept-language'])).toEqual(['kz', 'ru']);
  });

  it('fixed headers override the constructor settings', async () => {
    // Both a header and the base address collide with fixed values and lose: the request still
    // arrives at the fake back end. X-Extra collides with nothing and is kept.
    const custom = new HttpClient({
      headers: { 'Client-Type': 'web', 'X-Extra': '1' },
      baseURL: 'https://elsewhere.test/',
    });
    backend.fallback = { status: 200, body: {} };
    await custom.get({ url: 'account/me' });
    expect(backend.seen[0].url).toBe('/api/account/me');
    expect(backend.seen[0].headers).toMatchObject({ 'client-type': 'mobile', 'x-extra': '1' });
  });

  it('sends the bearer header only between setAccessToken and clearAccessToken', async () => {
    const fresh = new HttpClient();
    backend.fallback = { status: 200, body: {} };
    fresh.setAccessToken('abc');
    await fresh.get({ url: 'account/me' });
    fresh.clearAccessToken();
    await fresh.get({ url: 'account/me' });
    expect(backend.seen.map(r => r.headers?.authorization)).toEqual(['Bearer abc', undefined]);
  });
});

describe('session end', () => {
  it('drops the credential, hands it back once and counts the session on', async () => {
    const fresh = new HttpClient();
    fresh.setAccessToken('abc');
    const before = currentHttpSession();
    expect(fresh.endSession()).toBe('Bearer abc');
    // Checked before the second endSession(), which finds no credential to return but still moves
    // the count on.
    expect(currentHttpSession()).toBe(before + 1);
    expect(fresh.endSession()).toBeUndefined();
    await fresh.get({ url: 'account/me' });
    expect(backend.seen.map(r => r.headers?.authorization)).toEqual([undefined]);
  });

  // The answer lands after the end in every case: held back by the back end, or refused by it.
  it.each([
    ['an accepted answer', { status: 200, body: { wallet: { balance: '1.00' } }, delay: 80 }],
    ['a server error', { status: 503, body: { error: { code: 5084 } }, delay: 80 }],
    ['a 202', { status: 202, body: {}, delay: 80 }],
  ])('drops %s to a request sent before it, with no flag raised', async (_label, reply) => {
    backend.fallback = reply;
    const pending = client.get({ url: 'account/me' });
    // The reply is held for 80 ms, so after 20 ms the request is still unanswered when the session
    // ends.
    await new Promise(resolve => setTimeout(resolve, 20));
    client.endSession();
    // Both outcomes become a value, so a request that wrongly resolves fails the check below as
    // "resolved".
    const outcome = await pending.then(
      () => 'resolved',
      error => error,
    );
    expect(isSessionEndedError(outcome)).toBe(true);
    expect(flagCalls()).toEqual(noFlags);
  });

  it('keeps answers to requests sent after the end', async () => {
    backend.fallback = { status: 200, body: { ok: 1 } };
    client.endSession();
    await expect(client.get({ url: 'account/me' })).resolves.toMatchObject({ data: { ok: 1 } });
  });
});

describe('address', () => {
  // Slashes at the seam are reduced to one: "/api//" becomes "/api/", "//auth/login" becomes
  // "/auth/login", and together they give "/api/auth/login". Left alone, a path starting with two
  // slashes would be read as another host.
  it.each([
    ['/api/', 'auth/login', '/api/auth/login'],
    ['/api/', '/backoffice/system/maintenance/flags', '/api/backoffice/system/maintenance/flags'],
    ['/api', '/backoffice/system/maintenance/flags', '/api/backoffice/system/maintenance/flags'],
    ['/api//', '//auth/login', '/api/auth/login'],
    [
      '/api/',
      'wallet/transactions?mode=flat&type=bk-payment',
      '/api/wallet/transactions?mode=flat&type=bk-payment',
    ],
  ])('base %s and path %s reach %s', async (basePath, path, expected) => {
    mockApiUrl = `${backend.origin}${basePath}`;
    const scoped = new HttpClient();
    mockApiUrl = `${backend.origin}/api/`;
    backend.fallback = { status: 200, body: {} };
    const response = await scoped.get({ url: path });
    expect(backend.seen[0].url).toBe(expected);
    // The response keeps the path as sent: a run of leading slashes is cut to one, and a path
    // without any stays without.
    expect(response.config.url).toBe(path.replace(/^\/+/, '/'));
  });
});

describe('request bodies', () => {
  it('sends a request object as JSON with nulls kept', async () => {
    class LoginDto {
      phone: string | null = null;
      pinCode: string | null = null;
    }
    backend.fallback = { status: 200, body: {} };
    // Object.assign fills a class instance rather than a plain object. The untouched pinCode must
    // arrive as null; undefined would have been left out of the JSON.
    await client.post({ url: 'auth/login', data: Object.assign(new LoginDto(), { phone: '+77011234567' }) });
    expect(backend.seen[0].body).toEqual({ phone: '+77011234567', pinCode: null });
  });
});

it('uses a full address unchanged', async () => {
  backend.fallback = { status: 200, body: {} };
  await client.get({ url: `${backend.origin}/elsewhere/flags` });
  // The missing "/api" shows that the base address was not put in front.
  expect(backend.seen[0].url).toBe('/elsewhere/flags');
});

describe('log', () => {
  // Each value is planted by driveSignIn in a request, a reply or the bearer header, and is
  // distinctive enough for a plain substring search. One added here proves nothing until it is
  // planted there as well.
  const secrets = [
    'PIN-54321',
    'SMS-4812',
    'proc-value-77',
    'session-tok-1',
    'refresh-tok-2',
    'push-tok-3',
    'bearer-tok-4',
  ];
  const inspect = require('util').inspect;
  // By default inspect stops after a few levels and prints [Object], which would hide a nested
  // value from the search. All five console methods must be mocked before this runs.
  const loggedText = () =>
    ['log', 'info', 'warn', 'error', 'debug']
      .flatMap(name => ((console as any)[name] as jest.Mock).mock.calls)
      .map(args => inspect(args, { depth: 20 }))
      .join('\n');

  // Goes through four kinds of answer: an accepted one with tokens, a refusal with a nested token,
  // a 202 and a server error. Rejections are swallowed because only the log is examined.
  const driveSignIn = async () => {
    const signedIn = new HttpClient();
    signedIn.setAccessToken('bearer-tok-4');
    backend.fallback = {
      status: 200,
      body: {
        processToken: { value: 'proc-value-77' },
        token: 'session-tok-1',
        refreshToken: 'refresh-tok-2',
      },
    };
    await signedIn.post({ url: 'auth/login', data: { phone: '+77011234567', pinCode: 'PIN-54321' } });
    backend.fallback = {
      status: 400,
      body: { error: { code: 5002 }, details: [{ processToken: { value: 'proc-value-77' } }] },
    };
    await signedIn
      .post({ url: 'auth/confirm', data: { processToken: 'proc-value-77', secret: 'SMS-4812' } })
      .catch(() => null);
    backend.fallback = { status: 202, body: { secret: 'SMS-4812' } };
    await signedIn
      .post({ url: 'auth/pin-code', data: { processToken: 'proc-value-77', pinCode: 'PIN-54321' } })
      .catch(() => null);
    // Here the token sits inside plain text, where hiding values by field name would not find it.
    backend.fallback = { status: 500, text: 'token=push-tok-3' };
    await signedIn.post({ url: 'notifications/push', data: { token: 'push-tok-3' } }).catch(() => null);
  };

  beforeEach(() => {
    ['info', 'warn', 'error', 'debug'].forEach(name =>
      jest.spyOn(console, name as 'info').mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    // restoreAllMocks does not undo a plain assignment to a global, so development mode is put
    // back by hand for the tests that follow.
    (global as any).__DEV__ = true;
  });

  it.each([
    ['development', true],
    ['release', false],
  ])('writes no secret in %s builds', async (_label, dev) => {
    (global as any).__DEV__ = dev;
    await driveSignIn();
    const text = loggedText();
    // These two checks make sure something was logged; with an empty log the search for secrets
    // would pass without proving anything.
    expect(text).toContain('auth/login');
    expect(text).toContain('5002');
    secrets.forEach(secret => expect(text).not.toContain(secret));
  });

  it('records only method, path, status and error code in release builds', async () => {
    (global as any).__DEV__ = false;
    backend.fallback = { status: 400, body: { error: { code: 5075 }, phone: '+77011234567' } };
    await client.post({ url: 'wallet/transactions/withdraw', data: { amount: 100 } }).catch(() => null);
    // Arguments of all calls are flattened into one list and only objects are kept, which drops
    // the text labels. Exactly one record may remain, without the amount sent or the phone number
    // received.
    const records = (console.log as jest.Mock).mock.calls
      .flat()
      .filter(arg => typeof arg === 'object' && arg);
    expect(records).toEqual([
      { method: 'POST', url: 'wallet/transactions/withdraw', status: 400, code: 5075 },
    ]);
  });
});
