/*
 * Runs the transaction thunks in a real store with the account reducer beside it, first with the
 * service mocked and then through the HTTP client against a fake backend. After an accepted money
 * operation the account is reloaded, the payment form is closed if it is still the focused route,
 * and the result appears 600 ms later. Failures take another path: they reload nothing and leave
 * the form open, and only some show an error result. Other suites cover the lock shared by the
 * three money operations and the query built from the history filter.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { AccountService, accountReducer } from '@entities/account';
import { PaymentMethod } from '@entities/balance';
import { Navigation, navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import {
  TransactionResponse,
  TransactionService,
  getTransactionLastThunk,
  getTransactionThunk,
  postPaymentBkThunk,
  setAddTagsActiveAction,
  setEndIdAction,
  setStartIdAction,
  setBookmakersParamsAction,
  transactionReducer,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from '../index';

/**
 * Each call gives a fresh store, so loading flags and results can't leak between tests.
 */
const makeStore = () => {
  const seen: string[] = [];
  // Added after the default middleware, this recorder sits behind the thunk middleware and sees
  // only plain actions, never the thunk functions themselves.
  const record: Middleware = () => next => action => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { transaction: transactionReducer, account: accountReducer },
    // The check is off because class instances and Error objects travel through these actions as
    // payloads.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(record),
  });
  // The three money thunks answer alike; one dispatch type serves them all here.
  const send = (thunkAction: unknown) =>
    store.dispatch(thunkAction as ReturnType<typeof transactionToPupThunk>);
  return { store, seen, send };
};

/**
 * Takes any status text, including ones the app doesn't know; tests cast further to pass arrays
 * and objects.
 */
const answer = (status: string | null) => Object.assign(new TransactionResponse(), { id: 't1', status });

/**
 * Sets the focused route; undefined stands for a navigation container that isn't ready. The key
 * ends in -1 so that a later route with the same name can differ by key alone.
 */
const focusOn = (name: string | undefined) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(name ? { key: `${name}-1`, name } : undefined);
};

/**
 * One entry for each money operation, so the suites below can put all three through the same
 * cases. run is a function because every dispatch needs its own thunk. The formatted sum travels
 * beside the numeric amount and reappears in the result, and only the top-up marks its result as
 * incoming.
 */
const operations = [
  {
    label: 'top-up',
    method: 'transactionToPup' as const,
    run: () => transactionToPupThunk({ amount: 5000, provider: 'KASPI BANK', sum: '5 000,00 ₸' }),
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
    amount: '70,00 ₸',
    success: PaymentMethod.TRANSFER,
    screen: Screens.PAYMENT,
    type: 'transaction/transactionWithDrawThunk',
  },
  {
    label: 'bookmaker transfer',
    method: 'postPaymentBk' as const,
    run: () => postPaymentBkThunk({ sumPayment: '10 000,00 ₸', dto: { amount: 10000, bookmakerId: 'bk7' } }),
    amount: '10 000,00 ₸',
    success: PaymentMethod.TRANSFER,
    screen: Screens.PAYMENT_BK,
    type: 'transaction/postPaymentBkThunk',
  },
];

