/*
 * Tests the bookmaker payment from the home tiles to the finished transfer, with real reducers and
 * a store filled beforehand. The early groups cover the permission gate, the shortfall
 * calculation, the picker and the conditions of the submit button. The last group presses submit
 * and lets the request run through the HTTP client to a fake backend. Route parameters come from a
 * shared variable, which a test must set before it renders.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Account, AccountLimit, accountReducer, Wallet } from '@entities/account';
import { BookmakersGrouped, bookmakersReducer, getBookmakersThunk } from '@entities/bookmakers';
import { fundsTest, transactionReducer } from '@entities/transaction';
import { ruDictionary } from '@shared/localization';
import { Navigation, navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import {
  bookmaker as bk,
  bookmakerGroups as groups,
  loadedAccount,
  loadedBookmakers,
  makeMoneyStore,
} from '../../../../jest/support/moneyForms';
import { passesPaymentGate, PaymentBalanceButton, PaymentBKButton, PaymentsInput } from '../index';

/**
 * The mocked route reads this through a function, so a test can reassign it. The name has to begin
 * with mock, because Jest lifts jest.mock calls above the declarations and refuses other outside
 * variables in their factories.
 */
let mockRouteParams: { bookmaker?: unknown } = { bookmaker: '' };
jest.mock('@react-navigation/native', () =>
  require('../../../../jest/support/moneyForms').onPaymentRoute(() => mockRouteParams),
);
jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * A null level stands for an account that has not loaded, not for an account without a level.
 */
const account = (level: string | null, transactionLimit = '1000000') =>
  level === null
    ? null
    : Object.assign(new Account(), {
        limit: Object.assign(new AccountLimit(), { verificationLevel: level, transactionLimit }),
      });

/**
 * Leaving an option out and passing null differ: an omitted level becomes ADVANCED and an omitted
 * list gets one verified bookmaker, while null means not loaded. The balance falls back to
 * 100000.00 in the same way, and null gives no wallet.
 */
const makeStore = (
  opts: { level?: string | null; balance?: string | null; bookmakers?: BookmakersGrouped | null } = {},
) =>
  makeMoneyStore(
    { account: accountReducer, bookmakers: bookmakersReducer, transaction: transactionReducer },
    {
      account: loadedAccount(
        account(opts.level === undefined ? 'ADVANCED' : opts.level),
        opts.balance === null ? null : Object.assign(new Wallet(), { balance: opts.balance ?? '100000.00' }),
      ),
      bookmakers: loadedBookmakers(opts.bookmakers === undefined ? groups([bk('t1')]) : opts.bookmakers),
    },
  );

type Store = ReturnType<typeof makeStore>;

