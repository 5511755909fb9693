/*
 * Runs the auth thunks against a real store with the auth, account and push reducers, a fake
 * backend and the storage services. A test sets a reply under its method and path, dispatches a
 * thunk, then checks the recorded requests, the stored values, the navigation calls and the
 * resulting state. The session credential sits in the shared HTTP client and not in the store, so
 * tests judge it by the authorization header of a later request. Storage and that client outlive a
 * single store, which is why both are emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { accountReducer, getAccountRequestThunk } from '@entities/account';
import { pushReducer } from '@entities/push';
import { AbstractApiRepository, ApiClientTypes, registerHttpDispatcher } from '@shared/api';
import { Navigation, navigationRef, Screens, Stacks } from '@shared/navigation';
import {
  BiometricsService,
  ChangePinCodeService,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
} from '@shared/storage';
import { type FakeReply, setupFakeBackend } from '../../../../jest/fakeBackend';
import {
  authReducer,
  confirmThunk,
  getChangePinCodeThunk,
  getOnboardingState,
  LoginResponse,
  loginThunk,
  logoutThunk,
  resetSessionThunk,
  retrySmsThunk,
  setBiometricsState,
  setIsErrorTechWorkAction,
  setPhoneNumberAction,
  setPinCodeBiometricsState,
  setSecretThunk,
  techWorkThunk,
} from '../index';

/**
 * PHONE is the form that is sent and stored, MASKED the form shown in the field. Both are the same
 * number, so a body with PHONE after typing MASKED proves that the mask was removed.
 */
const PHONE = '+77011234567';
const MASKED = '+7 (701) 123-45-67';
const ME = {
  account: { id: 'a1', phone: PHONE },
  wallet: { id: 'w1', balance: '100.00' },
  user: { id: 'u1' },
};

// Headers kept for the bearer checks.
const backend = setupFakeBackend({
  keepHeaders: true,
  replies: { 'GET /api/account/me': { status: 200, body: ME } },
});

// Every app-wide flag the client raises, by name.
let raised: string[] = [];
/**
 * Lowering a flag leaves no trace here: calls with true, false, true add the name twice. An empty
 * list therefore means that nothing was raised, not that nothing was called.
 */
const raise = (name: string) => (value: boolean) => {
  if (value) {
    raised.push(name);
  }
};

const makeStore = () => {
  const store = configureStore({
    reducer: { auth: authReducer, account: accountReducer, push: pushReducer },
    // Payloads such as LoginResponse are class instances, which the toolkit's serializability
    // check would report as non-plain values.
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });
  // Connects the client's app-wide flags to this test. The maintenance flag is both recorded and
  // dispatched, because tests read it from the auth state as well; the other three are only
  // recorded.
  registerHttpDispatcher({
    setIsErrorTechWork: value => {
      raise('maintenance')(value);
      store.dispatch(setIsErrorTechWorkAction(value));
    },
    setServerErrorModal: raise('server error'),
    setTransactionErrorLimitMonth: raise('monthly limit'),
    setBlockedConfirm: raise('SMS block'),
  });
  return store;
};

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * The query string is cut off before comparing, so '/api/x?page=1' counts as '/api/x'. The bearer
 * header is lifted to the top level of the result for short assertions.
 */
const requestsTo = (path: string) =>
  backend.seen
    .filter(request => request.url?.replace(/\?.*$/, '') === path)
    .map(request => ({ ...request, authorization: request.headers?.authorization }));
// The account load runs on after the sign-in thunk itself has settled.
const accountLoad = async () => {
  // Polls for at most 50 rounds of 10 ms, about half a second. If no request arrives the result is
  // undefined, and a caller that reads its authorization fails at that point.
  for (let i = 0; i < 50 && requestsTo('/api/account/me').length === 0; i += 1) {
    await sleep(10);
  }
  return requestsTo('/api/account/me')[0];
};

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

// The screen the user is on; a sign-in answer moves on only from the screen that asked.
const focusOn = (key: string) => currentRoute.mockReturnValue({ key, name: key } as never);