describe('money operations after the answer', () => {
  let pop: jest.SpyInstance;
  let getAccount: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers let the tests step exactly up to the 600 ms delay and past it.
    jest.useFakeTimers();
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    // An empty instance is enough, because these tests count the reloads and don't read the
    // account.
    getAccount = jest.spyOn(AccountService, 'getAccount').mockResolvedValue(new (class {})() as never);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe.each(operations)('$label', ({ method, run, amount, success, screen, incoming }) => {
    // Only exact strings may select a result. constructor and toString are inherited by ordinary
    // objects, so a bare lookup in a table would find something for them. The array and the object
    // with toString both turn into the key success when used as an index, so the type has to be
    // checked as well.
    it.each([
      ['pending', PaymentMethod.PENDING],
      ['success', success],
      ['error', PaymentMethod.ERROR],
      ['none', null],
      ['constructor', null],
      ['toString', null],
      [null, null],
      [['success'], null],
      [{ toString: (): string => 'success' }, null],
    ])('status %s: reloads the account, closes the form, result %s after 600 ms', async (status, kind) => {
      focusOn(screen);
      jest.spyOn(TransactionService, method).mockResolvedValue(answer(status as string | null));
      const { store, send } = makeStore();

      const result = await send(run());

      // An answer with status error still fulfils the thunk: the request succeeded and only the
      // operation failed, so the account is reloaded and the form closed.
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(getAccount).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
      // At 599 ms nothing may show yet; one more millisecond completes the 600.
      jest.advanceTimersByTime(599);
      expect(store.getState().transaction.successTransaction.isPayment).toBe(false);
      jest.advanceTimersByTime(1);
      // With no known kind the result stays at its empty initial value. For a top-up the incoming
      // mark is set whatever the kind, so pending and error results carry it too.
      expect(store.getState().transaction.successTransaction).toEqual(
        kind === null
          ? { amount: null, payment: null, isPayment: false }
          : { amount, payment: kind, isPayment: true, ...(incoming ? { isIncoming: true } : {}) },
      );
    });

    // Closing the form depends on navigation, while the reload and the result don't; they must
    // happen even without a container.
    it.each([
      ['another screen is focused', Screens.WALLET],
      ['there is no container', undefined],
    ])('goes back nowhere when %s, but still reloads and shows the result', async (_label, focused) => {
      focusOn(focused);
      jest.spyOn(TransactionService, method).mockResolvedValue(answer('success'));
      const { store, send } = makeStore();

      await send(run());
      jest.advanceTimersByTime(600);

      expect(pop).not.toHaveBeenCalled();
      expect(getAccount).toHaveBeenCalledTimes(1);
      expect(store.getState().transaction.successTransaction).toMatchObject({
        payment: success,
        isPayment: true,
      });
    });

    // The focused route changes between submit and answer. In the second case a top-up or
    // withdrawal finds the same screen name under a new key, so comparing names would close a form
    // the user has just opened.
    it.each([
      ['the user went back to the wallet', { key: 'WALLET-1', name: Screens.WALLET }],
      ['the user opened a payment screen anew', { key: `${Screens.PAYMENT}-2`, name: Screens.PAYMENT }],
      [
        'the user opened the other payment screen',
        { key: `${Screens.PAYMENT_BK}-2`, name: Screens.PAYMENT_BK },
      ],
    ])('pops nothing when, by the answer, %s', async (_label, laterRoute) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const current = jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockReturnValue({ key: `${screen}-1`, name: screen } as never);
      // Starts as a function that does nothing, so TypeScript sees it assigned; the mock below
      // replaces it with the promise's resolver once the service is called.
      let reply: (value: TransactionResponse) => void = () => undefined;
      jest
        .spyOn(TransactionService, method)
        .mockImplementation(() => new Promise<TransactionResponse>(resolve => (reply = resolve)) as never);
      const { store, send } = makeStore();

      // The service has to be called during this dispatch. If it were called later, reply would
      // still be the empty function and the await further down would never end.
      const running = send(run());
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

    // Copies the shape of an HTTP client error, with status and body under response, which is
    // where the failure cases carry their codes.
    const refusal = (status: number, body?: unknown) =>
      Object.assign(new Error(`${status}`), { response: { status, data: body } });

    // Replies are functions so that a rejected promise comes into being only when the service is
    // called; one created in the table would count as unhandled. An error result appears only
    // where nothing else informs the user: not for 503, nor for codes 5084 and 5075, which have
    // their own display. An empty answer shows nothing either.
    it.each([
      [
        'a refusal the contract gives no sheet',
        () => Promise.reject(refusal(400, { error: { code: 4000 } })),
        true,
      ],
      ['no answer at all (time-out)', () => Promise.reject(new Error('timeout of 30000ms exceeded')), true],
      ['a server error, which has its own sheet', () => Promise.reject(refusal(503)), false],
      [
        'maintenance, which has its own screen',
        () => Promise.reject(refusal(400, { error: { code: 5084 } })),
        false,
      ],
      [
        'the monthly limit, which has its own sheet',
        () => Promise.reject(refusal(400, { error: { code: 5075 } })),
        false,
      ],
      ['an empty answer', () => Promise.resolve(undefined), false],
    ])('%s reloads nothing and stays on the form; error result: %s', async (_label, reply, showsError) => {
      focusOn(screen);
      jest.spyOn(TransactionService, method).mockImplementation(reply as never);
      const { store, send } = makeStore();

      await send(run());
      // Well past the 600 ms, so a result that was merely delayed would be caught here.
      jest.advanceTimersByTime(1000);

      expect(getAccount).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
      // The error result from a failed request carries no incoming mark, not even for a top-up,
      // unlike an answer whose status is error.
      expect(store.getState().transaction.successTransaction).toEqual(
        showsError
          ? { amount, payment: PaymentMethod.ERROR, isPayment: true }
          : { amount: null, payment: null, isPayment: false },
      );
    });
  });

  it('rejects with the failure itself', async () => {
    const failure = new Error('offline');
    jest.spyOn(TransactionService, 'transactionToPup').mockRejectedValue(failure);
    const { store, send } = makeStore();
    const result = await send(operations[0].run());
    // Checks identity: callers receive the original Error, neither copied nor serialised.
    expect(result.payload).toBe(failure);
    expect(store.getState().transaction.isLoadingToPup).toBe(false);
  });
});

describe('double submit', () => {
  afterEach(() => jest.restoreAllMocks());

  // Pairs each operation with all three, itself included, which gives 3 × 3 = 9 cases. The lock is
  // common to them: a running top-up also holds back a withdrawal.
  it.each(
    operations.flatMap(first =>
      operations.map(second => [first.label, second.label, first, second] as const),
    ),
  )('while a %s runs, a %s is not sent', async (_a, _b, first, second) => {
    focusOn(undefined);
    jest.spyOn(AccountService, 'getAccount').mockResolvedValue({} as never);
    let finish: (value: TransactionResponse) => void = () => undefined;
    // The first call stays open until finish is called, so the second submit falls inside its run.
    const firstCall = jest
      .spyOn(TransactionService, first.method)
      .mockImplementation(() => new Promise<TransactionResponse>(resolve => (finish = resolve)) as never);
    const { seen, send } = makeStore();

    const running = send(first.run());
    // When both operations use the same method the existing spy is kept, since it already counts
    // the first call. A different method gets its own spy, which must stay at zero.
    const secondCall =
      first.method === second.method ? firstCall : jest.spyOn(TransactionService, second.method);
    const blocked = await send(second.run());

    expect(secondCall).toHaveBeenCalledTimes(first.method === second.method ? 1 : 0);
    // Redux Toolkit sets this mark when a thunk's condition returns false, which tells a blocked
    // submit from a failed one.
    expect((blocked.meta as { condition?: boolean }).condition).toBe(true);
    // The status none lets the first operation settle without putting up a result.
    finish(answer('none'));
    await running;
    // The blocked submit leaves no pending action, so the only two are the first operation's and
    // that of the account reload after it.
    expect(seen.filter(type => type.endsWith('/pending'))).toEqual([
      `${first.type}/pending`,
      'account/getAccountThunk/pending',
    ]);
  });

  // Both calls fail, which shows that a failure releases the lock as well; otherwise the user
  // could not try again.
  it('a new submit goes through once the first has settled', async () => {
    const toPup = jest.spyOn(TransactionService, 'transactionToPup').mockRejectedValue(new Error('x'));
    const { send } = makeStore();
    await send(operations[0].run());
    await send(operations[0].run());
    expect(toPup).toHaveBeenCalledTimes(2);
  });
});

describe('history query', () => {
  afterEach(() => jest.restoreAllMocks());

  // Builds the filter by dispatching real actions, then returns the URL of the first request, so
  // reducer and query builder are checked as one path.
  const pathFor = async (actions: UnknownAction[]) => {
    const get = jest
      .spyOn(TransactionService.api.apiClient, 'get')
      .mockResolvedValue({ status: 200, data: [] } as never);
    const { store } = makeStore();
    actions.forEach(action => store.dispatch(action));
    await store.dispatch(getTransactionThunk());
    return (get.mock.calls[0][0] as { url: string }).url;
  };

  // Empty parts of the filter leave no parameter behind, and several values repeat the key. A
  // single day spans its whole length: with only a start of 2025-03-05 the range runs from
  // 00:00:00.000 to 23:59:59.999 of that date. Values are percent-encoded, so & and # inside a
  // bookmaker id stay part of the value and can't add a parameter.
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

  // The day is turned into a time before the request is made, so unreadable text rejects the thunk
  // and the client is never called.
  it('rejects without a request when a day cannot be read, keeping the list', async () => {
    const get = jest.spyOn(TransactionService.api.apiClient, 'get');
    const { store } = makeStore();
    store.dispatch(setStartIdAction('not a day'));
    const result = await store.dispatch(getTransactionThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('through the HTTP client', () => {
  // The account reply is shared because a successful operation reloads the wallet; each test adds
  // the replies for its own paths.
  const backend = setupFakeBackend({
    replies: {
      '/api/account/me': {
        status: 200,
        body: { account: { id: 'a1' }, wallet: { id: 'w1', balance: '95000.00' } },
      },
    },
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    focusOn(Screens.PAYMENT);
    jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Waits in real time, since the requests here run without fake timers; 650 ms leaves a margin
  // over the 600 ms delay.
  const settle = () => new Promise(resolve => setTimeout(resolve, 650));

  it('a top-up posts its body, reloads the wallet and shows the result', async () => {
    backend.replies['/api/wallet/transactions/topup'] = {
      status: 201,
      body: { id: 't1', amount: '5000.00', status: 'success', bookmakerInfo: null, extra: 1 },
    };
    const { store } = makeStore();

    const result = await store.dispatch(
      transactionToPupThunk({ amount: 5000, provider: 'KASPI BANK', sum: '5 000,00 ₸' }),
    );
    await settle();

    // The plain body has been turned into an instance of the response class on its way through the
    // client.
    expect(result.payload).toBeInstanceOf(TransactionResponse);
    // The formatted sum must not reach the server: only amount and provider are posted, while the
    // text is kept for the result.
    expect(backend.seen[0]).toEqual({
      method: 'POST',
      url: '/api/wallet/transactions/topup',
      body: { amount: 5000, provider: 'KASPI BANK' },
    });
    expect(backend.seen.map(request => request.url)).toContain('/api/account/me');
    // The balance comes from the account reply, not from the top-up answer, so this shows that the
    // reload reached the store.
    expect(store.getState().account.wallet).toMatchObject({ balance: '95000.00' });
    expect(store.getState().transaction.successTransaction).toEqual({
      amount: '5 000,00 ₸',
      payment: PaymentMethod.DEPOSIT,
      isPayment: true,
      isIncoming: true,
    });
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a withdrawal refused with 5075 stays on the form and shows nothing', async () => {
    backend.replies['/api/wallet/transactions/withdraw'] = { status: 400, body: { error: { code: 5075 } } };
    const { store } = makeStore();

    const result = await store.dispatch(transactionWithDrawThunk({ amount: 70, sum: '70,00 ₸' }));
    await settle();

    expect(result.meta.requestStatus).toBe('rejected');
    // The full list of requests holds just the withdrawal, which also proves that no account
    // reload followed.
    expect(backend.seen).toEqual([
      { method: 'POST', url: '/api/wallet/transactions/withdraw', body: { amount: 70 } },
    ]);
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().transaction).toMatchObject({
      isLoadingWithDraw: false,
      successTransaction: { isPayment: false },
    });
  });

  // There is no wait before the checks: after a refusal the error result is already in the store
  // when the dispatch resolves, unlike the delayed result of an accepted operation.
  it('a top-up refused with a 4xx of no sheet of its own shows the error result on the form', async () => {
    backend.replies['/api/wallet/transactions/topup'] = { status: 422, body: { error: { code: 4221 } } };
    const { store } = makeStore();

    const result = await store.dispatch(
      transactionToPupThunk({ amount: 5000, provider: 'KASPI BANK', sum: '5 000,00 ₸' }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().transaction.successTransaction).toEqual({
      amount: '5 000,00 ₸',
      payment: PaymentMethod.ERROR,
      isPayment: true,
    });
  });

  // Only a complete answer triggers the follow-up steps. A 202 rejects even though its body says
  // success, and a 204 fulfils with nothing to act on; neither reloads, closes the form or shows a
  // result.
  it.each([
    ['a 202', 202],
    ['a 204 without a body', 204],
  ])('a withdrawal answered with %s does nothing after the call', async (_label, status) => {
    backend.replies['/api/wallet/transactions/withdraw'] = {
      status,
      body: status === 204 ? undefined : { status: 'success' },
    };
    const { store } = makeStore();

    const result = await store.dispatch(transactionWithDrawThunk({ amount: 70, sum: '70,00 ₸' }));
    await settle();

    expect(result.meta.requestStatus).toBe(status === 202 ? 'rejected' : 'fulfilled');
    expect(backend.seen).toHaveLength(1);
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().transaction.successTransaction.isPayment).toBe(false);
  });

  it('the latest operations and the history arrive as plain records', async () => {
    // The unknown key has to survive, so list records must reach the store without being reduced
    // to known fields.
    const list = [{ id: 't1', amount: '10.00', status: 'success', type: 'wallet-topup', unknownKey: 'kept' }];
    backend.replies['/api/wallet/transactions/last'] = { status: 200, body: list };
    backend.replies['/api/wallet/transactions'] = { status: 200, body: list };
    const { store } = makeStore();

    await store.dispatch(getTransactionLastThunk());
    await store.dispatch(getTransactionThunk());

    expect(store.getState().transaction.transactionsLast).toEqual(list);
    expect(store.getState().transaction.transactions).toEqual(list);
    // The history request carries its query here, although the reply above is registered under the
    // bare path.
    expect(backend.seen.map(request => request.url)).toEqual([
      '/api/wallet/transactions/last',
      '/api/wallet/transactions?mode=flat',
    ]);
  });

  // Anything but an array counts as a failure, even with status 200: an object with a data array
  // isn't unwrapped.
  it.each([
    ['an object', { status: 200, body: { data: [] } }],
    ['an empty 204', { status: 204 }],
    ['a text', { status: 200, text: 'ok' }],
  ])('a latest-operations answer holding %s fails and keeps the list shown', async (_label, reply) => {
    const list = [{ id: 't1' }];
    // An array of replies is served in order, so the first request loads a list and the second
    // gets the bad answer.
    backend.replies['/api/wallet/transactions/last'] = [{ status: 200, body: list }, reply];
    const { store } = makeStore();

    await store.dispatch(getTransactionLastThunk());
    const result = await store.dispatch(getTransactionLastThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    // The list from the first load must still be there and the flag lowered, so a bad refresh
    // doesn't blank the screen or leave it loading.
    expect(store.getState().transaction.transactionsLast).toEqual(list);
    expect(store.getState().transaction.isLoadingTransactionLast).toBe(false);
  });
});
