/*
 * Follows a payment from the typed amount through the submit button, the fake backend and the
 * store to the result sheet. The payment method put in the store decides whether the form tops up
 * or withdraws. Replies are set before the press that sends the request, and outcomes are waited
 * for because they arrive later. Other cases cover refusals, a balance too small for the
 * commission, a spent monthly limit and an account that has not loaded.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { OperationResultSheet } from '@widgets/balance';
import { accountReducer } from '@entities/account';
import { authReducer } from '@entities/auth';
import { balanceReducer, PaymentMethod } from '@entities/balance';
import { transactionReducer } from '@entities/transaction';
import { Navigation } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { ADVANCED_LIMIT as limit, loadedAccount, makeMoneyStore } from '../../../../jest/support/moneyForms';
import { PaymentScreen } from '../index';

const backend = setupFakeBackend();

const reducer = {
  auth: authReducer,
  account: accountReducer,
  transaction: transactionReducer,
  balance: balanceReducer,
};

/**
 * With loaded false both the account and the wallet are null, and the balance argument goes
 * unused.
 */
const makeStore = (paymentMethod: PaymentMethod, balance: string, loaded = true) =>
  makeMoneyStore(reducer, {
    account: loaded ? loadedAccount({ id: 'a1', limit }, { id: 'w1', balance }) : loadedAccount(null, null),
    balance: { paymentMethod, depositOptions: 'PHONE' },
  });

/**
 * The result sheet is mounted beside the form under the same store, since the two share no props
 * and the outcome reaches the sheet through the state.
 */
const mount = (store: ReturnType<typeof makeStore>) =>
  render(
    <Provider store={store}>
      <PaymentScreen />
      <OperationResultSheet />
    </Provider>,
  );

/**
 * The blur is part of entering an amount: it completes the format, turning 5000 into "5 000,00 ₸".
 * The tests that read the field afterwards rely on it.
 */
