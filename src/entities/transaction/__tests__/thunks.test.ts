/*
 * Runs the money and list thunks against a real store and checks what they leave behind: requests,
 * stored results, the account reload and the step back from the form. Some suites go through the
 * HTTP client to a fake backend; others replace a TransactionService method, so that an answer can
 * be held back or made to fail. An accepted money operation reloads the account, closes its form
 * if that is still in focus, and stores its result 600 ms later. Tests of that result therefore
 * await the thunk first and only then advance the faked clock.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { accountReducer, AccountService } from '@entities/account';
import { PaymentMethod } from '@entities/balance';
import { Navigation, navigationRef, Screens } from '@shared/navigation';
import { type FakeReply, setupFakeBackend, startFakeBackend } from '../../../../jest/fakeBackend';
import {
  getTransactionLastThunk,
  getTransactionThunk,
  isAcceptedOperation,
  type MoneyAnswer,
  postPaymentBkThunk,
  setAddTagsActiveAction,
  setBookmakersParamsAction,
  setEndIdAction,
  setStartIdAction,
  transactionReducer,
  TransactionService,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from '../index';

const makeStore = () => {
  const seen: string[] = [];
  const record: Middleware = () => next => action => {
    // The recorder sits after the default middleware, so thunk functions have been consumed by
    // then and only plain actions are noted, in dispatch order.
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { transaction: transactionReducer, account: accountReducer },
    // A rejected money thunk carries the Error itself as its payload, which the serializability
    // check would report.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(record),
  });
  // The three money thunks answer alike; one dispatch type serves them all here.
  const send = (thunkAction: unknown) =>
    store.dispatch(thunkAction as ReturnType<typeof transactionToPupThunk>);
  return { store, seen, send };
};

const answer = (status: MoneyAnswer['status']): MoneyAnswer => ({ status });

/**
 * An undefined name stands for a missing navigation container: not ready and without a route. The
 * key is built from the name, so repeated calls with one name describe the same opened screen.
 */
const focusOn = (name: string | undefined) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(name ? { key: `${name}-1`, name } : undefined);
};

/**
 * One row for each money operation, shared by the suites below. body is exactly what must be
 * posted; the formatted sum is never sent and returns as amount in the stored result. success is
 * the payment kind stored for a successful answer, and incoming is true for the top-up alone.
 */
const operations = [
  {
    label: 'top-up',
    method: 'transactionToPup' as const,
    // run builds a new thunk on each call, so a test can submit the same operation twice.
    run: () => transactionToPupThunk({ amount: 5000, provider: 'KASPI BANK', sum: '5 000,00 ₸' }),
    path: '/api/wallet/transactions/topup',
    body: { amount: 5000, provider: 'KASPI BANK' },
    amount: '5 000,00 ₸',
    success: PaymentMethod.DEPOSIT,
    incoming: true,
    screen: Screens.PAYMENT,
    type: 'transaction/transactionToPupThunk',
  },
  {
    label: 'withdrawal',
    method: 'transactionWithDraw' as const,
    run: () => transactionWithDrawThunk({ amount: 70, sum: '70,00 ₸' }),
    path: '/api/wallet/transactions/withdraw',
    body: { amount: 70 },
    amount: '70,00 ₸',
    success: PaymentMethod.TRANSFER,
    incoming: false,
    screen: Screens.PAYMENT,
    type: 'transaction/transactionWithDrawThunk',
  },
  {
    label: 'bookmaker transfer',
    method: 'postPaymentBk' as const,
    run: () => postPaymentBkThunk({ sumPayment: '10 000,00 ₸', dto: { amount: 10000, bookmakerId: 'bk7' } }),
    path: '/api/wallet/transactions/bookmaker-transfer',
    body: { amount: 10000, bookmakerId: 'bk7' },
    amount: '10 000,00 ₸',
    success: PaymentMethod.TRANSFER,
    incoming: false,
    screen: Screens.PAYMENT_BK,
    type: 'transaction/postPaymentBkThunk',
  },
];

/**
 * 'success' is not stored as such: the test replaces it with the success value of the operation at
 * hand, DEPOSIT for a top-up and TRANSFER for the other two. The remaining kinds are expected
 * literally.
 */
type Kind = 'success' | PaymentMethod;

