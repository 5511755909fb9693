// Renders per keystroke in the three amount forms and renders caused by a store update the forms do not read,
// with the app's whole reducer. Run by bench/typing.bench.js, which reads the figures from BENCH_OUT.
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import { Provider } from 'react-redux';
import { rootReducer } from '@app/store';
import { PaymentBkScreen, PaymentScreen } from '@screens/payments';
import { AccountResponse, getAccountThunk } from '@entities/account';
import { PaymentMethod } from '@entities/balance';
import { setTagIsActiveAction } from '@entities/transaction';
import { modelFactory } from '@shared/model';
import { bookmaker, makeMoneyStore, readyForms } from '../../jest/support/moneyForms';
import { type CommitCount, countCommit, fiberRootOf } from './renders';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/sheetFake'));

/**
 * Babel's jest plugin lifts jest.mock calls above the imports and lets their factories use an
 * outer variable only when its name starts with `mock`. The same object also goes into the store's
 * ready forms, so route and store agree on the bookmaker.
 */
const mockTarget = bookmaker('t1');
jest.mock('@react-navigation/native', () =>
  require('../../jest/support/moneyForms').onPaymentRoute(() => ({ bookmaker: mockTarget })),
);
jest.mock('react-native-svg', () => require('../../jest/support/svgOffline'));

const makeStore = (paymentMethod: PaymentMethod) =>
  makeMoneyStore(rootReducer, readyForms(paymentMethod, mockTarget), { immutableCheck: false });

/**
 * `name` becomes the key in the results and the label of the printed rows, so it has to stay
 * unique.
 */
const forms = [
  { name: 'top-up', Screen: PaymentScreen, method: PaymentMethod.DEPOSIT, input: 'amount-input' },
  { name: 'withdrawal', Screen: PaymentScreen, method: PaymentMethod.TRANSFER, input: 'amount-input' },
  {
    name: 'bookmaker',
    Screen: PaymentBkScreen,
    method: PaymentMethod.TRANSFER,
    input: 'payment-amount-input',
  },
];

const KEYSTROKES = ['5', '50', '500', '5000', '50000'];

// The body of "account/me" as the server sends it; every reload brings a fresh copy.
const ACCOUNT_ANSWER = {
  account: {
    id: 'a1',
    phone: '+77011234567',
    limit: {
      id: 'l1',
      verificationLevel: 'ADVANCED',
      balanceLimit: '600000.00',
      transactionLimit: '500000.00',
      monthlyWithdrawalLimit: '1000000.00',
      bookmakerTransferLimit: '1000000.00',
    },
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    deletedAt: null,
  },
  user: {
    id: 'u1',
    login: '+77011234567',
    roleId: 'r1',
    accountId: 'a1',
    role: { id: 'r1', name: 'user', description: null },
  },
  wallet: { id: 'w1', accountId: 'a1', balance: '100000.00', createdAt: null, updatedAt: null },
};
let reloads = 0;
// A reload of the account: its pending and its answer land apart, as they do over the network.
const reloadSteps = (store: { dispatch: (action: object) => unknown }) => {
  // Both steps of one reload share an id and no two reloads do, even across forms, because the
  // counter lives outside the tests: the first form uses reload-1 and reload-2, the second
  // reload-3 and reload-4.
  reloads += 1;
  const requestId = `reload-${reloads}`;
  return [
    () =>
      store.dispatch({ type: getAccountThunk.pending.type, meta: { requestId, requestStatus: 'pending' } }),
    () =>
      store.dispatch({
        type: getAccountThunk.fulfilled.type,
        payload: modelFactory.create(AccountResponse, JSON.parse(JSON.stringify(ACCOUNT_ANSWER))),
        meta: { requestId, requestStatus: 'fulfilled' },
      }),
  ];
};
const results: Record<string, unknown> = {};

afterAll(() => {
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(results, null, 2));
  }
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(forms)('counts the renders of the $name form', async ({ name, Screen, method, input }) => {
  const store = makeStore(method);
  let measuring = false;
  let root: { current: Parameters<typeof countCommit>[0] } | null = null;
  let count: CommitCount = { renders: 0, needless: 0, names: new Map() };
  // Profiler calls this once React has made the finished tree current, so `root.current` is the
  // new tree and its alternates hold the previous one, which is what countCommit compares.
  // Mounting, settling and focusing commit too, and the flag keeps them out.
  const onRender = () => {
    if (measuring && root) countCommit(root.current, count);
  };
  render(
    <Provider store={store}>
      <Profiler id="form" onRender={onRender}>
        <Screen />
      </Profiler>
    </Provider>,
  );
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  // Kept as the root object rather than a fiber, because React swaps `current` at each commit.
  root = fiberRootOf(screen.UNSAFE_root);
  const field = screen.getByTestId(input);
  fireEvent(field, 'focus');

  // One step may cause several commits, and all of them add to the same count. The count is
  // replaced rather than cleared, so a result already returned is not touched by later steps. If
  // nothing under the Profiler commits, it stays at zero.
  const measure = async (step: () => void) => {
    count = { renders: 0, needless: 0, names: new Map() };
    measuring = true;
    await act(async () => {
      step();
    });
    measuring = false;
    return count;
  };

  const typed: CommitCount[] = [];
  for (const text of KEYSTROKES) {
    typed.push(await measure(() => fireEvent.changeText(screen.getByTestId(input), text)));
  }
  const unrelated = await measure(() => store.dispatch(setTagIsActiveAction('2')));

  // The account as the server holds it, then the same values again.
  for (const step of reloadSteps(store)) await measure(step);
  // The pass above is measured but its counts are dropped, since it may bring in values the store
  // did not have.
  const reload: CommitCount[] = [];
  for (const step of reloadSteps(store)) reload.push(await measure(step));
  const reloadNames = new Map<string, number>();
  reload.forEach(c => c.names.forEach((n, key) => reloadNames.set(key, (reloadNames.get(key) ?? 0) + n)));

  const per = (pick: (c: CommitCount) => number) => typed.reduce((sum, c) => sum + pick(c), 0) / typed.length;
  const needlessNames = new Map<string, number>();
  typed.forEach(c => c.names.forEach((n, key) => needlessNames.set(key, (needlessNames.get(key) ?? 0) + n)));
  // Keystroke figures are averages, the update and reload figures plain totals: typed renders of
  // 12, 10, 10, 10 and 8 give 50 / 5 = 10, while reload steps of 3 and 4 give 7. The component
  // lists keep at most eight [name, count] pairs, highest first.
  results[name] = {
    rendersPerKeystroke: per(c => c.renders),
    needlessPerKeystroke: per(c => c.needless),
    unrelatedUpdateRenders: unrelated.renders,
    equalReloadRenders: reload.reduce((sum, c) => sum + c.renders, 0),
    equalReloadNeedless: reload.reduce((sum, c) => sum + c.needless, 0),
    equalReloadNeedlessComponents: [...reloadNames].sort((a, b) => b[1] - a[1]).slice(0, 8),
    needlessComponents: [...needlessNames].sort((a, b) => b[1] - a[1]).slice(0, 8),
  };
  // With no renders counted, zero needless ones would pass for a met target. A failure here makes
  // jest exit with an error, which the bench reports as a failed run instead of a figure.
  expect(typed.every(c => c.renders > 0)).toBe(true);
});