const enter = (typed: string) => {
  const input = screen.getByTestId('amount-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, typed);
  fireEvent(input, 'blur');
};

const submit = () => screen.getByTestId('deposit-submit');

/**
 * Formatted sums can hold non-breaking spaces; swapping them lets the expected strings be written
 * with ordinary ones.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a top-up goes from the typed amount to the green result sheet', async () => {
  backend.replies['/api/wallet/transactions/topup'] = {
    status: 201,
    body: { id: 't1', amount: '5000.00', status: 'success' },
  };
  // Answers the wallet reload that follows the top-up. The 6000.00 is the old 1000.00 plus the
  // 5000 paid in, and the store is expected to end with the service's figure.
  backend.replies['/api/account/me'] = {
    status: 200,
    body: { account: { id: 'a1', limit }, wallet: { id: 'w1', balance: '6000.00' } },
  };
  const store = makeStore(PaymentMethod.DEPOSIT, '1000.00');
  mount(store);
  expect(screen.getByTestId('payment-title').props.children).toBe('Пополнение кошелька');
  // The available balance is drawn for a withdrawal and left out for a top-up.
  expect(screen.queryByTestId('available-balance')).toBeNull();

  enter('5000');
  expect(screen.getByTestId('amount-input').props.value).toBe('5 000,00 ₸');
  fireEvent.press(submit());
  // Kept while the request runs; gone once the service has taken it.
  expect(screen.getByTestId('amount-input').props.value).toBe('5 000,00 ₸');

  await waitFor(() => expect(screen.getByTestId('result-title').props.children).toBe('+ 5 000,00 ₸'), {
    timeout: 3000,
  });
  expect(screen.getByTestId('amount-input').props.value).toBe('');
  expect(screen.getByText('Вы успешно пополнили кошелёк.')).toBeTruthy();
  // The whole request is compared, so the amount has to go out as the number 5000, not as the
  // formatted text in the field.
  expect(backend.seen.find(request => request.url === '/api/wallet/transactions/topup')).toEqual({
    method: 'POST',
    url: '/api/wallet/transactions/topup',
    body: { amount: 5000, provider: 'KASPI BANK' },
  });
  expect(store.getState().account.wallet?.balance).toBe('6000.00');
});

// Any 2xx took the money: the field empties and the result of its status shows, pending when it names none.
// A refusal keeps the amount for another try.
it.each([
  [
    'a refusal of no sheet of its own',
    { status: 409, body: { error: { code: 4090 } } },
    'Платёж не прошёл',
    true,
  ],
  [
    'a success with a numeric amount',
    { status: 201, body: { status: 'success', amount: 5000 } },
    'Вы успешно пополнили кошелёк.',
    false,
  ],
  ['a 202 success', { status: 202, body: { status: 'success' } }, 'Вы успешно пополнили кошелёк.', false],
  ['a 204', { status: 204 }, 'Операция в обработке. Статус можно\nпроверить в истории операций.', false],
  [
    'an unknown status',
    { status: 200, body: { status: 'Success' } },
    'Операция в обработке. Статус можно\nпроверить в истории операций.',
    false,
  ],
])('after %s the sheet says "%s"', async (_label, reply, sheet, keepsAmount) => {
  backend.replies['/api/wallet/transactions/topup'] = reply;
  backend.replies['/api/account/me'] = {
    status: 200,
    body: { account: { id: 'a1', limit }, wallet: { id: 'w1', balance: 6000 } },
  };
  const store = makeStore(PaymentMethod.DEPOSIT, '1000.00');
  mount(store);

  enter('5000');
  fireEvent.press(submit());
  await waitFor(() => expect(store.getState().transaction.isLoadingToPup).toBe(false));
  // The sheet and the wallet reload may come after the loading flag falls, and the absence of a
  // reload can only be shown by waiting for a while.
  await act(() => new Promise(resolve => setTimeout(resolve, 700)));

  expect(screen.getByTestId('amount-input').props.value).toBe(keepsAmount ? '5 000,00 ₸' : '');
  expect(screen.getByText(sheet)).toBeTruthy();
  expect(screen.queryByText('Платёж не прошёл') !== null).toBe(keepsAmount);
  // One press makes one POST, after a refusal too: nothing is retried without the user.
  expect(backend.seen.filter(request => request.method === 'POST')).toHaveLength(1);
  // A refusal leaves the balance as it was, so no reload is expected; each accepted answer, even a
  // 204 without a body, is followed by one.
  expect(backend.seen.some(request => request.url === '/api/account/me')).toBe(!keepsAmount);
  if (!keepsAmount) {
    // The reload answers with the number 6000 and the store holds the string "6000", so numeric
    // balances are turned into text on the way in.
    expect(store.getState().account.wallet?.balance).toBe('6000');
  }
});

it('a quick sum chosen while the field is focused is the amount sent', async () => {
  backend.replies['/api/wallet/transactions/topup'] = { status: 201, body: { id: 't1', status: 'success' } };
  backend.replies['/api/account/me'] = {
    status: 200,
    body: { account: { id: 'a1', limit }, wallet: { id: 'w1', balance: '11000.00' } },
  };
  const store = makeStore(PaymentMethod.DEPOSIT, '1000.00');
  mount(store);

  const input = screen.getByTestId('amount-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '5');
  fireEvent.press(screen.getByTestId('quick-sum-1'));
  // The blur comes after the quick sum and must not bring the typed 5 back: the field has to show
  // the chosen 10 000, and that is what gets sent.
  fireEvent(input, 'blur');
  expect(plain(screen.getByTestId('amount-input').props.value)).toBe('10 000,00 ₸');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.press(submit());
  await waitFor(() =>
    expect(backend.seen.find(request => request.url === '/api/wallet/transactions/topup')?.body).toEqual({
      amount: 10000,
      provider: 'KASPI BANK',
    }),
  );
  // The top-up reloads the wallet.
  await waitFor(() => expect(store.getState().account.wallet?.balance).toBe('11000.00'));
});

it('a withdrawal is blocked while the balance cannot cover it with the commission, then goes through', async () => {
  backend.replies['/api/wallet/transactions/withdraw'] = {
    status: 201,
    body: { id: 't2', amount: '70.00', status: 'pending' },
  };
  backend.replies['/api/account/me'] = {
    status: 200,
    body: { account: { id: 'a1', limit }, wallet: { id: 'w1', balance: '0.00' } },
  };
  const store = makeStore(PaymentMethod.TRANSFER, '100.00');
  mount(store);
  expect(screen.getByTestId('payment-title').props.children).toBe('Перевод с кошелька');
  expect(plain(screen.getByTestId('available-balance-amount').props.children)).toBe('100,00 ₸');

  enter('71');
  // The message gives the commission away: 71 is 1.00 short of a balance of 100.00, so the
  // operation needs 101.00, of which 30.00 is commission.
  expect(plain(screen.getByTestId('amount-message').props.children)).toBe('Не хватает 1,00 ₸ для операции');
  expect(submit().props.accessibilityState.disabled).toBe(true);

  // With the same 30.00 on top, 70 needs exactly 100.00, so a balance that is just enough passes.
  enter('70');
  expect(screen.getByTestId('amount-message').props.children).toBe('');
  expect(submit().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(submit());

  await waitFor(() => expect(screen.getByTestId('result-title').props.children).toBe('- 70,00 ₸'), {
    timeout: 3000,
  });
  // The body holds the typed 70 alone: the commission is not added to it, and no provider goes
  // along as it does with a top-up.
  expect(backend.seen.find(request => request.url === '/api/wallet/transactions/withdraw')?.body).toEqual({
    amount: 70,
  });
  await waitFor(() => expect(store.getState().account.wallet?.balance).toBe('0.00'));
});

it('a spent monthly limit raises the flag, and closing the sheet lowers it', async () => {
  backend.replies['/api/wallet/transactions/withdraw'] = { status: 400, body: { error: { code: 5075 } } };
  const store = makeStore(PaymentMethod.TRANSFER, '1000.00');
  mount(store);

  enter('100');
  fireEvent.press(submit());

  await waitFor(() => expect(store.getState().transaction.transactionErrorLimitMonth).toBe(true));
  // The flag can rise before the request has finished, so the loading flag is waited for before
  // the rest of the state is read.
  await waitFor(() => expect(store.getState().transaction.isLoadingWithDraw).toBe(false));
  // This refusal has a sheet of its own, so the ordinary operation result must stay unset.
  expect(store.getState().transaction.successTransaction.isPayment).toBe(false);
  expect(screen.getByText('Лимит вывода исчерпан')).toBeTruthy();
  act(() => {
    fireEvent.press(screen.getByTestId('month-limit-modal-button'));
  });
  expect(store.getState().transaction.transactionErrorLimitMonth).toBe(false);
});

it('sends nothing before the account has loaded', () => {
  const store = makeStore(PaymentMethod.DEPOSIT, '0', false);
  mount(store);
  // There is no account to take a limit from, yet the placeholder still names bounds of 10 and 60
  // 000.
  expect(screen.getByTestId('amount-input').props.placeholder).toBe('От 10 ₸ до 60 000 ₸');
  enter('100');
  // 100 lies within those bounds, so it is the missing account and not the amount that keeps the
  // button disabled.
  expect(submit().props.accessibilityState.disabled).toBe(true);
});