// Every 2xx is an accepted operation: only the status is read, and without a known one the outcome is pending.
const acceptedAnswers: [string, FakeReply, Kind][] = [
  [
    '201 success with a numeric amount',
    { status: 201, body: { status: 'success', amount: 5000 } },
    'success',
  ],
  ['200 success with a numeric id', { status: 200, body: { id: 17, status: 'success' } }, 'success'],
  [
    '201 success with bookmakerInfo as text',
    { status: 201, body: { status: 'success', bookmakerInfo: 'BK' } },
    'success',
  ],
  ['200 pending', { status: 200, body: { status: 'pending' } }, PaymentMethod.PENDING],
  ['200 error', { status: 200, body: { status: 'error' } }, PaymentMethod.ERROR],
  ['200 with a numeric id and no status', { status: 200, body: { id: 17 } }, PaymentMethod.PENDING],
  ['200 status as a list', { status: 200, body: { status: ['success'] } }, PaymentMethod.PENDING],
  ['200 an empty object', { status: 200, body: {} }, PaymentMethod.PENDING],
  ['200 status null', { status: 200, body: { status: null } }, PaymentMethod.PENDING],
  ['200 status "Success"', { status: 200, body: { status: 'Success' } }, PaymentMethod.PENDING],
  ['200 status "failed"', { status: 200, body: { status: 'failed' } }, PaymentMethod.PENDING],
  ['200 status "none"', { status: 200, body: { status: 'none' } }, PaymentMethod.PENDING],
  ['200 status "constructor"', { status: 200, body: { status: 'constructor' } }, PaymentMethod.PENDING],
  ['200 a body that is no object', { status: 200, text: 'OK' }, PaymentMethod.PENDING],
  ['202 empty', { status: 202 }, PaymentMethod.PENDING],
  ['202 success', { status: 202, body: { status: 'success' } }, 'success'],
  ['204', { status: 204 }, PaymentMethod.PENDING],
];

// A refusal keeps the amount; the error result shows unless a sheet of its own already tells the user.
const refusals: [string, FakeReply, boolean][] = [
  ['a 400 with a code no sheet knows', { status: 400, body: { error: { code: 4000 } } }, true],
  ['a 422 without a body', { status: 422 }, true],
  ['a 403 with a code as text', { status: 403, body: { error: { code: '5075' } } }, true],
  ['a 503, with its own sheet', { status: 503 }, false],
  ['maintenance, with its own screen', { status: 400, body: { error: { code: 5084 } } }, false],
  ['the monthly limit, with its own sheet', { status: 400, body: { error: { code: 5075 } } }, false],
];

