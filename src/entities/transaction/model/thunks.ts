import { createAsyncThunk } from '@reduxjs/toolkit';
import { PaymentMethod } from '@entities/balance';
import { Dto } from '@shared/model';
import { TransactionService } from '../api/transactionService';
import { PaymentBkDto, ToPupDto, WithDrawDto } from './models';
import { moneyOperationThunk } from './moneyOperation';
import type { TransactionRecord, TransactionRootState } from './types';

export type ToPupArg = { amount: number; provider: string; sum: string };
export type WithDrawArg = { amount: number; sum: string };
export type PaymentBkArg = { sumPayment: string; dto: { amount: number; bookmakerId: string } };

export const transactionToPupThunk = moneyOperationThunk<ToPupArg>('transactionToPupThunk', {
  send: ({ amount, provider }) =>
    TransactionService.transactionToPup(Dto.populate(ToPupDto, { amount, provider })),
  shownAmount: ({ sum }) => sum,
  success: PaymentMethod.DEPOSIT,
  isIncoming: true,
});

export const transactionWithDrawThunk = moneyOperationThunk<WithDrawArg>('transactionWithDrawThunk', {
  send: ({ amount }) => TransactionService.transactionWithDraw(Dto.populate(WithDrawDto, { amount })),
  shownAmount: ({ sum }) => sum,
  success: PaymentMethod.TRANSFER,
});

export const postPaymentBkThunk = moneyOperationThunk<PaymentBkArg>('postPaymentBkThunk', {
  send: ({ dto }) =>
    TransactionService.postPaymentBk(
      Dto.populate(PaymentBkDto, { amount: dto.amount, bookmakerId: dto.bookmakerId }),
    ),
  shownAmount: ({ sumPayment }) => sumPayment,
  success: PaymentMethod.TRANSFER,
});

export const getTransactionLastThunk = createAsyncThunk<
  TransactionRecord[],
  void,
  { state: TransactionRootState; rejectValue: unknown }
>('transaction/getTransactionLastThunk', async (_arg, { rejectWithValue }) => {
  try {
    return await TransactionService.getTransactionLast();
  } catch (error) {
    return rejectWithValue(error);
  }
});
