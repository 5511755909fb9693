/*
 * Table test of eight loading thunks against a fake backend. Every row loads a service twice into
 * a fresh store: a good answer fills the state, then a malformed one must reject the thunk and
 * leave that state untouched. The rows cross the shared malformed replies with the services and
 * add the wrong-typed bodies listed per service. Two further tests cover the softer case, where a
 * list is accepted but its null items are dropped.
 */
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from '@entities/account';
import { getBookmakersListThunk, getBookmakersThunk } from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { getTransactionLastThunk, getTransactionThunk } from '@entities/transaction';
import { setupFakeBackend, type FakeReply } from '../../../jest/fakeBackend';
import { createAppStore, type AppStore, type RootState } from '../store';

const backend = setupFakeBackend();

/**
 * Where a wrong-typed body spreads this and overrides one field, the rest of the item stays valid,
 * so the rejection comes down to that field.
 */
const operation = {
  id: 'op1',
  amount: '10.00',
  type: 'wallet-topup',
  status: 'success',
  createdAt: '2026-12-01',
};
const bookmaker = { id: 'bk1', name: 'One', regStatus: 'registered', verifStatus: 'verified' };

type Service = {
  key: string;
  load: (store: AppStore) => Promise<unknown>;
  good: unknown;
  /**
   * Picks the state the load fills, to compare before and after the malformed answer.
   */
  read: (state: RootState) => unknown;
  // Bodies of the right shape whose fields a screen would choke on.
  wrongTypes: unknown[];
};

const services: Record<string, Service> = {
  'account/me': {
    key: 'GET /api/account/me',
    load: store => store.dispatch(getAccountThunk()),
    good: {
      account: { id: 'a1', phone: '+77011234567' },
      wallet: { id: 'w1', balance: '10.00' },
      user: null,
    },
    // One answer fills all three fields, so they are read together and a change to any one of them
    // fails the comparison.
    read: state => [state.account.account, state.account.wallet, state.account.user],
    wrongTypes: [
      { account: { phone: 77011234567 } },
      { wallet: { balance: 10 } },
      { account: { limit: { balanceLimit: 600000 } } },
      { account: 'a1' },
    ],
  },
  'account/limits': {
    key: 'GET /api/account/limits',
    load: store => store.dispatch(getAccountLimitsThunk()),
    good: { basic: { balanceLimit: 600000 }, advanced: { balanceLimit: 10000000 } },
    read: state => state.account.limits,
    wrongTypes: [{ basic: { balanceLimit: '600000' } }, { basic: [] }],
  },
  'verification request': {
    key: 'GET /api/account/confirmation/my-requests',
    load: store => store.dispatch(getAccountRequestThunk()),
    good: { data: [{ id: 'r1', status: 'pending' }] },
    read: state => state.account.verificationRequest,
    wrongTypes: [{ data: [{ status: { code: 1 } }] }, { data: {} }],
  },
  notifications: {
    key: 'GET /api/notifications',
    load: store => store.dispatch(getNotificationThunk()),
    good: [{ id: 'n1', title: 'Hi', body: 'Text', isRead: false }],
    read: state => state.notification.notifications,
    wrongTypes: [[{ title: { ru: 'x' } }], [{ isRead: 'yes' }]],
  },
  'latest operations': {
    key: 'GET /api/wallet/transactions/last',
    load: store => store.dispatch(getTransactionLastThunk()),
    good: [operation],
    read: state => state.transaction.transactionsLast,
    wrongTypes: [
      [{ ...operation, amount: 10 }],
      [{ ...operation, createdAt: 0 }],
      [{ bookmakerInfo: { name: 1 } }],
    ],
  },
  history: {
    key: 'GET /api/wallet/transactions',
    load: store => store.dispatch(getTransactionThunk()),
    good: [operation],
    read: state => state.transaction.transactions,
    wrongTypes: [[{ ...operation, status: ['success'] }]],
  },
  'grouped bookmakers': {
    key: 'GET /api/bookmakers/status',
    load: store => store.dispatch(getBookmakersThunk()),
    good: { transfer: [bookmaker], verify: [], register: [] },
    read: state => state.bookmakers.bookmakers,
    wrongTypes: [{ transfer: [{ name: { ru: 'One' } }] }, { transfer: 'bk1' }, { verify: [{ id: 1 }] }],
  },
  'bookmaker list': {
    key: 'GET /api/bookmakers',
    load: store => store.dispatch(getBookmakersListThunk()),
    good: [bookmaker],
    read: state => state.bookmakers.bookmakersList,
    wrongTypes: [[{ name: 5 }], [{ logoUrl: {} }]],
  },
};

