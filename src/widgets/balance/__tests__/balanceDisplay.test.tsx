/*
 * Exercises the balance figure, the operation-result sheet and the PIN-changed sheet against a
 * real Redux store built from the entity reducers. A test builds a store, mounts one component
 * under a Provider, dispatches or presses, then checks both the screen and the state left behind.
 * The bottom-sheet library is replaced by a fake whose `sheet-drag` element stands for a drag. The
 * PIN tests also go through `ChangePinCodeService`, so they wait for asynchronous work before they
 * judge the result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer } from '@entities/account';
import { authReducer, getChangePinCodeThunk } from '@entities/auth';
import { balanceReducer, PaymentMethod } from '@entities/balance';
import { setSuccessTransactionAction, transactionReducer } from '@entities/transaction';
import { ChangePinCodeService } from '@shared/storage';
import { sessionEndedAction } from '@shared/store';
import { COLORS } from '@shared/theme';
import { BalanceDisplay } from '../ui/BalanceDisplay';
import { OperationResultSheet } from '../ui/OperationResultSheet';

// Jest hoists this call above the imports, so the components load with the fake already in place;
// the factory uses `require` because imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

/**
 * Leaving `balance` out keeps the reducers' own initial state, while null is put into the wallet
 * as a real value. The account slice is first built by its reducer so that its other fields keep
 * their initial values.
 */
const makeStore = (balance?: string | null) =>
  configureStore({
    reducer: {
      auth: authReducer,
      account: accountReducer,
      transaction: transactionReducer,
      balance: balanceReducer,
    },
    // Switches off one development check; the other default middleware stays, including the thunk
    // support that `getChangePinCodeThunk` needs.
    middleware: getDefault => getDefault({ serializableCheck: false }),
    preloadedState:
      balance === undefined
        ? undefined
        : ({ account: { ...accountReducer(undefined, { type: 'init' }), wallet: { balance } } } as never),
  });

type Store = ReturnType<typeof makeStore>;

const mount = (store: Store) =>
  render(
    <Provider store={store}>
      <BalanceDisplay />
    </Provider>,
  );

const mountSheet = (store: Store) =>
  render(
    <Provider store={store}>
      <OperationResultSheet />
    </Provider>,
  );

/**
 * Turns non-breaking spaces into ordinary ones, so the expected figures below can be typed with
 * plain spaces.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * Flattening merges a nested style array into one object, which lets the border and background be
 * compared directly.
 */
const resultCard = () => StyleSheet.flatten(screen.getAllByTestId('custom-modal-card')[0].props.style);

describe('balance figure', () => {
  // A missing balance gives an empty figure, whereas zero is still shown as '0,00'. Decimals come
  // out as two digits: '345.6' is padded to '345,60' and '1234567.891' is cut to ',89'. The tenge
  // sign is a separate text and stays in every row.
  it.each([
    [undefined, ''],
    [null, ''],
    ['0.00', '0,00'],
    ['345.6', '345,60'],
    ['1234567.891', '1 234 567,89'],
  ])('wallet balance %s shows %j', (balance, figure) => {
    mount(makeStore(balance));
    expect(plain(screen.getByTestId('balance-figure').props.children)).toBe(figure);
    expect(screen.getByText('₸')).toBeTruthy();
  });
});

