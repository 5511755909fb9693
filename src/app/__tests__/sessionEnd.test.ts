/*
 * Signs user A in, fills the store with A's data, ends the session and checks what remains, in the
 * state and in the requests that follow. A's values are easily told from B's, so a leak is found
 * by searching the serialized state for fragments instead of checking field by field. The tests
 * cover the reset of the slices, answers and failures that arrive around the change of user, and
 * an operation result left over from the last session. They run on real timers, so the delays in
 * the replies and the sleeps are measured against each other.
 */
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from '@entities/account';
import { loginThunk, logoutThunk, resetSessionThunk } from '@entities/auth';
import { PaymentMethod, setPaymentMethodAction } from '@entities/balance';
import { getBookmakersListThunk, getBookmakersThunk } from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { setToken } from '@entities/push';
import {
  getTransactionLastThunk,
  getTransactionThunk,
  setAddTagsActiveAction,
  setPaymentOptionsAction,
  setTagIsActiveAction,
  transactionToPupThunk,
} from '@entities/transaction';
import { AbstractApiRepository, ApiClientTypes } from '@shared/api';
import { Navigation } from '@shared/navigation';
import { PhoneService } from '@shared/storage';
import { type FakeReplies, setupFakeBackend } from '../../../jest/fakeBackend';
import { type AppStore, createAppStore } from '../store';

// Two users, one device: every trace of A is written with "A-" or A's number, so one search finds it.
const A_PHONE = '+77010000001';
const B_PHONE = '+77020000002';

const me = (tag: string, phone: string, balance: string) => ({
  account: { id: `${tag}-acc`, phone, limit: { verificationLevel: 'BASIC' } },
  wallet: { id: `${tag}-wallet`, balance },
  user: { id: `${tag}-user` },
});

const operation = (tag: string) => ({
  id: `${tag}-op`,
  amount: '10.00',
  type: 'wallet-topup',
  status: 'success',
  createdAt: '2026-12-01T10:00:00.000Z',
});

/**
 * Replies for the eight loads that loadEverything starts, each carrying the tag. The keys are also
 * used to slow down A's replies, so a load added to one should be added to the other.
 */
const loadsOf = (tag: string, phone: string, balance: string): FakeReplies => ({
  'GET /api/account/me': { status: 200, body: me(tag, phone, balance) },
  'GET /api/account/limits': { status: 200, body: { basic: { id: `${tag}-limits` } } },
  'GET /api/account/confirmation/my-requests': { status: 200, body: { data: [{ id: `${tag}-request` }] } },
  'GET /api/notifications': { status: 200, body: [{ id: `${tag}-note`, title: `${tag}-title` }] },
  'GET /api/wallet/transactions/last': { status: 200, body: [operation(tag)] },
  'GET /api/wallet/transactions': { status: 200, body: [operation(tag)] },
  'GET /api/bookmakers/status': { status: 200, body: { transfer: [{ id: `${tag}-bk`, name: `${tag}-bk` }] } },
  'GET /api/bookmakers': { status: 200, body: [{ id: `${tag}-bk`, name: `${tag}-bk` }] },
});

/**
 * Headers are kept because the second test reads the authorization of each request.
 */
const backend = setupFakeBackend({ keepHeaders: true });

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const signIn = async (store: AppStore, phone: string, token: string) => {
  // The number is stored before the login because loginThunk is handed the secret alone.
  await PhoneService.savePhone(phone);
  backend.replies['POST /api/auth/login'] = { status: 200, body: { token } };
  const result = await store.dispatch(loginThunk({ secret: '13579' }));
  expect(result.meta.requestStatus).toBe('fulfilled');
};

const loadEverything = (store: AppStore) =>
  Promise.all([
    store.dispatch(getAccountThunk()),
    store.dispatch(getAccountLimitsThunk()),
    store.dispatch(getAccountRequestThunk()),
    store.dispatch(getNotificationThunk()),
    store.dispatch(getTransactionLastThunk()),
    store.dispatch(getTransactionThunk()),
    store.dispatch(getBookmakersThunk()),
    store.dispatch(getBookmakersListThunk()),
  ]);

// User A signs in, loads every tab, picks filters and a payment source, and tops up.
const userA = async (store: AppStore) => {
  Object.assign(backend.replies, loadsOf('A', A_PHONE, '5000.00'));
  await signIn(store, A_PHONE, 'sess-A');
  await loadEverything(store);
  store.dispatch(setAddTagsActiveAction('2'));
  store.dispatch(setTagIsActiveAction('2'));
  store.dispatch(setPaymentOptionsAction('CARD' as never));
  store.dispatch(setPaymentMethodAction(PaymentMethod.DEPOSIT));
  backend.replies['POST /api/wallet/transactions/topup'] = {
    status: 200,
    body: { id: 'A-topup', status: 'success' },
  };
  await store.dispatch(transactionToPupThunk({ amount: 100, provider: 'card', sum: '100' }));
  // Proves the search has something to find; without A's data in the store, the empty results
  // later would mean nothing.
  expect(JSON.stringify(store.getState())).toContain('A-');
};

/**
 * Returns the fragments that were found, so a failure names the leak. The number is searched
 * without its +7, which finds it in either form, and '5000' matches the balance '5000.00'. Both
 * users sign in with '13579', so this also requires that B's secret stays out of the state.
 */