describe('money operations through the HTTP client', () => {
  // The account is served with a numeric balance, 95000.5, while the store is expected to hold it
  // as the text '95000.5'.
  const backend = setupFakeBackend({
    replies: {
      '/api/account/me': {
        status: 200,
        body: { account: { id: 'a1' }, wallet: { id: 'w1', balance: 95000.5 } },
      },
    },
  });
  let pop: jest.SpyInstance;

  beforeEach(() => {
    // setTimeout is faked so the 600 ms delay can be stepped through. The three calls left real
    // keep the network exchange and settleReload moving; with them frozen, the awaits below would
    // hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The pop is replaced by an empty function, so a test can count the steps back without a
    // mounted navigator.
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The account reload is an answer of its own; it lands while the result timer waits.
  const settleReload = async (store: ReturnType<typeof makeStore>['store']) => {
    // A null wallet means the reload has not landed. Each turn gives the real event loop a chance
    // to deliver the answer, and the limit of 200 turns makes a missing reload fail an expectation
    // instead of looping forever.
    for (let turn = 0; turn < 200 && store.getState().account.wallet === null; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };

  describe.each(operations)('$label', ({ run, path, body, amount, success, incoming, screen }) => {
    it.each(acceptedAnswers)(
      '%s: one POST, the account reloads, the form closes and empties',
      async (_label, reply, kind) => {
        focusOn(screen);
        // The reply is set per test under the operation's path; the account reply stays in place
        // for the reload that follows.
        backend.replies[path] = reply;
        const { store, send } = makeStore();

        const result = await send(run());
        // The thunk settles without the account having arrived, so the reload gets a wait of its
        // own before the wallet is read.
        await settleReload(store);

        expect(isAcceptedOperation(result)).toBe(true);
        // The reload is recorded by the backend as well, so the requests are narrowed to POST
        // before checking that exactly one was sent with exactly this body.
        expect(backend.seen.filter(request => request.method === 'POST')).toEqual([
          { method: 'POST', url: path, body },
        ]);
        expect(store.getState().account.wallet).toMatchObject({ balance: '95000.5' });
        expect(pop).toHaveBeenCalledTimes(1);
        // 599 ms and then 1 ms more pin the delay at 600: the result must be absent just before
        // and present right at it.
        jest.advanceTimersByTime(599);
        expect(store.getState().transaction.successTransaction.isPayment).toBe(false);
        jest.advanceTimersByTime(1);
        // A top-up answered with success gives DEPOSIT and one answered with pending gives
        // PENDING, both with isIncoming true. The flag follows the operation, not the outcome, so
        // an accepted top-up with status error has it too; the other two operations must not have
        // it.
        expect(store.getState().transaction.successTransaction).toEqual({
          amount,
          payment: kind === 'success' ? success : kind,
          isPayment: true,
          ...(incoming ? { isIncoming: true } : {}),
        });
      },
    );

    // The type of the code matters as well as its value: 5075 as a number has its own sheet and
    // leaves the result empty, while the text '5075' counts as unknown and shows the error result.
    it.each(refusals)(
      '%s keeps the amount and stays on the form; error result: %s',
      async (_label, reply, showsError) => {
        focusOn(screen);
        backend.replies[path] = reply;
        const { store, send } = makeStore();

        const result = await send(run());
        // One second is well past the 600 ms of an accepted operation, so a result that was
        // wrongly delayed would also be seen here.
        jest.advanceTimersByTime(1000);

        expect(isAcceptedOperation(result)).toBe(false);
        // The list of requests holds the POST alone, which also proves that a refusal does not
        // reload the account.
        expect(backend.seen.map(request => request.url)).toEqual([path]);
        expect(pop).not.toHaveBeenCalled();
        // A refusal with its own sheet leaves the stored result at its empty start values. The
        // error result has no isIncoming, not even for a top-up, unlike an accepted answer with
        // status error.
        expect(store.getState().transaction.successTransaction).toEqual(
          showsError
            ? { amount, payment: PaymentMethod.ERROR, isPayment: true }
            : { amount: null, payment: null, isPayment: false },
        );
      },
    );
  });

  it.each([
    ['online, the error result', false, { payment: PaymentMethod.ERROR, isPayment: true }],
    ['known offline, the connection sheet alone', true, { payment: null, isPayment: false }],
  ])('no answer at all: %s', async (_label, offline, expected) => {
    // A backend that is started and closed again leaves an address where nothing listens, so the
    // request fails without any HTTP status.
    const down = await startFakeBackend();
    await down.close();
    const client = TransactionService.api.apiClient.api;
    // The client is shared by the whole test file, so its base address is kept here to be put back
    // afterwards.
    const base = client.defaults.baseURL;
    client.defaults.baseURL = `${down.origin}/api/`;
    // Both connection flags move together, and they alone separate the two rows: the request
    // itself fails the same way in each.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({
      isConnected: !offline,
      isInternetReachable: !offline,
    } as never);
    focusOn(Screens.PAYMENT);
    try {
      const { store, send } = makeStore();
      const result = await send(operations[0].run());
      jest.advanceTimersByTime(1000);
      expect(isAcceptedOperation(result)).toBe(false);
      expect(pop).not.toHaveBeenCalled();
      expect(store.getState().transaction.successTransaction).toMatchObject(expected);
    } finally {
      // Restoring in finally matters when an expectation fails, as later tests would otherwise
      // send their requests to the closed address.
      client.defaults.baseURL = base;
    }
  });

  it.each([
    ['another screen is focused', Screens.WALLET],
    ['there is no container', undefined],
  ])('goes back nowhere when %s, but still reloads and shows the result', async (_label, focused) => {
    // The withdrawal belongs to the payment screen, so neither the wallet nor a missing container
    // matches it. Only the step back depends on that; reload and result must come regardless.
    focusOn(focused);
    backend.replies[operations[1].path] = { status: 201, body: { status: 'success' } };
    const { store, send } = makeStore();

    await send(operations[1].run());
    await settleReload(store);
    jest.advanceTimersByTime(600);

    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().account.wallet).not.toBeNull();
    expect(store.getState().transaction.successTransaction).toMatchObject({
      payment: PaymentMethod.TRANSFER,
      isPayment: true,
    });
  });
});