describe('operation-result sheet', () => {
  // The pending row passes a bare '10000' to show that grouping and the currency sign are added,
  // while the other amounts arrive formatted and must not gain a second sign. The error row
  // expects a fixed title in place of its amount.
  it.each([
    [
      PaymentMethod.DEPOSIT,
      '10 000,00 ₸',
      '+ 10 000,00 ₸',
      'Вы успешно пополнили кошелёк.',
      'Хорошо',
      COLORS.INPUT_GREEN_NEW,
      COLORS.GREEN_DARL_NEW,
      false,
    ],
    [
      PaymentMethod.TRANSFER,
      '5 000,00 ₸',
      '- 5 000,00 ₸',
      'Перевод выполнен успешно.',
      'Хорошо',
      COLORS.INPUT_GREEN_NEW,
      COLORS.GREEN_DARL_NEW,
      false,
    ],
    [
      PaymentMethod.PENDING,
      '10000',
      '- 10 000 ₸',
      'Операция в обработке. Статус можно\nпроверить в истории операций.',
      'Понятно',
      COLORS.BORDER_COLOR_NEW,
      COLORS.TRANSPARENT,
      true,
    ],
    [
      PaymentMethod.ERROR,
      '5 000,00 ₸',
      'Платёж не прошёл',
      'В процессе операции что-то пошло не так. Попробуйте ещё раз.',
      'Понятно',
      COLORS.RED_NEW,
      COLORS.RED_DARK_NEW,
      false,
    ],
  ])('%s of %j', (payment, amount, title, description, button, border, background, gradient) => {
    const store = makeStore();
    mountSheet(store);
    expect(screen.queryByTestId('result-modal')).toBeNull();
    // `act` flushes the render and the effect that opens the sheet before the checks run.
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount, payment }));
    });
    expect(screen.getByTestId('result-title').props.children).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(within(screen.getByTestId('result-button')).getByText(button)).toBeTruthy();
    expect(resultCard()).toMatchObject({ borderColor: border, backgroundColor: background });
    expect(screen.queryByTestId('result-gradient') !== null).toBe(gradient);
  });

  // The same payment kind and amount differ only in `isIncoming`, which decides the sign.
  it.each([
    [true, '+ 777,00 ₸'],
    [false, '- 777,00 ₸'],
  ])('a pending operation coming in (%s) reads %j', (isIncoming, title) => {
    const store = makeStore();
    mountSheet(store);
    act(() => {
      store.dispatch(
        setSuccessTransactionAction({ amount: '777,00 ₸', payment: PaymentMethod.PENDING, isIncoming }),
      );
    });
    expect(screen.getByTestId('result-title').props.children).toBe(title);
  });

  // The closers are functions because their screen queries must run after the sheet has been
  // mounted and opened.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('result-button'))],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('custom-modal-overlay'))],
    ['a drag', () => fireEvent.press(screen.getByTestId('sheet-drag'))],
  ])('closing by %s clears the record, and the next result opens it again', (_label, close) => {
    const store = makeStore();
    mountSheet(store);
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: '70,00 ₸', payment: PaymentMethod.TRANSFER }));
    });
    act(() => close());
    // `isPayment` has to fall back to false here: the sheet's effect depends on it, and without
    // that change the next result would not trigger an opening.
    expect(store.getState().transaction.successTransaction).toEqual({
      amount: null,
      payment: null,
      isPayment: false,
    });
    expect(screen.queryByTestId('result-modal')).toBeNull();

    // An error result needs no amount, so null is enough to prove that the sheet opens again.
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: null, payment: PaymentMethod.ERROR }));
    });
    expect(screen.getByTestId('result-title').props.children).toBe('Платёж не прошёл');
  });

  it('a second result while open replaces the first in place', () => {
    const store = makeStore();
    mountSheet(store);
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: '10 ₸', payment: PaymentMethod.PENDING }));
    });
    // `isPayment` is true before and after this dispatch, so the opening effect does not run
    // again; the new text arrives through the render alone.
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: '20 ₸', payment: PaymentMethod.DEPOSIT }));
    });
    expect(screen.getAllByTestId('result-modal')).toHaveLength(1);
    expect(screen.getByTestId('result-title').props.children).toBe('+ 20 ₸');
  });

  it('closes when the end of the session clears the record, and opens for the next result', () => {
    const store = makeStore();
    mountSheet(store);
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: '70,00 ₸', payment: PaymentMethod.TRANSFER }));
    });
    // Nothing is pressed here: the reducer clears the record, and the component's effect must
    // notice that and close the sheet.
    act(() => {
      store.dispatch(sessionEndedAction());
    });
    expect(screen.queryByTestId('result-modal')).toBeNull();
    act(() => {
      store.dispatch(setSuccessTransactionAction({ amount: '1 ₸', payment: PaymentMethod.DEPOSIT }));
    });
    expect(screen.getByTestId('result-title').props.children).toBe('+ 1 ₸');
  });

  it('opens at mount for a result recorded before', () => {
    const store = makeStore();
    // Dispatched before anything is mounted, so the sheet has to open from the first run of its
    // effect instead of from a change.
    store.dispatch(setSuccessTransactionAction({ amount: '1 ₸', payment: PaymentMethod.DEPOSIT }));
    mountSheet(store);
    expect(screen.getByTestId('result-title').props.children).toBe('+ 1 ₸');
  });
});

describe('PIN-changed sheet', () => {
  // Writes the mark to storage and then loads it into the store through the thunk, so both places
  // agree before a component mounts.
  const markChanged = async (store: Store) => {
    await ChangePinCodeService.saveChangePinCode(true);
    await store.dispatch(getChangePinCodeThunk());
    expect(store.getState().auth.isChangePinCode).toBe(true);
  };

  // Puts the spied methods back, otherwise the rejected delete or the silenced `console.warn`
  // would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its button', 'pin-changed-button'],
    ['an overlay tap', 'custom-modal-overlay'],
  ])('shows once; %s clears the stored mark and the flag', async (_label, testID) => {
    const store = makeStore();
    await markChanged(store);
    mount(store);
    expect(screen.getByTestId('pin-changed-text').props.children).toBe('Пин-код успешно изменён.');

    fireEvent.press(screen.getByTestId(testID));

    // Acknowledging deletes the mark, reads storage again and then closes, all asynchronously, so
    // the flag and the sheet are polled while the stored mark is checked in between.
    await waitFor(() => expect(store.getState().auth.isChangePinCode).toBe(false));
    expect(await ChangePinCodeService.getChangePinCode()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('pin-changed-text')).toBeNull());
  });

  it('a drag closes the sheet without acknowledging it: the mark and the flag stay', async () => {
    const store = makeStore();
    await markChanged(store);
    const remove = jest.spyOn(ChangePinCodeService, 'deleteChangePinCode');
    mount(store);

    // The asynchronous `act` lets pending promises settle, so a delete started by the drag would
    // show up before the checks that expect none.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-drag'));
    });

    expect(screen.queryByTestId('pin-changed-text')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().auth.isChangePinCode).toBe(true);
    expect(await ChangePinCodeService.getChangePinCode()).toBe(true);
  });

  it('stays open when the mark cannot be removed', async () => {
    const store = makeStore();
    await markChanged(store);
    // The failure hits the first step of acknowledging, so the flag is not read again and the
    // sheet is not told to close.
    jest.spyOn(ChangePinCodeService, 'deleteChangePinCode').mockRejectedValue(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(store);

    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-changed-button'));
    });

    expect(screen.getByTestId('pin-changed-text')).toBeTruthy();
    expect(store.getState().auth.isChangePinCode).toBe(true);
    // The logger is expected to hand over the error as text, not as an Error object.
    expect(warn).toHaveBeenCalledWith('The PIN change mark could not be cleared', 'Error: disk');
  });

  it('does not open without a PIN change', () => {
    mount(makeStore());
    expect(screen.queryByTestId('pin-changed-text')).toBeNull();
  });
});