const traceOfA = (store: AppStore) => {
  const state = JSON.stringify(store.getState());
  return ['A-', '7010000001', '5000', 'sess-A', '13579'].filter(trace => state.includes(trace));
};

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No navigator is mounted in these tests, so the calls that thunks make to it are replaced.
  jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
  // The client is static and outlives the store, so a credential from the previous test would
  // otherwise still be set.
  AbstractApiRepository.clients[ApiClientTypes.http].clearAccessToken();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await PhoneService.deletePhone();
});

describe('the end of a session', () => {
  it.each([
    ['the log-out', (store: AppStore) => store.dispatch(logoutThunk())],
    ['the return to the phone screen', (store: AppStore) => store.dispatch(resetSessionThunk())],
  ])(
    'after %s leaves every slice as it started, but the language and the device push token',
    async (_label, end) => {
      const store = createAppStore();
      // Taken before anything is dispatched; the reducers return new state, so this snapshot keeps
      // its starting values.
      const start = store.getState();
      await userA(store);
      store.dispatch(setToken('device-token'));
      // Dispatched by its type string; the payload lands in the lan field, the one difference
      // expected in the account slice.
      store.dispatch({ type: 'account/setLangAction', payload: 'KZ' });

      await end(store);
      // Gives delayed work left by the top-up time to reach the state before it is compared.
      await sleep(700);

      const state = store.getState();
      expect(traceOfA(store)).toEqual([]);
      expect(state.account).toEqual({ ...start.account, lan: 'KZ' });
      for (const slice of [
        'transaction',
        'balance',
        'verification',
        'notification',
        'bookmakers',
        'stories',
      ] as const) {
        // The slice name is paired with its value so that a failure in the loop says which slice
        // differs.
        expect([slice, state[slice]]).toEqual([slice, start[slice]]);
      }
      expect(state.push.token).not.toBeNull();
    },
  );

  it('shows the next user nothing of the last one while the new loads are held back, fail or come late', async () => {
    const store = createAppStore();
    await userA(store);
    // A's reloads are still on their way when A leaves.
    for (const key of Object.keys(loadsOf('A', A_PHONE, '5000.00'))) {
      backend.replies[key] = { ...(backend.replies[key] as object), delay: 150 } as never;
    }
    const lateLoads = loadEverything(store);
    // Long enough for the requests to go out under A's session, short enough that the answers,
    // delayed by 150 ms, are still due at the log-out.
    await sleep(20);
    await store.dispatch(logoutThunk());

    // B's first loads are held back; some of them fail.
    Object.assign(backend.replies, loadsOf('B', B_PHONE, '7.00'));
    // These overrides have to follow the assignment of B's replies, which would otherwise replace
    // them.
    backend.replies['GET /api/account/me'] = { status: 200, body: me('B', B_PHONE, '7.00'), delay: 300 };
    backend.replies['GET /api/notifications'] = { status: 503, body: {} };
    backend.replies['GET /api/wallet/transactions/last'] = { status: 500, body: {}, delay: 50 };
    await signIn(store, B_PHONE, 'sess-B');
    const firstLoads = loadEverything(store);

    // The waits add up, so the state is sampled at about 0, 100 and 300 ms: before B has any data,
    // around the time A's late answers arrive, and near B's delayed account.
    for (const wait of [0, 100, 200]) {
      await sleep(wait);
      expect([wait, traceOfA(store)]).toEqual([wait, []]);
    }
    // B's two failing loads do not throw here, since a rejected thunk still resolves its dispatch.
    await Promise.all([lateLoads, firstLoads]);
    await sleep(700);
    expect(traceOfA(store)).toEqual([]);
    // Shows that B's account did arrive; a store that stayed empty would pass the search for A's
    // traces as well.
    expect(store.getState().account.account?.phone).toBe(B_PHONE);
    expect(store.getState().transaction.successTransaction.isPayment).toBe(false);

    // Everything B sent went out with B's credential or none, never A's.
    const afterLogout = backend.seen.slice(
      backend.seen.findIndex(request => request.url === '/api/auth/logout') + 1,
    );
    // The slice begins one past the log-out, which may itself still carry A's credential. Were no
    // log-out found, the index would be -1 and the slice would start at 0, taking in A's own
    // requests and failing the check.
    expect(
      afterLogout.map(request => request.headers?.authorization).filter(value => value === 'Bearer sess-A'),
    ).toEqual([]);
    // The prefix covers both sessions, so neither token may appear in a warning about a failed or
    // late load.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sess-');
  });

  it('never opens the result sheet of an operation for the user who signs in next', async () => {
    const store = createAppStore();
    Object.assign(backend.replies, loadsOf('A', A_PHONE, '5000.00'));
    await signIn(store, A_PHONE, 'sess-A');
    backend.replies['POST /api/wallet/transactions/topup'] = {
      status: 200,
      body: { id: 'A-topup', status: 'success' },
    };
    await store.dispatch(transactionToPupThunk({ amount: 100, provider: 'card', sum: '100' }));
    // Follows the top-up without a pause, so a result sheet still waiting to open would fall into
    // the next session.
    await store.dispatch(logoutThunk());
    await signIn(store, B_PHONE, 'sess-B');
    await sleep(700);
    // Checked 700 ms into B's session and against the empty values, so a leftover amount or
    // payment fails even if the sheet is not flagged to open.
    expect(store.getState().transaction.successTransaction).toEqual({
      amount: null,
      payment: null,
      isPayment: false,
    });
  });
});
