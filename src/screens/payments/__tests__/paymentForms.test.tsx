/*
 * Runs the same tests over the withdrawal form and the bookmaker transfer form, which differ in
 * screen, endpoint, test ids and loading flag. Each test mounts a screen on a store filled in
 * advance so that the form can be submitted, works the amount field and the submit button, then
 * checks what is shown, what reached the fake backend and what the store holds. The bottom sheet,
 * the route and the SVG library are replaced by fakes.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer } from '@entities/account';
import { authReducer } from '@entities/auth';
import { balanceReducer, PaymentMethod } from '@entities/balance';
import { bookmakersReducer } from '@entities/bookmakers';
import { transactionReducer } from '@entities/transaction';
import { ruDictionary } from '@shared/localization';
import { Navigation, navigationRef } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { bookmaker, makeMoneyStore, readyForms } from '../../../../jest/support/moneyForms';
import { PaymentBkScreen, PaymentScreen } from '../index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * The mock prefix lets a jest.mock factory, which is hoisted above the imports, name an outer
 * variable. The factory passes on an arrow function and not the value, because it can run while
 * the imports load, before this constant is assigned.
 */
const mockTarget = bookmaker('t1');
jest.mock('@react-navigation/native', () =>
  require('../../../../jest/support/moneyForms').onPaymentRoute(() => ({ bookmaker: mockTarget })),
);
jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

const backend = setupFakeBackend({
  // Anything the table does not name is the wallet reload after an operation.
  fallback: { status: 200, body: { account: { id: 'a1' }, wallet: { id: 'w1', balance: '1000.00' } } },
});

const reducer = {
  auth: authReducer,
  account: accountReducer,
  transaction: transactionReducer,
  balance: balanceReducer,
  bookmakers: bookmakersReducer,
};

/**
 * The store and the mocked route get the same bookmaker object, so the transfer form meets one
 * target in both places.
 */
const makeStore = () => makeMoneyStore(reducer, readyForms(PaymentMethod.TRANSFER, mockTarget));

/**
 * The as const on loading keeps its literal type, so transaction[loading] type-checks as a key of
 * the state.
 */
const forms = [
  {
    label: 'withdrawal',
    Screen: PaymentScreen,
    path: '/api/wallet/transactions/withdraw',
    input: 'amount-input',
    submit: 'deposit-submit',
    loading: 'isLoadingWithDraw' as const,
  },
  {
    label: 'bookmaker transfer',
    Screen: PaymentBkScreen,
    path: '/api/wallet/transactions/bookmaker-transfer',
    input: 'payment-amount-input',
    submit: 'payment-bk-submit',
    loading: 'isLoadingPaymentBk' as const,
  },
];

const mount = (Screen: React.ComponentType) => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No navigation container is mounted here, so pop is stubbed and the shared ref reports that it
  // is not ready.
  jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe.each(forms)('$label form', ({ Screen, path, input, submit, loading }) => {
  it('shows the submit busy while the operation runs and sends an amount typed again meanwhile nothing', async () => {
    // The 300 ms delay keeps the first operation running while the second amount is typed and
    // pressed.
    backend.replies[path] = { status: 201, body: { id: 'op1', status: 'success' }, delay: 300 };
    const store = mount(Screen);

    fireEvent.changeText(screen.getByTestId(input), '100');
    fireEvent.press(screen.getByTestId(submit));
    await waitFor(() => expect(store.getState().transaction[loading]).toBe(true));
    expect(screen.getByTestId(submit).props.accessibilityState.busy).toBe(true);

    fireEvent.changeText(screen.getByTestId(input), '200');
    // Busy and disabled are reported apart: 200 is a valid amount, so disabled stays false while
    // the first operation still runs.
    expect(screen.getByTestId(submit).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId(submit));

    await waitFor(() => expect(store.getState().transaction[loading]).toBe(false));
    expect(screen.getByTestId(submit).props.accessibilityState.busy).toBe(false);
    // Exactly one request is expected, with the first amount. The press made with 200 is neither
    // sent nor queued for later.
    expect(backend.seen.filter(request => request.url === path).map(request => request.body)).toEqual([
      expect.objectContaining({ amount: 100 }),
    ]);
    // The operation reloads the wallet.
    await waitFor(() => expect(store.getState().account.wallet?.balance).toBe('1000.00'));
  });

  it('a refocused "100,55" takes a digit in its whole part and refuses a third decimal', () => {
    mount(Screen);
    const field = () => screen.getByTestId(input);
    // Equal start and end mean a bare caret with nothing selected.
    const caret = (at: number) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '100,55');
    fireEvent(field(), 'blur');
    // The currency sign is there only while the field is not being edited; the next focus takes it
    // off again, so caret positions count the typed characters alone.
    expect(field().props.value).toBe('100,55 ₸');

    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('100,55');
    // The caret after the last decimal: the fraction is full.
    caret(6);
    // "100,55" is six characters long, so a limit of 6 leaves no room for another decimal.
    expect(field().props.maxLength).toBe(6);
    // The caret in the whole part: a digit fits.
    caret(3);
    // The limit has to be lifted here: "1005,55" has seven characters, and a limit still at 6
    // would keep the native field from accepting the new digit.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), '1005,55');
    expect(field().props.value).toBe('1 005,55');
    expect(screen.getByTestId(submit).props.accessibilityState.disabled).toBe(false);

    // fireEvent hands the text straight to the handler, whatever maxLength says, so this checks
    // that the form itself drops the third decimal.
    fireEvent.changeText(field(), '1 005,556');
    expect(field().props.value).toBe('1 005,55');
    expect(screen.getByTestId(submit).props.accessibilityState.disabled).toBe(false);
  });

  it('a drag shut of the monthly-limit sheet lowers its flag, so the next refusal opens it again', async () => {
    backend.replies[path] = { status: 400, body: { error: { code: 5075 } } };
    const store = mount(Screen);
    const refuse = async () => {
      fireEvent.changeText(screen.getByTestId(input), '100');
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(screen.getByText(ruDictionary.deposit.LIMIT_TITLE)).toBeTruthy());
      // The sheet may open before the loading flag falls. Without this wait the next press could
      // meet an operation still running and send nothing.
      await waitFor(() => expect(store.getState().transaction[loading]).toBe(false));
    };

    await refuse();
    act(() => {
      fireEvent.press(screen.getByTestId('sheet-drag'));
    });
    // A flag left at true would not change on the next refusal, which would leave the sheet no
    // state change to open on.
    expect(store.getState().transaction.transactionErrorLimitMonth).toBe(false);
    expect(screen.queryByText(ruDictionary.deposit.LIMIT_TITLE)).toBeNull();

    await refuse();
    expect(store.getState().transaction.transactionErrorLimitMonth).toBe(true);
    expect(backend.seen.filter(request => request.url === path)).toHaveLength(2);
  });
});
