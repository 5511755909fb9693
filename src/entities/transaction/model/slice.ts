import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import { setSuccessTransactionAction } from './actions';
import { addHistoryFilterCases, freshTags, getTransactionThunk } from './historyFilter';
import {
  getTransactionLastThunk,
  postPaymentBkThunk,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from './thunks';
import type { MoneyFlag, TransactionRecord, TransactionRootState, TransactionState } from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    transaction: TransactionState;
  }
}

/**
 * `freshTags` runs while this object is built, so it has to be defined above. Both request ids
 * stay null until a first load starts.
 */
export const initialState: TransactionState = {
  tags: freshTags(),
  tagsActive: [],
  type: [],
  startId: '',
  endId: '',
  bookmakersSort: [],
  bookmakersParams: [],
  transactionsLast: [],
  transactions: [],
  transactionErrorLimitMonth: false,
  paymentsOptions: 'KORVU',
  successTransaction: { amount: null, payment: null, isPayment: false },
  isLoadingToPup: false,
  isLoadingWithDraw: false,
  isLoadingTransactionLast: false,
  isLoadingTransaction: false,
  isLoadingPaymentBk: false,
  latestTransactionRequestId: null,
  latestTransactionLastRequestId: null,
};

// The flag each money operation raises while it runs.
const moneyFlags = [
  [transactionToPupThunk, 'isLoadingToPup'],
  [transactionWithDrawThunk, 'isLoadingWithDraw'],
  [postPaymentBkThunk, 'isLoadingPaymentBk'],
] as const satisfies readonly (readonly [unknown, MoneyFlag])[];

// The list loads: the flag, the list, and the request whose answer alone counts.
const listLoads = [
  [getTransactionThunk, 'isLoadingTransaction', 'transactions', 'latestTransactionRequestId'],
  [getTransactionLastThunk, 'isLoadingTransactionLast', 'transactionsLast', 'latestTransactionLastRequestId'],
] as const;

export const transactionSlice = createSlice({
  name: 'transaction',
  initialState,
  reducers: {
    setTransactionErrorLimitMonthAction(state, action: PayloadAction<boolean>) {
      state.transactionErrorLimitMonth = action.payload;
    },
    setPaymentOptionsAction(state, action: PayloadAction<string>) {
      state.paymentsOptions = action.payload;
    },
    resetSuccessTransactionAction(state) {
      state.successTransaction = { amount: null, payment: null, isPayment: false };
    },
  },
  extraReducers: builder => {
    builder
      // Lists, filter, bookmaker choice and a waiting result all belong to the user who left.
      .addCase(sessionEndedAction, () => ({ ...initialState, tags: freshTags() }))
      .addCase(setSuccessTransactionAction, (state, action) => {
        state.successTransaction = {
          amount: action.payload.amount,
          payment: action.payload.payment,
          isPayment: true,
          ...(action.payload.isIncoming === true ? { isIncoming: true } : {}),
        };
      });
    addHistoryFilterCases(builder);
    for (const [thunk, flag] of moneyFlags) {
      builder
        .addCase(thunk.pending, state => {
          state[flag] = true;
        })
        .addCase(thunk.fulfilled, state => {
          state[flag] = false;
        })
        .addCase(thunk.rejected, state => {
          state[flag] = false;
        });
    }
    // A late answer of an older load never replaces a newer one, nor lowers its flag.
    for (const [thunk, flag, list, latest] of listLoads) {
      builder
        .addCase(thunk.pending, (state, action) => {
          state[latest] = action.meta.requestId;
          state[flag] = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (action.meta.requestId !== state[latest]) {
            return;
          }
          state[flag] = false;
          // Frozen as a list only: Immer would otherwise walk and freeze every operation of a long history,
          // which nothing here changes anyway.
          state[list] = freeze(action.payload as TransactionRecord[]);
        })
        .addCase(thunk.rejected, (state, action) => {
          if (action.meta.requestId === state[latest]) {
            state[flag] = false;
          }
        });
    }
  },
});

export const { setTransactionErrorLimitMonthAction, setPaymentOptionsAction, resetSuccessTransactionAction } =
  transactionSlice.actions;

export const transactionReducer = transactionSlice.reducer;

/**
 * Works only if the root reducer mounts this one under the key `transaction`.
 */
export const transactionSelector = (state: TransactionRootState): TransactionState => state.transaction;
