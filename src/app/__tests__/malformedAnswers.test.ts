/*
 * Checks how eight data loads treat answers that are not as expected, by running the real thunks
 * and store against a fake back end. Tolerant reading comes first: numbers and numeric text are
 * converted to the type the state uses, and a record that cannot be read is dropped without
 * failing its list. Then come bodies of the wrong shape, where the load must reject and the state
 * must keep what an earlier good load put there. Each test makes its own store and sets the reply
 * before dispatching, because the back end is shared by the whole file.
 */
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from '@entities/account';
import { getBookmakersListThunk, getBookmakersThunk } from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { getTransactionLastThunk, getTransactionThunk } from '@entities/transaction';
import { type FakeReply, setupFakeBackend } from '../../../jest/fakeBackend';
import { type AppStore, createAppStore, type RootState } from '../store';

const backend = setupFakeBackend();

/**
 * The readable baseline for operations. The odd records spread it and override a field or two, so
 * '10.00' in an expected row means the amount was left alone.
 */
const operation = {
  id: 'op1',
  amount: '10.00',
  type: 'wallet-topup',
  status: 'success',
  createdAt: '2026-12-01',
};
const bookmaker = { id: 'bk1', name: 'One', regStatus: 'registered', verifStatus: 'verified' };

/**
 * What one load needs to be driven by the shared test: where its reply is set, how to start it, a
 * body it accepts, and how to find the result in the state.
 */
type Service = {
  /**
   * Method and path in the form the fake back end looks replies up by; a mismatch would leave the
   * reply unused.
   */
  key: string;
  /**
   * Takes the store as an argument because a fresh one is made for each row; the result is unknown
   * as the thunks resolve to different types.
   */
  load: (store: AppStore) => Promise<unknown>;
  good: unknown;
  /**
   * Called before and after the bad answer, so it should pick out everything the load writes that
   * must survive.
   */
  read: (state: RootState) => unknown;
  // Bodies whose outer shape is right but which no screen can draw: a single record with a field of an
  // impossible type, or a list where its items are due.
  wrongTypes: unknown[];
};

/**
 * The keys double as the test names and as the lookup from a table row back to its service, so
 * renaming one changes both together.
 */
const services: Record<string, Service> = {
  'account/me': {
    key: 'GET /api/account/me',
    load: store => store.dispatch(getAccountThunk()),
    good: {
      account: { id: 'a1', phone: '+77011234567' },
      wallet: { id: 'w1', balance: '10.00' },
      user: null,
    },
    // The three parts are read together, so a wrong wallet that still let a new account or user
    // through would fail the comparison.
    read: state => [state.account.account, state.account.wallet, state.account.user],
    wrongTypes: [
      { account: { phone: { country: 7 } } },
      { wallet: { balance: true } },
      { account: { limit: { balanceLimit: [600000] } } },
      { account: 'a1' },
    ],
  },
  'account/limits': {
    key: 'GET /api/account/limits',
    load: store => store.dispatch(getAccountLimitsThunk()),
    good: { basic: { balanceLimit: 600000 }, advanced: { balanceLimit: 10000000 } },
    read: state => state.account.limits,
    wrongTypes: [{ basic: { balanceLimit: 'lots' } }, { basic: [] }],
  },
  'verification request': {
    key: 'GET /api/account/confirmation/my-requests',
    load: store => store.dispatch(getAccountRequestThunk()),
    good: { data: [{ id: 'r1', status: 'pending' }] },
    // The answer is a list under data, but the state holds a single record taken from it.
    read: state => state.account.verificationRequest,
    wrongTypes: [{ data: {} }],
  },
  notifications: {
    key: 'GET /api/notifications',
    load: store => store.dispatch(getNotificationThunk()),
    good: [{ id: 'n1', title: 'Hi', body: 'Text', isRead: false }],
    read: state => state.notification.notifications,
    wrongTypes: [],
  },
  'latest operations': {
    key: 'GET /api/wallet/transactions/last',
    load: store => store.dispatch(getTransactionLastThunk()),
    good: [operation],
    read: state => state.transaction.transactionsLast,
    wrongTypes: [],
  },
  history: {
    key: 'GET /api/wallet/transactions',
    load: store => store.dispatch(getTransactionThunk()),
    good: [operation],
    read: state => state.transaction.transactions,
    wrongTypes: [],
  },
  'grouped bookmakers': {
    key: 'GET /api/bookmakers/status',
    load: store => store.dispatch(getBookmakersThunk()),
    good: { transfer: [bookmaker], verify: [], register: [] },
    read: state => state.bookmakers.bookmakers,
    wrongTypes: [{ transfer: 'bk1' }, { verify: { id: 'bk1' } }],
  },
  'bookmaker list': {
    key: 'GET /api/bookmakers',
    load: store => store.dispatch(getBookmakersListThunk()),
    good: [bookmaker],
    read: state => state.bookmakers.bookmakersList,
    wrongTypes: [],
  },
};