/**
 * Applied to all eight services. The HTML page arrives with status 200 and the 204 has no body, so
 * a success status alone must not be taken for a valid answer.
 */
const malformed: [string, FakeReply][] = [
  ['null', { status: 200, body: null }],
  ['a number', { status: 200, body: 42 }],
  ['a string', { status: 200, body: 'ok' }],
  ['an empty object', { status: 200, body: {} }],
  ['HTML', { status: 200, text: '<html><body>Bad gateway</body></html>' }],
  ['a 204', { status: 204 }],
];

/**
 * Six shared replies times eight services give 48 rows, and the 19 wrong-typed bodies bring the
 * table to 67. Their labels count from one, so account/me ends at "wrong field types #4".
 */
const table = Object.entries(services).flatMap(([name, service]) => [
  ...malformed.map(([label, reply]): [string, string, FakeReply] => [name, label, reply]),
  ...service.wrongTypes.map((body, index): [string, string, FakeReply] => [
    name,
    `wrong field types #${index + 1}`,
    { status: 200, body },
  ]),
]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('answers of the wrong shape', () => {
  it.each(table)('%s with %s rejects and leaves the earlier state', async (name, _label, reply) => {
    const service = services[name];
    // Replies in an array are used in order: the first load gets the good body, the second the
    // malformed one.
    backend.replies[service.key] = [{ status: 200, body: service.good }, reply];
    const store = createAppStore();
    await service.load(store);
    const before = service.read(store.getState());
    // If the first load had stored nothing, the final comparison would pass without showing that
    // anything was kept.
    expect(before).toBeTruthy();

    // A dispatched thunk resolves even when it is rejected, so the outcome is read from
    // requestStatus and not caught.
    const result = (await service.load(store)) as { meta: { requestStatus: string } };

    expect(result.meta.requestStatus).toBe('rejected');
    // toStrictEqual compares by value and also tells an undefined field from a missing one, so a
    // half-applied answer shows up.
    expect(service.read(store.getState())).toStrictEqual(before);
  });

  it.each([
    [
      'notifications',
      'GET /api/notifications',
      getNotificationThunk,
      (s: RootState) => s.notification.notifications,
    ],
    [
      'latest operations',
      'GET /api/wallet/transactions/last',
      getTransactionLastThunk,
      (s: RootState) => s.transaction.transactionsLast,
    ],
    [
      'history',
      'GET /api/wallet/transactions',
      getTransactionThunk,
      (s: RootState) => s.transaction.transactions,
    ],
    [
      'bookmaker list',
      'GET /api/bookmakers',
      getBookmakersListThunk,
      (s: RootState) => s.bookmakers.bookmakersList,
    ],
  ])('%s: items that are no object are dropped from the list', async (_name, key, thunk, read) => {
    // Nulls sit on both sides of the one object, so getting ['x1'] needs the whole list filtered,
    // not just its start.
    backend.replies[key] = { status: 200, body: [null, { id: 'x1' }, null] };
    const store = createAppStore();
    await store.dispatch(thunk());
    expect((read(store.getState()) as { id: string }[]).map(item => item.id)).toEqual(['x1']);
  });

  it('grouped bookmakers: null items inside a group are dropped', async () => {
    backend.replies['GET /api/bookmakers/status'] = {
      status: 200,
      body: { transfer: [null, bookmaker], verify: [null] },
    };
    const store = createAppStore();
    await store.dispatch(getBookmakersThunk());
    const grouped = store.getState().bookmakers.bookmakers;
    // The verify group held a single null and must come out as an empty list, not as null or a
    // missing group.
    expect([grouped?.transfer.map(item => item.id), grouped?.verify]).toEqual([['bk1'], []]);
  });
});