describe('money operations and the screen they were sent from', () => {
  let pop: jest.SpyInstance;
  let getAccount: jest.SpyInstance;

  beforeEach(() => {
    // Every timer can be faked here because the service methods are mocked and no network exchange
    // has to progress.
    jest.useFakeTimers();
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    // An empty account is enough, since this suite checks how often the reload is asked for and
    // not what it brings.
    getAccount = jest.spyOn(AccountService, 'getAccount').mockResolvedValue(new (class {})() as never);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe.each(operations)('$label', ({ method, run, screen, success }) => {
    // In each row the route at answer time has a different key from the one at submit. A screen
    // opened anew has the same name but a key ending in -2, so comparing names alone would close a
    // form the user has just opened.
    it.each([
      ['the user went back to the wallet', { key: 'WALLET-1', name: Screens.WALLET }],
      ['the user opened a payment screen anew', { key: `${Screens.PAYMENT}-2`, name: Screens.PAYMENT }],
      [
        'the user opened the other payment screen',
        { key: `${Screens.PAYMENT_BK}-2`, name: Screens.PAYMENT_BK },
      ],
    ])('pops nothing when, by the answer, %s', async (_label, laterRoute) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      // The spy is kept in a variable so the route can be changed between the submit and the
      // answer.
      const current = jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockReturnValue({ key: `${screen}-1`, name: screen } as never);
      // Holds the resolver of the pending answer. It does nothing until the mocked service method
      // runs and puts the real resolver in its place.
      let reply: (value: MoneyAnswer) => void = () => undefined;
      jest
        .spyOn(TransactionService, method)
        .mockImplementation(() => new Promise<MoneyAnswer>(resolve => (reply = resolve)) as never);
      const { store, send } = makeStore();

      // Not awaited, because the answer is given by hand below. The service must be called within
      // this dispatch: otherwise reply would still be the empty function and the await of running
      // would never end.
      const running = send(run());
      // The route has to change before the answer is released, since the case is a user who moved
      // on while the request was running.
      current.mockReturnValue(laterRoute as never);
      reply(answer('success'));
      await running;
      jest.advanceTimersByTime(600);

      expect(pop).not.toHaveBeenCalled();
      expect(getAccount).toHaveBeenCalledTimes(1);
      expect(store.getState().transaction.successTransaction).toMatchObject({
        payment: success,
        isPayment: true,
      });
    });
  });

  it('rejects with the failure itself', async () => {
    const failure = new Error('offline');
    jest.spyOn(TransactionService, 'transactionToPup').mockRejectedValue(failure);
    const { store, send } = makeStore();
    const result = await send(operations[0].run());
    // toBe demands the very same Error object in payload, not a serialized copy of it.
    expect(result.payload).toBe(failure);
    expect(store.getState().transaction.isLoadingToPup).toBe(false);
  });
});

describe('double submit', () => {
  afterEach(() => jest.restoreAllMocks());

  // Pairs each of the three operations with each of the three, nine cases in all, including an
  // operation against itself. One running money operation has to block the other kinds too, not
  // just a repeat of its own.
  it.each(
    operations.flatMap(first =>
      operations.map(second => [first.label, second.label, first, second] as const),
    ),
  )('while a %s runs, a %s is not sent', async (_a, _b, first, second) => {
    // With no navigation container there is no form to close, so these cases need no mock for the
    // pop.
    focusOn(undefined);
    jest.spyOn(AccountService, 'getAccount').mockResolvedValue({} as never);
    let finish: (value: MoneyAnswer) => void = () => undefined;
    const firstCall = jest
      .spyOn(TransactionService, first.method)
      .mockImplementation(() => new Promise<MoneyAnswer>(resolve => (finish = resolve)) as never);
    const { seen, send } = makeStore();

    const running = send(first.run());
    // For a pair of the same operation one spy counts both submits. Otherwise a second spy watches
    // the other method; it is given no answer because it must not be reached.
    const secondCall =
      first.method === second.method ? firstCall : jest.spyOn(TransactionService, second.method);
    // This settles while the first operation is still waiting, because a dispatch refused by its
    // condition ends without calling the service.
    const blocked = await send(second.run());

    // The single call allowed for an equal pair is the one made by the first submit.
    expect(secondCall).toHaveBeenCalledTimes(first.method === second.method ? 1 : 0);
    // createAsyncThunk sets meta.condition to true when its condition refused the dispatch, which
    // tells this rejection apart from a failed request.
    expect((blocked.meta as { condition?: boolean }).condition).toBe(true);
    // A null status still counts as an accepted operation, so the account reload follows and its
    // pending action is expected below.
    finish(answer(null));
    await running;
    // The blocked submit must leave no pending action, so the list holds just the first operation
    // and then the reload it caused.
    expect(seen.filter(type => type.endsWith('/pending'))).toEqual([
      `${first.type}/pending`,
      'account/getAccountThunk/pending',
    ]);
  });

  it('a new submit goes through once the first has settled', async () => {
    // The first attempt fails on purpose: a rejection must release the block as well, or the user
    // could not try again.
    const toPup = jest.spyOn(TransactionService, 'transactionToPup').mockRejectedValue(new Error('x'));
    const { send } = makeStore();
    await send(operations[0].run());
    await send(operations[0].run());
    expect(toPup).toHaveBeenCalledTimes(2);
  });
});

describe('history query', () => {
  afterEach(() => jest.restoreAllMocks());

  // Applies the filter actions to a new store, runs the history thunk with the client's get
  // replaced, and returns the url it was given. The actions must come first, because the thunk
  // reads the filter from the state.
  const pathFor = async (actions: UnknownAction[]) => {
    const get = jest
      .spyOn(TransactionService.api.apiClient, 'get')
      .mockResolvedValue({ status: 200, data: [] } as never);
    const { store } = makeStore();
    actions.forEach(action => store.dispatch(action));
    await store.dispatch(getTransactionThunk());
    return (get.mock.calls[0][0] as { url: string }).url;
  };

  // Whole strings are compared, so the order of the parameters counts: mode, type, fromDate,
  // toDate, bookmakerIds. A start day alone gives both ends of that day. Choosing bookmakers
  // without chip 4 adds their ids but no type, and an id such as 'b1&type=x#' is escaped so that
  // it stays a single value.
  it.each([
    ['an empty filter', [], 'wallet/transactions?mode=flat'],
    [
      'the withdrawal chip',
      [setAddTagsActiveAction('3')],
      'wallet/transactions?mode=flat&type=wallet-withdraw&type=wallet-transfer',
    ],
    [
      'one day only',
      [setStartIdAction('2025-03-05')],
      'wallet/transactions?mode=flat&fromDate=2025-03-05T00%3A00%3A00.000Z&toDate=2025-03-05T23%3A59%3A59.999Z',
    ],
    [
      'kinds, a range and bookmakers',
      [
        setAddTagsActiveAction('3'),
        setAddTagsActiveAction('4'),
        setStartIdAction('2025-03-01'),
        setEndIdAction('2025-03-15'),
        setBookmakersParamsAction([
          { id: 'b1', title: 'One', value: true },
          { id: 'b2', title: 'Two', value: true },
        ]),
      ],
      'wallet/transactions?mode=flat&type=wallet-withdraw&type=wallet-transfer&type=bk-payment' +
        '&fromDate=2025-03-01T00%3A00%3A00.000Z&toDate=2025-03-15T23%3A59%3A59.999Z&bookmakerIds=b1&bookmakerIds=b2',
    ],
    [
      'a bookmaker id that would change the query',
      [setBookmakersParamsAction([{ id: 'b1&type=x#', title: 'Odd', value: true }])],
      'wallet/transactions?mode=flat&bookmakerIds=b1%26type%3Dx%23',
    ],
  ])('%s', async (_label, actions, path) => {
    expect(await pathFor(actions as UnknownAction[])).toBe(path);
  });

  it('rejects without a request when a day cannot be read, keeping the list', async () => {
    // This spy has no answer of its own, since the unreadable day has to stop the thunk before get
    // is called.
    const get = jest.spyOn(TransactionService.api.apiClient, 'get');
    const { store } = makeStore();
    store.dispatch(setStartIdAction('not a day'));
    const result = await store.dispatch(getTransactionThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('list loads through the HTTP client', () => {
  const backend = setupFakeBackend();

  afterEach(() => jest.restoreAllMocks());

  it('the latest operations and the history arrive as plain records', async () => {
    // unknownKey checks that a field outside the known record shape is carried into the store, and
    // the amount has to stay the text '10.00'.
    const list = [{ id: 't1', amount: '10.00', status: 'success', type: 'wallet-topup', unknownKey: 'kept' }];
    backend.replies['/api/wallet/transactions/last'] = { status: 200, body: list };
    backend.replies['/api/wallet/transactions'] = { status: 200, body: list };
    const { store } = makeStore();

    await store.dispatch(getTransactionLastThunk());
    await store.dispatch(getTransactionThunk());

    expect(store.getState().transaction.transactionsLast).toEqual(list);
    expect(store.getState().transaction.transactions).toEqual(list);
    expect(backend.seen.map(request => request.url)).toEqual([
      '/api/wallet/transactions/last',
      '/api/wallet/transactions?mode=flat',
    ]);
  });

  describe('the history asked again', () => {
    // A step run between the two loads, such as a filter change or the end of the session.
    type Between = (store: ReturnType<typeof makeStore>['store']) => void;
    const list = [
      { id: 't1', amount: '10.00', status: 'success', type: 'wallet-topup' },
      { id: 't2', amount: '70.00', status: 'pending', type: 'wallet-withdraw' },
    ];
    // '10.00' becomes '20.00', so the serialized answer has the same length and comparing lengths
    // alone would take it for the old one.
    const sameLength = [{ ...list[0], amount: '20.00' }, list[1]];
    // Loads the history twice in one store and reports the records stored by the first load, the
    // final state, and whether the body of the second answer was parsed.
    const twice = async (second: unknown[], between?: Between) => {
      // The two replies are served in turn, the second with a delay of 20 ms.
      backend.replies['/api/wallet/transactions'] = [
        { status: 200, body: list },
        { status: 200, body: second, delay: 20 },
      ];
      const { store } = makeStore();
      await store.dispatch(getTransactionThunk());
      const first = store.getState().transaction.transactions;
      between?.(store);
      // The spy starts after the first load, so a recorded parse of this text comes from the
      // second one. It still calls the real JSON.parse.
      const parse = jest.spyOn(JSON, 'parse');
      const load = store.dispatch(getTransactionThunk());
      // The indicator shows for the whole load, whatever its answer.
      expect(store.getState().transaction.isLoadingTransaction).toBe(true);
      await load;
      // The body is recognised by its exact text, as other parsing may go on meanwhile. The calls
      // are read before mockRestore, which clears them.
      const parsed = parse.mock.calls.some(([value]) => value === JSON.stringify(second));
      parse.mockRestore();
      return { first, state: store.getState().transaction, parsed };
    };

    it('an equal answer to the same query keeps the stored records, unparsed', async () => {
      const { first, state, parsed } = await twice(list);
      expect(state.isLoadingTransaction).toBe(false);
      // Identity is checked, not equality: the array has to be the one already stored, so nothing
      // that depends on its reference sees a change.
      expect(state.transactions).toBe(first);
      expect(parsed).toBe(false);
    });

    // Each row changes one thing the reuse depends on: the answer, the query or the session. The
    // last two send the same body again, so equal text alone must not be enough to keep the old
    // records.
    const others: [string, unknown[], Between | undefined][] = [
      ['another answer of the same length', sameLength, undefined],
      ['the same answer to another filter', list, store => store.dispatch(setAddTagsActiveAction('3'))],
      // The client moves to a new session as a user signs out; the next user's store may still hold the list.
      ['the same answer to another user', list, () => TransactionService.api.apiClient.endSession()],
    ];
    it.each(others)('%s is read as a list of its own', async (_label, second, between) => {
      const { first, state, parsed } = await twice(second, between);
      // The content may be equal to the old list, so only the reference proves that the answer was
      // taken as a new one.
      expect(state.transactions).not.toBe(first);
      expect(state.transactions).toEqual(second);
      expect(parsed).toBe(true);
    });

    // The unreadable entry sits between two good ones, and the result must equal the original
    // list: one bad record neither fails the load nor costs its neighbours.
    it('a new answer still drops an unreadable record alone', async () => {
      const { state } = await twice([list[0], 'not a record', list[1]]);
      expect(state.transactions).toEqual(list);
    });
  });

  // These answers have a successful status but hold no array, so the thunk has to reject on the
  // shape of the body.
  it.each([
    ['an object', { status: 200, body: { data: [] } }],
    ['an empty 204', { status: 204 }],
    ['a text', { status: 200, text: 'ok' }],
  ])('a latest-operations answer holding %s fails and keeps the list shown', async (_label, reply) => {
    const list = [{ id: 't1' }];
    backend.replies['/api/wallet/transactions/last'] = [{ status: 200, body: list }, reply];
    const { store } = makeStore();

    // The first load fills the list; without it, the check that the failing load keeps the records
    // would have nothing to keep.
    await store.dispatch(getTransactionLastThunk());
    const result = await store.dispatch(getTransactionLastThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().transaction.transactionsLast).toEqual(list);
    // The loading flag has to come down after a rejection too, or the indicator would stay on.
    expect(store.getState().transaction.isLoadingTransactionLast).toBe(false);
  });
});