beforeEach(async () => {
  raised = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
  // Navigation has no mounted container in these tests, so readiness and the current route are
  // both supplied by spies.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
  focusOn('screen-1');
  // Stored values would otherwise carry over: a phone left by one test would be sent in place of
  // the number typed in the next.
  await PhoneService.deletePhone();
  await ProcessTokenService.deleteProcessToken();
  await BiometricsService.deleteBiometrics();
  await PinCodeWithBiometricsService.deletePinCodeBiometrics();
  await ChangePinCodeService.deleteChangePinCode();
  // The client is static, so a new store alone does not sign anybody out; a token from the test
  // before would still sign this one's requests.
  AbstractApiRepository.clients[ApiClientTypes.http].clearAccessToken();
});

// Gives the spied methods their real implementations back, so that a replaced savePhone, for
// example, does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('loginThunk, phone step', () => {
  it('stores the process token and opens the SMS code screen', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    backend.replies['POST /api/auth/login'] = { status: 200, body: { processToken: { value: 'proc-1' } } };

    const result = await store.dispatch(loginThunk({ secret: null }));

    // A null pinCode is what marks the phone step; the PIN sign-in sends the same request with the
    // PIN filled in.
    expect(requestsTo('/api/auth/login')[0].body).toEqual({ phone: PHONE, pinCode: null });
    expect(result.payload).toBeInstanceOf(LoginResponse);
    expect(await ProcessTokenService.getProcessToken()).toBe('proc-1');
    expect(navigate).toHaveBeenCalledWith(Screens.CODE);
    expect(store.getState().auth).toMatchObject({ isErrorSetSecret: false, isLoadingLogin: false });
  });

  it('sends the stored number whatever the field shows', async () => {
    const store = makeStore();
    // The stored number differs from the typed one on purpose, so the request body shows which of
    // the two was used.
    await PhoneService.savePhone('+77770001122');
    store.dispatch(setPhoneNumberAction(MASKED));
    backend.replies['POST /api/auth/login'] = { status: 200, body: { processToken: { value: 'proc-1' } } };
    await store.dispatch(loginThunk({ secret: null }));
    expect(requestsTo('/api/auth/login')[0].body).toEqual({ phone: '+77770001122', pinCode: null });
  });

  it.each([
    ['no process token', {}],
    ['a null process token', { processToken: null }],
    ['an empty process token', { processToken: { value: '' } }],
  ])('with %s stays on the phone screen and fulfils without payload', async (_label, body) => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    backend.replies['POST /api/auth/login'] = { status: 200, body };
    const result = await store.dispatch(loginThunk({ secret: null }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    // The empty value is not written either: storage still gives null, so later steps see no
    // sign-in process at all.
    expect(await ProcessTokenService.getProcessToken()).toBeNull();
    expect(store.getState().auth).toMatchObject({ isErrorSetSecret: false, errorMessagePinCode: false });
  });

  it('goes on to the code screen, which shows the block, when the number is blocked for SMS', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    // The refusal's code decides where the user ends up. This one rejects the thunk and still
    // opens the code screen, while the refusal in the next test has the same status 400, a
    // different code, and stays.
    backend.replies['POST /api/auth/login'] = { status: 400, body: { error: { code: 5011 } } };
    const result = await store.dispatch(loginThunk({ secret: null }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(navigate).toHaveBeenCalledWith(Screens.CODE);
  });

  it('raises both error flags when refused', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    backend.replies['POST /api/auth/login'] = { status: 400, body: { error: { code: 5007 } } };
    const result = await store.dispatch(loginThunk({ secret: null }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth).toMatchObject({ isErrorSetSecret: true, errorMessagePinCode: true });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('confirmThunk', () => {
  it('sends the stored process token with the code, opens the PIN screen and keeps the stored token', async () => {
    const store = makeStore();
    await ProcessTokenService.saveProcessToken('proc-1');
    // The reply carries a different token from the stored one, so the check below can tell whether
    // confirmation overwrites it. It must not: proc-1 stays, and setSecretThunk takes its process
    // token from storage.
    backend.replies['POST /api/auth/confirm'] = { status: 200, body: { processToken: { value: 'proc-2' } } };

    await store.dispatch(confirmThunk({ code: '2468' }));

    expect(requestsTo('/api/auth/confirm')[0].body).toEqual({ processToken: 'proc-1', secret: '2468' });
    expect(navigate).toHaveBeenCalledWith(Screens.PIN_CODE);
    expect(await ProcessTokenService.getProcessToken()).toBe('proc-1');
    expect(store.getState().auth.isErrorConfirm).toBeNull();
  });

  it.each([
    ['no process token', {}],
    ['an empty process token', { processToken: { value: '' } }],
  ])('with %s fulfils and stays on the code screen', async (_label, body) => {
    const store = makeStore();
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/confirm'] = { status: 200, body };
    const result = await store.dispatch(confirmThunk({ code: '2468' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ errorMessage: '', isErrorConfirm: null });
  });

  it('a late answer after the user went back moves nobody on', async () => {
    const store = makeStore();
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/confirm'] = {
      status: 200,
      body: { processToken: { value: 'proc-2' } },
      delay: 50,
    };
    focusOn('code-1');
    // Not awaited, so the focus moves while the 50 ms answer is still pending. The thunk has to
    // note its screen before its first await; read any later, the key would already be login-1,
    // would match at the end, and the PIN screen would open over the phone screen.
    const running = store.dispatch(confirmThunk({ code: '2468' }));
    focusOn('login-1');
    await running;
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the wrong-code error when refused', async () => {
    const store = makeStore();
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/confirm'] = { status: 400, body: { error: { code: 5002 } } };
    await store.dispatch(confirmThunk({ code: '0000' }));
    expect(store.getState().auth).toMatchObject({
      errorMessage: 'Введён неверный код',
      isErrorConfirm: true,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('without a sign-in process (a block refused the phone step)', () => {
  it('confirmThunk sends nothing and calls no code wrong', async () => {
    const store = makeStore();
    // Storage was emptied before the test and nothing is saved here, so there is no process token
    // to send along with the code.
    const result = await store.dispatch(confirmThunk({ code: '1111' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/api/auth/confirm')).toEqual([]);
    // No code has been judged by the service, so the wrong-code text has to stay empty even though
    // the thunk rejects.
    expect(store.getState().auth.errorMessage).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, string, FakeReply, string | null]>([
    ['brings a process', 'fulfilled', { status: 200, body: { processToken: { value: 'proc-9' } } }, 'proc-9'],
    ['is blocked again', 'rejected', { status: 429, body: { error: { code: 5011 } } }, null],
  ])(
    'retrySmsThunk sends the phone step for the number instead; when it %s the thunk is %s',
    async (_label, outcome, reply, stored) => {
      const store = makeStore();
      // The fallback has no stored phone to use, so the number comes from the field and has to be
      // there before the retry.
      store.dispatch(setPhoneNumberAction(MASKED));
      focusOn('code-1');
      backend.replies['POST /api/auth/login'] = reply;
      const result = await store.dispatch(retrySmsThunk());
      expect(result.meta.requestStatus).toBe(outcome);
      // A resend needs a process token and none exists, so the thunk asks for a new process
      // through the login request instead.
      expect(requestsTo('/api/otp/resend')).toEqual([]);
      expect(requestsTo('/api/auth/login').map(request => request.body)).toEqual([
        { phone: PHONE, pinCode: null },
      ]);
      expect(await ProcessTokenService.getProcessToken()).toBe(stored);
      // Already on the code screen: it stays.
      expect(navigate.mock.calls.every(([name]) => name === Screens.CODE)).toBe(true);
      // The stored value doubles as the sign of the blocked row: null means that no process came
      // back, and then the SMS block has to be raised exactly once.
      expect(raised).toEqual(stored === null ? ['SMS block'] : []);
    },
  );
});

describe('retrySmsThunk', () => {
  it.each([
    [201, 'fulfilled'],
    [400, 'rejected'],
  ])('asks for a new code with the stored process token; a %i answer is %s', async (status, outcome) => {
    const store = makeStore();
    await ProcessTokenService.saveProcessToken('proc-1');
    // The 400 row needs an error body and the 201 row an empty object; an empty success is enough
    // for the thunk to fulfil.
    backend.replies['POST /api/otp/resend'] = {
      status,
      body: status === 201 ? {} : { error: { code: 5016 } },
    };
    const result = await store.dispatch(retrySmsThunk());
    expect(result.meta.requestStatus).toBe(outcome);
    expect(requestsTo('/api/otp/resend')[0].body).toEqual({ processToken: 'proc-1' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('setSecretThunk', () => {
  const signedUp = { processToken: { value: 'proc-1' }, token: 'sess-1', refreshToken: 'refresh-1' };

  it('opens the main frame at once, stores the phone 300 ms later and signs the following calls', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/pin-code'] = { status: 200, body: signedUp };

    // Zero means that the event has not happened. The two stamps are compared at the end to
    // measure the gap between opening the main frame and writing the phone.
    let openedAt = 0;
    let savedAt = 0;
    replace.mockImplementation(() => {
      openedAt = Date.now();
    });
    // The real method is kept before the spy replaces it. Calling PhoneService.savePhone from
    // inside the mock would call the mock again without end.
    const save = PhoneService.savePhone.bind(PhoneService);
    jest.spyOn(PhoneService, 'savePhone').mockImplementation(phone => {
      savedAt = Date.now();
      return save(phone);
    });
    await store.dispatch(setSecretThunk({ code: '13579' }));

    expect(requestsTo('/api/auth/pin-code')[0].body).toEqual({ processToken: 'proc-1', pinCode: '13579' });
    expect(replace).toHaveBeenCalledWith(Screens.MAIN_APP);
    expect(store.getState().auth).toMatchObject({ isErrorSetSecret: false, token: '', refreshToken: '' });
    // Searches the whole state as text, so a session token kept in any slice under any name would
    // be found.
    expect(JSON.stringify(store.getState())).not.toContain('sess-1');
    // Success uses up the process token. After a refusal it stays, as the next test shows, so
    // another PIN can be sent within the same process.
    expect(await ProcessTokenService.getProcessToken()).toBeNull();
    // The thunk has settled but the phone is not written yet, and isAuth is still false. Awaiting
    // the thunk is therefore not enough to rely on the stored number.
    expect(savedAt).toBe(0);
    expect(store.getState().auth.isAuth).toBe(false);

    expect((await accountLoad()).authorization).toBe('Bearer sess-1');
    // Waits beyond the 300 ms delay, with 100 ms to spare for the write itself and for the flag
    // that follows it.
    await sleep(400);
    expect(await PhoneService.getPhone()).toBe(PHONE);
    // The bound is 10 ms below the nominal 300, which leaves room for rounding in timers and clock
    // readings.
    expect(savedAt - openedAt).toBeGreaterThanOrEqual(290);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().account.account).toMatchObject(ME.account);
  });

  it('stores nothing and shows the PIN error when refused', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/pin-code'] = { status: 400, body: { error: { code: 5003 } } };
    await store.dispatch(setSecretThunk({ code: '13579' }));
    // Without this wait the phone check would also pass for a write that was merely still to come.
    // After 400 ms a null proves that none was made.
    await sleep(400);
    expect(store.getState().auth.isErrorSetSecret).toBe(true);
    expect(await PhoneService.getPhone()).toBeNull();
    expect(await ProcessTokenService.getProcessToken()).toBe('proc-1');
    expect(replace).not.toHaveBeenCalled();
    expect(requestsTo('/api/account/me')).toHaveLength(0);
  });

  it('sends no PIN without a sign-in process and goes back to the phone step', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    // The number is typed but no process token is stored, which by itself has to stop the request;
    // a PIN without a process could not be assigned to anyone's sign-in.
    const result = await store.dispatch(setSecretThunk({ code: '13579' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/api/auth/pin-code')).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(Screens.LOGIN);
    expect(replace).not.toHaveBeenCalled();
  });

  it('logs a failed phone write without the number instead of leaving it unhandled', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    await ProcessTokenService.saveProcessToken('proc-1');
    backend.replies['POST /api/auth/pin-code'] = { status: 200, body: signedUp };
    // The error text contains the number, so passing its message on to the log would reveal it.
    // The check below looks for the digits without the +7 prefix.
    jest.spyOn(PhoneService, 'savePhone').mockRejectedValue(new Error(`disk full for ${PHONE}`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await store.dispatch(setSecretThunk({ code: '13579' }));
    await sleep(400);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('7011234567');
    // isAuth stands for a phone kept on the device. The write failed, so it stays false although
    // the sign-in itself succeeded.
    expect(store.getState().auth.isAuth).toBe(false);
  });
});

describe('loginThunk, PIN sign-in', () => {
  it('signs in with the stored number, loads the account with the credential and opens the main frame', async () => {
    const store = makeStore();
    await PhoneService.savePhone(PHONE);
    backend.replies['POST /api/auth/login'] = { status: 200, body: { token: 'sess-2' } };

    const result = await store.dispatch(loginThunk({ secret: '13579' }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(requestsTo('/api/auth/login')[0].body).toEqual({ phone: PHONE, pinCode: '13579' });
    // No number was typed in this test, so the field was filled from storage: +77011234567 appears
    // with spaces between the last groups, unlike the dashes of MASKED.
    expect(store.getState().auth).toMatchObject({
      phoneNumber: '+7 (701) 123 45 67',
      errorMessagePinCode: false,
      isErrorSetSecret: false,
      token: '',
    });
    expect(JSON.stringify(store.getState())).not.toContain('sess-2');
    expect(replace).toHaveBeenCalledWith(Screens.MAIN_APP);
    expect((await accountLoad()).authorization).toBe('Bearer sess-2');
  });

  it('drops the credential when a fresh sign-in starts on the phone screen', async () => {
    const store = makeStore();
    await PhoneService.savePhone(PHONE);
    backend.replies['POST /api/auth/login'] = { status: 200, body: { token: 'sess-2' } };
    await store.dispatch(loginThunk({ secret: '13579' }));
    await accountLoad();

    // A stored phone takes precedence over the field, so it has to go before the typed number can
    // start a fresh sign-in.
    await PhoneService.deletePhone();
    store.dispatch(setPhoneNumberAction(MASKED));
    backend.replies['POST /api/auth/login'] = { status: 200, body: { processToken: { value: 'proc-3' } } };
    await store.dispatch(loginThunk({ secret: null }));

    // Two requests are expected, the PIN sign-in and the new phone step. The second one matters:
    // sess-2 was held until then and must not sign it.
    expect(requestsTo('/api/auth/login').map(request => request.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    expect(store.getState().auth).toMatchObject({ token: '', refreshToken: '' });
    // The login reply brought no session token, so this request shows what the client still holds.
    // A missing header means that sess-2 is gone and is not just left off the login request.
    await store.dispatch(getAccountRequestThunk());
    expect(requestsTo('/api/account/confirmation/my-requests')[0].authorization).toBeUndefined();
  });

  // Opening the main frame without a credential, or with the previous user's, is no sign-in.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 42 }],
  ])('stays on the PIN screen with its error for an answer with %s', async (_label, body) => {
    const store = makeStore();
    await PhoneService.savePhone(PHONE);
    // Signs in successfully first. Only with an earlier credential in the client can the test show
    // that a useless answer does not fall back on it.
    backend.replies['POST /api/auth/login'] = { status: 200, body: { token: 'sess-old' } };
    await store.dispatch(loginThunk({ secret: '13579' }));
    await accountLoad();
    // Removes the traces of the first sign-in, which opened the main frame and loaded the account;
    // the checks below would otherwise count them.
    replace.mockClear();
    backend.seen = [];

    backend.replies['POST /api/auth/login'] = { status: 200, body };
    const result = await store.dispatch(loginThunk({ secret: '24680' }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(requestsTo('/api/auth/login')[0].authorization).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ errorMessagePinCode: true, isErrorSetSecret: true });
    expect(replace).not.toHaveBeenCalled();
    // The account load runs on its own after a sign-in, so it gets a moment to appear before its
    // absence is asserted.
    await sleep(30);
    expect(requestsTo('/api/account/me')).toHaveLength(0);
    await store.dispatch(getAccountRequestThunk());
    expect(requestsTo('/api/account/confirmation/my-requests')[0].authorization).toBeUndefined();
  });

  it('treats a PIN set answered without a token as refused', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction(MASKED));
    await ProcessTokenService.saveProcessToken('proc-1');
    // The reply has a process token but no session token. Status 200 alone is not enough for the
    // PIN to count as set.
    backend.replies['POST /api/auth/pin-code'] = { status: 200, body: { processToken: { value: 'proc-1' } } };
    const result = await store.dispatch(setSecretThunk({ code: '13579' }));
    await sleep(400);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth.isErrorSetSecret).toBe(true);
    expect(replace).not.toHaveBeenCalled();
    expect(await PhoneService.getPhone()).toBeNull();
    expect(requestsTo('/api/account/me')).toHaveLength(0);
  });

  it('raises the PIN error when refused', async () => {
    const store = makeStore();
    await PhoneService.savePhone(PHONE);
    backend.replies['POST /api/auth/login'] = { status: 400, body: { error: { code: 5007 } } };
    await store.dispatch(loginThunk({ secret: '00000' }));
    expect(store.getState().auth).toMatchObject({ errorMessagePinCode: true, isErrorSetSecret: true });
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('techWorkThunk', () => {
  const path = 'GET /api/backoffice/system/maintenance/flags';

  it.each([
    ['an empty list', [], false],
    ['an active first flag', [{ isActive: true }, { isActive: false }], true],
    ['an inactive first flag', [{ isActive: false }, { isActive: true }], false],
  ])('with %s sets maintenance to %s', async (_label, data, expected) => {
    const store = makeStore();
    // Starts with maintenance on, so the rows that expect false prove that the answer lowers the
    // flag and not that it was never raised. Only the first entry decides: inactive followed by
    // active gives false.
    store.dispatch(setIsErrorTechWorkAction(true));
    backend.replies[path] = { status: 200, body: { data } };
    const result = await store.dispatch(techWorkThunk());
    expect(store.getState().auth.isErrorTechWork).toBe(expected);
    expect(store.getState().auth.techWorkResponse).toHaveLength(data.length);
    expect(result.meta.requestStatus).toBe('fulfilled');
  });
});

describe('device sign-in values', () => {
  it.each([
    ['nothing stored', null, false],
    ['empty text', '', false],
    ['a value', 'x', true],
  ])('count %s as %s', async (_label, value, expected) => {
    const store = makeStore();
    // The null row writes nothing at all, which keeps a missing entry apart from a stored empty
    // text. Both are expected to count as absent.
    if (value !== null) {
      await PhoneService.savePhone(value);
      await BiometricsService.saveBiometrics(value);
    }
    expect((await store.dispatch(getOnboardingState())).payload).toBe(expected);
    expect((await store.dispatch(setBiometricsState())).payload).toBe(expected);
    expect(store.getState().auth).toMatchObject({ isAuth: expected, isBiometrics: expected });
  });

  it('reads the change mark and whether a biometric PIN is kept, never the PIN itself', async () => {
    // This is the mocked native side of the keychain. Its call count is set to zero here and read
    // at the end, so a read made through any wrapper above it is noticed.
    const keychain = require('react-native-keychain/lib/commonjs/NativeKeychainManager').default;
    keychain.getGenericPasswordForOptions.mockClear();
    const store = makeStore();
    await store.dispatch(setPinCodeBiometricsState());
    await store.dispatch(getChangePinCodeThunk());
    // The check turns pinCodeBiometrics from its initial null, not looked at yet, into false,
    // looked at and nothing kept.
    expect(store.getState().auth).toMatchObject({ pinCodeBiometrics: false, isChangePinCode: false });
    await PinCodeWithBiometricsService.savePinCodeBiometrics('13579');
    await ChangePinCodeService.saveChangePinCode(true);
    await store.dispatch(setPinCodeBiometricsState());
    await store.dispatch(getChangePinCodeThunk());
    expect(store.getState().auth).toMatchObject({ pinCodeBiometrics: true, isChangePinCode: true });
    // Reading the entry would raise the biometric prompt at every start.
    expect(keychain.getGenericPasswordForOptions).not.toHaveBeenCalled();
  });
});

describe('logoutThunk', () => {
  // Telling the service is best effort: a refused or unreachable log-out is only warned about.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fills everything a log-out has to empty: the credential, the account and the verification
  // request. The empty list is loaded as 'none', so a null found afterwards proves a reset.
  const signIn = async (store: ReturnType<typeof makeStore>) => {
    await PhoneService.savePhone(PHONE);
    backend.replies['POST /api/auth/login'] = { status: 200, body: { token: 'sess-4' } };
    await store.dispatch(loginThunk({ secret: '13579' }));
    await accountLoad();
    backend.replies['GET /api/account/confirmation/my-requests'] = { status: 200, body: { data: [] } };
    await store.dispatch(getAccountRequestThunk());
    expect(store.getState().account.account).toMatchObject(ME.account);
  };

  // The record is emptied first so that index 0 is this new request. An undefined result means
  // that it went out without a credential.
  const signedOutCall = async (store: ReturnType<typeof makeStore>) => {
    backend.seen = [];
    await store.dispatch(getAccountRequestThunk());
    return requestsTo('/api/account/confirmation/my-requests')[0].authorization;
  };

  // Whatever the service makes of it, the device is signed out.
  it.each<[string, FakeReply | 'offline']>([
    ['a message', { status: 200, body: { message: 'logged out' } }],
    ['an empty object', { status: 200, body: {} }],
    ['a 204', { status: 204 }],
    ['a 401', { status: 401, body: { error: { code: 5010 } } }],
    ['a 500', { status: 500, body: {} }],
    ['a 503', { status: 503, body: {} }],
    ['a maintenance refusal', { status: 400, body: { error: { code: 5084 } } }],
    ['no network', 'offline'],
  ])('ends the session on %s, and raises no flag', async (_label, reply) => {
    const store = makeStore();
    await signIn(store);
    // The sign-in has already called replace for the main frame; clearing it leaves the log-out's
    // own call to be checked.
    replace.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = AbstractApiRepository.clients[ApiClientTypes.http].api;
    const baseURL = client.defaults.baseURL;
    if (reply === 'offline') {
      // Nothing is expected to listen at this address, so the request fails without an answer, as
      // it would with no network.
      client.defaults.baseURL = 'http://127.0.0.1:1/api/';
    } else {
      backend.replies['DELETE /api/auth/logout'] = reply;
    }

    raised = [];
    const result = await store.dispatch(logoutThunk());
    // The client is shared, so the address goes back at once; signedOutCall below has to reach the
    // fake backend again. Dispatching an async thunk does not throw when the thunk rejects, so
    // this line is reached in each row.
    client.defaults.baseURL = baseURL;
    // The user is on the phone screen by now: a sheet about the sign-out would be no news of theirs.
    expect(raised).toEqual([]);

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(replace).toHaveBeenCalledWith(Stacks.AUTH, { screen: Screens.LOGIN });
    expect(store.getState().account).toMatchObject({
      account: null,
      wallet: null,
      verificationRequest: null,
    });
    expect(store.getState().auth).toMatchObject({ phoneNumber: '', token: '', isLoadingLogout: false });
    // The offline request never arrived at the fake backend, so there is no record to inspect. For
    // the other replies the header proves that the request was signed before the credential was
    // dropped.
    if (reply !== 'offline') {
      // The service is still told who leaves.
      expect(requestsTo('/api/auth/logout')[0].authorization).toBe('Bearer sess-4');
    }
    // Has to follow the check of the logout request, because signedOutCall empties the record that
    // check reads.
    expect(await signedOutCall(store)).toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sess-4');
  });

  type Store = ReturnType<typeof makeStore>;
  // Both ways of ending a session go through the same push tests, so a change to one of them that
  // skips the push clean-up fails here.
  const sessionEnds: Array<[string, (store: Store) => Promise<unknown>]> = [
    ['the log-out', store => store.dispatch(logoutThunk())],
    [
      'the end on the device (phone screen, forgotten PIN, change of PIN)',
      store => store.dispatch(resetSessionThunk()),
    ],
  ];

  it.each(sessionEnds)(
    '%s removes the push registration with the credential, then renews the device token',
    async (_label, end) => {
      const store = makeStore();
      await signIn(store);
      const messaging = require('@react-native-firebase/messaging').default();
      messaging.deleteToken.mockClear();
      // Only the next getToken call gives this value; finding it in the push state shows that the
      // token was fetched again after the deletion.
      messaging.getToken.mockResolvedValueOnce('renewed-token');
      backend.seen = [];
      // The delay keeps the removal open for a while, so a device token deleted without waiting
      // would be caught by the check right after the start.
      backend.replies['DELETE /api/notifications/push'] = { status: 200, body: {}, delay: 30 };
      backend.replies['DELETE /api/auth/logout'] = { status: 200, body: { message: 'ok' } };

      const ending = end(store);
      // Runs before anything is awaited: ending the session must not begin by deleting the device
      // token.
      expect(messaging.deleteToken).not.toHaveBeenCalled();
      await ending;
      // Allows 80 ms for the 30 ms removal and for the renewal that follows, which may still be
      // running when the thunk settles.
      await sleep(80);

      const removal = requestsTo('/api/notifications/push');
      // The bearer shows the order that is needed: the removal has to be signed while the
      // credential still exists, since the session end drops it.
      expect(removal.map(request => [request.method, request.authorization])).toEqual([
        ['DELETE', 'Bearer sess-4'],
      ]);
      // The removal went first: nothing after it carried the credential.
      expect(backend.seen[0].url).toBe('/api/notifications/push');
      expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
      expect(store.getState().push.token).toBe('renewed-token');
    },
  );

  it.each(sessionEnds)('%s renews the device token also when the removal fails', async (_label, end) => {
    const store = makeStore();
    await signIn(store);
    const messaging = require('@react-native-firebase/messaging').default();
    messaging.deleteToken.mockClear();
    // The registration stays with the service in this case, yet the device token is still
    // replaced, and the 500 raises no server error flag.
    backend.replies['DELETE /api/notifications/push'] = { status: 500, body: {} };
    await end(store);
    await sleep(50);
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(raised).toEqual([]);
  });

  it('a visit to the phone screen without a session sends no removal and keeps the device token', async () => {
    const store = makeStore();
    const messaging = require('@react-native-firebase/messaging').default();
    messaging.deleteToken.mockClear();
    // No sign-in came before, so there is no credential to sign a removal with and no registration
    // of this session to undo.
    await store.dispatch(resetSessionThunk());
    // Gives work started in the background time to show itself; both checks below are about things
    // that must not happen.
    await sleep(30);
    expect(requestsTo('/api/notifications/push')).toEqual([]);
    expect(messaging.deleteToken).not.toHaveBeenCalled();
  });

  it('resetSessionThunk drops the credential and the account for a sign-out on the device alone', async () => {
    const store = makeStore();
    await signIn(store);
    // This route has no logout request to wait for, yet it has to leave the same result on the
    // device: no account in the store and no bearer on the next call.
    await store.dispatch(resetSessionThunk());
    expect(store.getState().account.account).toBeNull();
    expect(await signedOutCall(store)).toBeUndefined();
  });
});
