import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';
import { tagsList, TransactionType } from '@shared/lib';
import { sessionEndedAction } from '@shared/store';
import { setSuccessTransactionAction } from './actions';
import {
  getTransactionLastThunk,
  getTransactionThunk,
  postPaymentBkThunk,
  transactionToPupThunk,
  transactionWithDrawThunk,
} from './thunks';
import type { BookmakerSortItem, TransactionRecord, TransactionRootState, TransactionState } from './types';

// Copies, so that freezing the state never freezes the shared chip list.
const freshTags = () => tagsList.map(tag => ({ ...tag }));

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

// The operation kinds each history chip stands for.
const kindsByTag: Record<string, string[]> = {
  '1': [],
  '2': [TransactionType.WALLET_TOPUP],
  '3': [TransactionType.WALLET_WITHDRAW, TransactionType.WALLET_TRANSFER],
  '4': [TransactionType.BK_PAYMENT],
  '5': [TransactionType.SERVICE_PAYMENT],
};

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
    setBookmakersSortAction(state, action: PayloadAction<BookmakerSortItem[]>) {
      state.bookmakersSort = action.payload;
    },
    setBookmakersParamsAction(state, action: PayloadAction<BookmakerSortItem[]>) {
      state.bookmakersParams = action.payload.filter(item => item.value === true).map(item => item.id);
    },
    setStartIdAction(state, action: PayloadAction<string>) {
      state.startId = action.payload;
    },
    setEndIdAction(state, action: PayloadAction<string | undefined>) {
      state.endId = action.payload;
    },
    resetTagsAction(state) {
      state.tags = freshTags();
      state.tagsActive = [];
      state.startId = '';
      state.endId = '';
      state.type = [];
      state.bookmakersParams = [];
      state.bookmakersSort = [];
    },
    setAddTagsActiveAction(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.tagsActive.push(id);
      const kinds = kindsByTag[id];
      if (kinds === undefined) {
        state.type = [];
        return;
      }
      state.type.push(...kinds);
    },
    setRemoveTagsActiveAction(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.tagsActive = state.tagsActive.filter(tagId => tagId !== id);
      const kinds = kindsByTag[id];
      if (kinds === undefined) {
        state.type = [];
        return;
      }
      state.type = state.type.filter(kind => !kinds.includes(kind));
      if (id === '1') {
        state.startId = '';
        state.endId = '';
      }
      if (id === '4') {
        state.bookmakersParams = [];
        state.bookmakersSort = [];
      }
    },
    setTagIsActiveAction(state, action: PayloadAction<string>) {
      state.tags = state.tags.map(tag =>
        tag.id === action.payload ? { ...tag, isActive: !tag.isActive } : tag,
      );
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
      })
      .addCase(transactionToPupThunk.pending, state => {
        state.isLoadingToPup = true;
      })
      .addCase(transactionToPupThunk.fulfilled, state => {
        state.isLoadingToPup = false;
      })
      .addCase(transactionToPupThunk.rejected, state => {
        state.isLoadingToPup = false;
      })
      .addCase(transactionWithDrawThunk.pending, state => {
        state.isLoadingWithDraw = true;
      })
      .addCase(transactionWithDrawThunk.fulfilled, state => {
        state.isLoadingWithDraw = false;
      })
      .addCase(transactionWithDrawThunk.rejected, state => {
        state.isLoadingWithDraw = false;
      })
      .addCase(postPaymentBkThunk.pending, state => {
        state.isLoadingPaymentBk = true;
      })
      .addCase(postPaymentBkThunk.fulfilled, state => {
        state.isLoadingPaymentBk = false;
      })
      .addCase(postPaymentBkThunk.rejected, state => {
        state.isLoadingPaymentBk = false;
      })
      // A late answer of an older list load never replaces a newer one.
      .addCase(getTransactionLastThunk.pending, (state, action) => {
        state.latestTransactionLastRequestId = action.meta.requestId;
        state.isLoadingTransactionLast = true;
      })
      .addCase(getTransactionLastThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestTransactionLastRequestId) {
          return;
        }
        state.isLoadingTransactionLast = false;
        state.transactionsLast = action.payload as TransactionRecord[];
      })
      .addCase(getTransactionLastThunk.rejected, (state, action) => {
        if (action.meta.requestId === state.latestTransactionLastRequestId) {
          state.isLoadingTransactionLast = false;
        }
      })
      .addCase(getTransactionThunk.pending, (state, action) => {
        state.latestTransactionRequestId = action.meta.requestId;
        state.isLoadingTransaction = true;
      })
      .addCase(getTransactionThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestTransactionRequestId) {
          return;
        }
        state.isLoadingTransaction = false;
        // Frozen as a list only: Immer would otherwise walk and freeze every operation of a long history,
        // which nothing here changes anyway.
        state.transactions = freeze(action.payload as TransactionRecord[]);
      })
      .addCase(getTransactionThunk.rejected, (state, action) => {
        if (action.meta.requestId === state.latestTransactionRequestId) {
          state.isLoadingTransaction = false;
        }
      });
  },
});

export const {
  setTransactionErrorLimitMonthAction,
  setPaymentOptionsAction,
  resetSuccessTransactionAction,
  setBookmakersSortAction,
  setBookmakersParamsAction,
  setStartIdAction,
  setEndIdAction,
  resetTagsAction,
  setAddTagsActiveAction,
  setRemoveTagsActiveAction,
  setTagIsActiveAction,
} = transactionSlice.actions;

export const transactionReducer = transactionSlice.reducer;

export const transactionSelector = (state: TransactionRootState): TransactionState => state.transaction;