const renderWith = (store: Store, ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

const submit = () => screen.getByTestId('payment-bk-submit');
/**
 * Compares with false on purpose: a button that reports no disabled state at all does not pass as
 * enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled === false;
const type = (value: string) => fireEvent.changeText(screen.getByTestId('payment-amount-input'), value);

// The route variable outlives a test, so it goes back to the empty parameter; otherwise a
// bookmaker set by one test would be preselected in the next.
beforeEach(() => {
  mockRouteParams = { bookmaker: '' };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permission gate of both tiles', () => {
  // The last column says whether the permission sheet opens, the opposite of passing the gate. An
  // empty transfer list opens it, but a list not yet loaded (null) does not, and BASIC opens it
  // even with a bookmaker to pay.
  it.each([
    ['BASIC with transfer bookmakers', 'BASIC', groups([bk('t1')]), true],
    ['ADVANCED with an empty transfer list', 'ADVANCED', groups([]), true],
    ['ADVANCED before the bookmakers loaded', 'ADVANCED', null, false],
    ['account not loaded', null, groups([bk('t1')]), false],
    ['ADVANCED with transfer bookmakers', 'ADVANCED', groups([bk('t1')]), false],
  ] as const)('%s', (_label, level, bookmakers, opensSheet) => {
    // Checks the bare rule first, then both tiles against it, so a tile that stopped following the
    // rule would fail.
    expect(passesPaymentGate(level, bookmakers?.transfer ?? null)).toBe(!opensSheet);
    for (const [Tile, find] of [
      [PaymentBalanceButton, () => screen.getByTestId('payment-balance-button')],
      [PaymentBKButton, () => screen.getByText(ruDictionary.home.PAYMENT_BK)],
    ] as const) {
      // A fresh spy and store for each tile, so the first tile's navigation or raised flag cannot
      // satisfy the checks on the second.
      const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
      const store = makeStore({ level, bookmakers });
      const view = renderWith(store, <Tile />);
      fireEvent.press(find());
      expect(store.getState().bookmakers.isPermissionModal).toBe(opensSheet);
      if (opensSheet) {
        expect(navigate).not.toHaveBeenCalled();
        // A second press after a swipe-close raises the request again.
        fireEvent.press(find());
        expect(store.getState().bookmakers.isPermissionModal).toBe(true);
      } else {
        // The empty text as bookmaker makes the form open with the placeholder instead of a chosen
        // bookmaker.
        expect(navigate).toHaveBeenCalledWith(Screens.PAYMENT_BK, { bookmaker: '' });
      }
      view.unmount();
      navigate.mockRestore();
    }
  });
});

describe('funds test', () => {
  // The test adds 30 to the amount: 90 + 30 is exactly 120 and passes, while 100 + 30 = 130
  // against 120 is 10 short. 71 against 100 is short by 1, which fixes the boundary. An amount of
  // 0 is not short even with an empty balance, though 10 against 0 lacks 40.
  it.each([
    [90, 120, false, 0],
    [100, 120, true, 10],
    [70, 100, false, 0],
    [71, 100, true, 1],
    [0, 0, false, 0],
    [10, 0, true, 40],
  ])('amount %d against balance %d', (amount, balance, short, missing) => {
    expect(fundsTest(amount, balance)).toEqual({ isInsufficientFunds: short, missingAmount: missing });
  });

  it.each(['KORVU', 'BANK'])(
    'source %s: a balance that cannot cover amount + 30 disables the submit',
    source => {
      const store = makeStore({ balance: '120.00' });
      // Sets the payment source before rendering, as the sheet for it is not part of this test.
      // Both sources must give the same result.
      store.dispatch({ type: 'transaction/setPaymentOptionsAction', payload: source });
      mockRouteParams = { bookmaker: bk('t1') };
      renderWith(store, <PaymentsInput />);

      // Repeats two rows of the table above through the form: 90 uses up the 120 exactly, and 100
      // leaves the 10 that the message names.
      type('90');
      expect(isEnabled()).toBe(true);
      type('100');
      expect(isEnabled()).toBe(false);
      expect(screen.getByTestId('payment-amount-message').props.children).toBe(
        'Не хватает 10,00 ₸ для операции',
      );
    },
  );
});

describe('bookmaker picker', () => {
  it('shows the grey placeholder for an empty route parameter and keeps the submit disabled', () => {
    const store = makeStore();
    renderWith(store, <PaymentsInput />);
    // The placeholder carries the id '1', which canPayTo turns down, so a valid amount alone does
    // not enable the submit.
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: '1', name: 'Букмекер' });
    type('100');
    expect(isEnabled()).toBe(false);
  });

  it('chooses the route bookmaker at once', () => {
    mockRouteParams = { bookmaker: bk('t1') };
    const store = makeStore();
    renderWith(store, <PaymentsInput />);
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: 't1' });
    type('100');
    expect(isEnabled()).toBe(true);
  });

  it('lists transfer, verify, register; only verified rows can be chosen; a reload keeps the choice', async () => {
    // One bookmaker group for each part of the list, with two verified ones so that the choice can
    // move to a row other than the first.
    const store = makeStore({
      bookmakers: groups([bk('t1'), bk('t2')], [bk('v1', 'pending')], [bk('r1', 'none', 'none')]),
    });
    renderWith(store, <PaymentsInput />);
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));

    // The toggle shares the prefix of the rows' test ids, so the pattern leaves it out. Comparing
    // the whole array checks the order as well as the presence.
    const rows = screen.getAllByTestId(/^bookmaker-option-(?!toggle)/).map(row => row.props.testID);
    expect(rows).toEqual([
      'bookmaker-option-t1',
      'bookmaker-option-t2',
      'bookmaker-option-v1',
      'bookmaker-option-r1',
    ]);

    // v1 is pending, so its row is disabled: the press does nothing and the placeholder stays
    // chosen.
    fireEvent.press(screen.getByTestId('bookmaker-option-v1'));
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: '1' });

    fireEvent.press(screen.getByTestId('bookmaker-option-t2'));
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: 't2' });

    // A fresh load that still lists it as verified keeps it.
    act(() => {
      // Dispatches the thunk's fulfilled action by hand, which puts a new list in the store
      // without a request. The act call lets the picker's effect run before the check.
      store.dispatch({ type: getBookmakersThunk.fulfilled.type, payload: groups([bk('t1'), bk('t2')]) });
    });
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: 't2' });

    // One that no longer lists it as verified goes back to the placeholder.
    act(() => {
      // t2 is still listed, but as pending, so choiceAfterReload finds no verified match. With the
      // empty route parameter it falls back to the placeholder.
      store.dispatch({
        type: getBookmakersThunk.fulfilled.type,
        payload: groups([bk('t1')], [bk('t2', 'pending')]),
      });
    });
    await waitFor(() => expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: '1' }));
  });

  // The store keeps t1 after the unmount. Only the new mount resets it, because the picker treats
  // its first effect run as a new route.
  it('starts over with the placeholder when opened again from a tile', () => {
    const store = makeStore();
    const first = renderWith(store, <PaymentsInput />);
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));
    fireEvent.press(screen.getByTestId('bookmaker-option-t1'));
    first.unmount();

    renderWith(store, <PaymentsInput />);
    expect(store.getState().bookmakers.bookmakerOption).toMatchObject({ id: '1' });
  });
});

describe('submit', () => {
  // The bookmaker, the balance and the amount are all fine here, so the level alone must hold the
  // button back. The second row matters because the gate lets an account that has not loaded
  // through to this form.
  it.each([
    ['BASIC level', 'BASIC'],
    ['account not loaded', null],
  ] as const)('does not submit for %s', (_label, level) => {
    mockRouteParams = { bookmaker: bk('t1') };
    renderWith(makeStore({ level }), <PaymentsInput />);
    type('100');
    expect(isEnabled()).toBe(false);
  });

  it('an amount over the transaction limit warns in red but still submits', () => {
    mockRouteParams = { bookmaker: bk('t1') };
    // The large balance keeps the shortfall message away: 2000000 + 30 is covered, so the only
    // thing left to warn about is the limit of 1000000.
    renderWith(makeStore({ balance: '5000000.00' }), <PaymentsInput />);
    type('2000000');
    expect(screen.getByTestId('payment-amount-message').props.children).toBe(
      'Максимальная сумма перевода — 1000000 ₸',
    );
    expect(isEnabled()).toBe(true);
  });
});

describe('a transfer to a bookmaker through the HTTP client', () => {
  const transferPath = '/api/wallet/transactions/bookmaker-transfer';
  // Anything but the transfer is the wallet reload that follows it.
  const backend = setupFakeBackend({
    fallback: { status: 200, body: { account: { id: 'a1' }, wallet: { balance: '89970.00' } } },
  });

  // No navigator is mounted, so the navigation ref is made to report that it is ready and that the
  // payment screen is the current route.
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'PAYMENT_BK-1', name: Screens.PAYMENT_BK });
  });

  it('sends the amount and bookmaker, closes the form and shows the result as displayed', async () => {
    backend.replies[transferPath] = { status: 201, body: { id: 'op1', status: 'success' } };
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    // The slash in the id shows that it travels in the request body unchanged.
    mockRouteParams = { bookmaker: bk('bk/7') };
    const store = makeStore();
    renderWith(store, <PaymentsInput />);

    // The quick sum fills in 10000, the amount expected in the request below.
    fireEvent.press(screen.getByTestId('quick-sum-1'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(submit());
    // The field empties at once; a second press sends nothing.
    fireEvent.press(submit());

    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The success flag may come later than the pop, so it is awaited separately and with its own
    // limit of 1.5 seconds.
    await waitFor(() => expect(store.getState().transaction.successTransaction.isPayment).toBe(true), {
      timeout: 1500,
    });
    // The filter drops the wallet reload. Comparing the full list then proves that the two presses
    // produced a single POST.
    expect(backend.seen.filter(r => r.url === transferPath)).toEqual([
      { method: 'POST', url: transferPath, body: { amount: 10000, bookmakerId: 'bk/7' } },
    ]);
    expect(store.getState().transaction.successTransaction).toMatchObject({
      amount: '10 000,00 ₸',
      payment: 'TRANSFER',
    });
    // This balance comes from the fallback reply, so finding it in the store shows that the reload
    // ran after the transfer. It also fits the sum: 100000 - 10000 - 30 = 89970.
    expect(store.getState().account.wallet).toMatchObject({ balance: '89970.00' });
  });

  it('an answer with 5075 leaves the form open and raises the monthly-limit sheet; its button lowers the flag', async () => {
    backend.replies[transferPath] = { status: 400, body: { error: { code: 5075 } } };
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    mockRouteParams = { bookmaker: bk('t1') };
    const store = makeStore();
    renderWith(store, <PaymentsInput />);

    type('500');
    fireEvent.press(submit());

    await waitFor(() => expect(store.getState().transaction.transactionErrorLimitMonth).toBe(true));
    // Waiting for the loading flag to drop matters, since checking the pop earlier could pass
    // simply because the request was not finished.
    await waitFor(() => expect(store.getState().transaction.isLoadingPaymentBk).toBe(false));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText(ruDictionary.deposit.LIMIT_TITLE)).toBeTruthy();

    // Pressing the sheet's own button must lower the flag, or the sheet would stay raised in the
    // store.
    fireEvent.press(screen.getByTestId('month-limit-modal-button'));
    expect(store.getState().transaction.transactionErrorLimitMonth).toBe(false);
  });
});
