// What the money forms' tests (and the typing bench) set up alike: the bookmaker a transfer goes to, the
// bookmaker form's route, the account the forms read, and a store whose HTTP client raises the monthly-limit
// flag as the app's does.
import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';
import { accountReducer } from '@entities/account';
import { BookmakerArray, BookmakersGrouped, bookmakersReducer } from '@entities/bookmakers';
import { setTransactionErrorLimitMonthAction } from '@entities/transaction';
import { registerHttpDispatcher } from '@shared/api';

export const ADVANCED_LIMIT = {
  verificationLevel: 'ADVANCED',
  balanceLimit: '600000.00',
  transactionLimit: '500000.00',
};

export const bookmaker = (id: string, verifStatus = 'verified', regStatus = 'registered') =>
  Object.assign(new BookmakerArray(), { id, name: `BK ${id}`, logoUrl: '', regStatus, verifStatus });

export const bookmakerGroups = (
  transfer: BookmakerArray[],
  verify: BookmakerArray[] = [],
  register: BookmakerArray[] = [],
) => Object.assign(new BookmakersGrouped(), { transfer, verify, register });

// @react-navigation/native on the bookmaker form's route, its parameters read at each render:
// `jest.mock('@react-navigation/native', () => require('<path>/jest/support/moneyForms').onPaymentRoute(() => …))`.
export const onPaymentRoute = (params: () => object) => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'PAYMENT_BK-1', name: 'PAYMENT_BK', params: params() }),
});

// The account slice once the account and the wallet have loaded.
export const loadedAccount = (account: unknown, wallet: unknown) => ({
  ...accountReducer(undefined, { type: 'init' }),
  account,
  wallet,
});

export const loadedBookmakers = (bookmakers: BookmakersGrouped | null) => ({
  ...bookmakersReducer(undefined, { type: 'init' }),
  bookmakers,
});

// Both forms ready for an advanced user with 100 000 ₸ and one bookmaker to transfer to, in the given mode.
export const readyForms = (paymentMethod: string, target: BookmakerArray) => ({
  account: loadedAccount({ id: 'a1', limit: ADVANCED_LIMIT }, { id: 'w1', balance: '100000.00' }),
  balance: { paymentMethod, depositOptions: 'PHONE' },
  bookmakers: loadedBookmakers(bookmakerGroups([target])),
});

// Slices hold model instances, so the serialisability check stays off as in the app; `checks` turns off more.
export const makeMoneyStore = <S>(
  reducer: ReducersMapObject<S>,
  preloadedState: Record<string, unknown>,
  checks: { immutableCheck?: false } = {},
) => {
  const store = configureStore({
    reducer: reducer,
    middleware: getDefault => getDefault({ serializableCheck: false, ...checks }),
    // Records stand in for model instances where a test needs only some of their fields.
    preloadedState: preloadedState as never,
  });
  registerHttpDispatcher({
    setIsErrorTechWork: () => undefined,
    setServerErrorModal: () => undefined,
    setTransactionErrorLimitMonth: value => store.dispatch(setTransactionErrorLimitMonthAction(value)),
    setBlockedConfirm: () => undefined,
  });
  return store;
};