/**
 * Bodies that no load may accept, whatever its shape. The empty object matters for answers whose
 * parts are optional: grouped bookmakers load without a register group, yet must reject when no
 * group is there at all.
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
 * One row per service and bad reply: the six malformed replies for each of the eight services give
 * 48 rows, and the nine wrongTypes bodies add the rest, 57 in total. Those bodies have no label of
 * their own, so they are numbered from 1; the second for account/limits reads "wrong field types
 * #2".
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

// Also undoes the console.warn spy that the tolerant tests set, so the count of one warning starts
// from zero for each row.
afterEach(() => jest.restoreAllMocks());

// Each list load with records of every kind: one that is right, ones whose amounts, counts or ids come as
// numbers or numeric text (read), and one with a field of an impossible type (dropped alone).
const oddRecords: [
  string,
  string,
  (store: AppStore) => Promise<unknown>,
  unknown,
  (state: RootState) => unknown,
  unknown,
][] = [
  [
    'latest operations',
    'GET /api/wallet/transactions/last',
    store => store.dispatch(getTransactionLastThunk()),
    [
      { ...operation, id: 'op1', amount: 1500.5 },
      { ...operation, id: 17, commission: 30 },
      { ...operation, id: 'op3', amount: { value: 1 } },
      { ...operation, id: 'op4', status: ['success'] },
      { ...operation, id: 'op5' },
    ],
    state => state.transaction.transactionsLast.map(item => [item.id, item.amount, item.commission]),
    [
      ['op1', '1500.5', undefined],
      ['17', '10.00', '30'],
      ['op5', '10.00', undefined],
    ],
  ],
  [
    'history',
    'GET /api/wallet/transactions',
    store => store.dispatch(getTransactionThunk()),
    [
      { ...operation, amount: 1500.5 },
      { ...operation, id: 2, bookmakerInfo: 'BK' },
      { ...operation, id: 3 },
    ],
    state => state.transaction.transactions.map(item => [item.id, item.amount]),
    [
      ['op1', '1500.5'],
      ['3', '10.00'],
    ],
  ],
  [
    'notifications',
    'GET /api/notifications',
    store => store.dispatch(getNotificationThunk()),
    [
      { id: 'n1', title: { ru: 'x' } },
      { id: 'n2', isRead: 'yes' },
      { id: 3, title: 'Hi', isRead: false },
    ],
    state => state.notification.notifications.map(item => item.id),
    ['3'],
  ],
  [
    'grouped bookmakers',
    'GET /api/bookmakers/status',
    store => store.dispatch(getBookmakersThunk()),
    {
      transfer: [
        { ...bookmaker, freeBet: '5000' },
        { ...bookmaker, id: 'bk2', name: { ru: 'Two' } },
        { ...bookmaker, id: 'bk3', freeBet: 5000 },
      ],
      verify: [{ ...bookmaker, id: 4, order: '2' }],
    },
    state => {
      // Flattens two groups into one list, transfer before verify, to compare them in a single
      // expectation. For the body above, bk1 has its freeBet '5000' read as 5000 and its missing
      // order as null, bk2 is dropped for its name, and the id 4 becomes '4' with order '2' read
      // as 2.
      const grouped = state.bookmakers.bookmakers;
      return [...(grouped?.transfer ?? []), ...(grouped?.verify ?? [])].map(item => [
        item.id,
        item.freeBet,
        item.order,
      ]);
    },
    [
      ['bk1', 5000, null],
      ['bk3', 5000, null],
      ['4', null, 2],
    ],
  ],
  [
    'bookmaker list',
    'GET /api/bookmakers',
    store => store.dispatch(getBookmakersListThunk()),
    [
      { ...bookmaker, logoUrl: {} },
      { ...bookmaker, id: 'bk2', freeBet: 'lots' },
      { ...bookmaker, id: 'bk3', name: 5 },
    ],
    state => state.bookmakers.bookmakersList.map(item => [item.id, item.name]),
    [['bk3', '5']],
  ],
  [
    'verification request',
    'GET /api/account/confirmation/my-requests',
    store => store.dispatch(getAccountRequestThunk()),
    {
      data: [
        { id: 'r1', status: { code: 1 } },
        { id: 2, status: 'pending' },
      ],
    },
    state => (state.account.verificationRequest as { id?: unknown } | null)?.id,
    '2',
  ],
];

describe('tolerant reading', () => {
  it.each(oddRecords)(
    '%s: the readable records load, the odd one is dropped alone',
    async (_name, key, load, body, read, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.replies[key] = { status: 200, body };
      const store = createAppStore();

      // A thunk's dispatch resolves even when the load fails, so the outcome has to be taken from
      // requestStatus; awaiting alone would prove nothing.
      const result = (await load(store)) as { meta: { requestStatus: string } };

      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(read(store.getState())).toEqual(expected);
      // One warning per load, not per record: the latest operations drop both op3 and op4 and
      // still warn once.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('account/me: a balance, a limit and ids sent as numbers are read as their text', async () => {
    backend.replies['GET /api/account/me'] = {
      status: 200,
      body: {
        account: {
          id: 1,
          phone: '+77011234567',
          limit: { balanceLimit: 600000, transactionLimit: '50000.00' },
        },
        wallet: { id: 2, balance: 18750.5 },
      },
    };
    const store = createAppStore();
    await store.dispatch(getAccountThunk());
    const { account, wallet } = store.getState().account;
    // The state keeps these amounts as text: 600000 becomes '600000', while '50000.00' is already
    // text and keeps its decimals.
    expect([account?.id, account?.limit?.balanceLimit, account?.limit?.transactionLimit]).toEqual([
      '1',
      '600000',
      '50000.00',
    ]);
    expect([wallet?.id, wallet?.balance]).toEqual(['2', '18750.5']);
  });

  // The opposite direction to account/me: here balanceLimit is a number in the state, so '600000'
  // is converted and 10000000 passes unchanged.
  it('account/limits: limits sent as numeric text are read as numbers', async () => {
    backend.replies['GET /api/account/limits'] = {
      status: 200,
      body: { basic: { balanceLimit: '600000' }, advanced: { balanceLimit: 10000000 } },
    };
    const store = createAppStore();
    await store.dispatch(getAccountLimitsThunk());
    // A partial match, so further fields stored beside the two limits do not matter.
    expect(store.getState().account.limits).toMatchObject({
      basic: { balanceLimit: 600000 },
      advanced: { balanceLimit: 10000000 },
    });
  });
});

describe('answers of the wrong shape', () => {
  it.each(table)('%s with %s rejects and leaves the earlier state', async (name, _label, reply) => {
    const service = services[name];
    // The replies are used in order, the good one for the first load and the bad one for the
    // second.
    backend.replies[service.key] = [{ status: 200, body: service.good }, reply];
    const store = createAppStore();
    await service.load(store);
    const before = service.read(store.getState());
    // Null or undefined here would mean the good answer was not stored, and the last comparison
    // would then prove nothing about keeping it.
    expect(before).toBeTruthy();

    const result = (await service.load(store)) as { meta: { requestStatus: string } };

    expect(result.meta.requestStatus).toBe('rejected');
    // Strict equality also catches a key that was added with the value undefined, which toEqual
    // would let through.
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
    // The middle record has nothing but an id, so this also shows that the other fields may be
    // absent without the record being dropped.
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
    // A group that loses its last item becomes an empty list, not null: transfer keeps bk1, verify
    // ends as []. The body has no register group, and the load still succeeds.
    expect([grouped?.transfer.map(item => item.id), grouped?.verify]).toEqual([['bk1'], []]);
  });
});
