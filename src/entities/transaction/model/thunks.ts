import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { getAccountThunk } from '@entities/account';
import { PaymentMethod } from '@entities/balance';
import {
  currentHttpSession,
  ErrorCode,
  hasCode,
  isCurrentHttpSession,
  opensServiceSheet,
  readOutcome,
  type Outcome,
} from '@shared/api';
import { formatToISO, formatToISOEnd, TransactionStatus } from '@shared/lib';
import { isKnownOffline } from '@shared/native';
import { Dto } from '@shared/model';
import { goBack, navigationRef, Screens } from '@shared/navigation';
import { TransactionService } from '../api/transactionService';
import { setSuccessTransactionAction } from './actions';
import { PaymentBkDto, ToPupDto, TransactionDto, WithDrawDto } from './models';
import type { MoneyAnswer, MoneyStatus, TransactionRecord, TransactionRootState } from './types';

export const RESULT_DELAY_MS = 600;

type ResultKinds = Record<MoneyStatus, PaymentMethod>;

const toPupResults: ResultKinds = {
  [TransactionStatus.PENDING_STATUS]: PaymentMethod.PENDING,
  [TransactionStatus.SUCCESS_STATUS]: PaymentMethod.DEPOSIT,
  [TransactionStatus.ERROR_STATUS]: PaymentMethod.ERROR,
};

const transferResults: ResultKinds = {
  [TransactionStatus.PENDING_STATUS]: PaymentMethod.PENDING,
  [TransactionStatus.SUCCESS_STATUS]: PaymentMethod.TRANSFER,
  [TransactionStatus.ERROR_STATUS]: PaymentMethod.ERROR,
};

const paymentScreens: string[] = [Screens.PAYMENT, Screens.PAYMENT_BK];

type ThunkConfig = { state: TransactionRootState; rejectValue: unknown };

type ThunkApi = { dispatch: ThunkDispatch<TransactionRootState, unknown, UnknownAction> };

// One money operation in flight at a time: a second submit does nothing.
const noMoneyOperationRunning = (
  _arg: unknown,
  { getState }: { getState: () => TransactionRootState },
): boolean => {
  const { isLoadingToPup, isLoadingWithDraw, isLoadingPaymentBk } = getState().transaction;
  return !isLoadingToPup && !isLoadingWithDraw && !isLoadingPaymentBk;
};

// The payment screen the request was sent from, if the user is on one.
const formRouteKey = (): string | undefined => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route !== undefined && paymentScreens.includes(route.name) ? route.key : undefined;
};

// The client already shows a sheet for a server error, maintenance and the monthly limit,
// and the app shell one for a lost connection; anything else would pass in silence.
const hasOwnSheet = async (outcome: Outcome): Promise<boolean> =>
  opensServiceSheet(outcome) ||
  outcome.kind === 'maintenance' ||
  hasCode(outcome, ErrorCode.ERROR_TRANSACTION_LIMITS_MONTH) ||
  (outcome.kind === 'offline' && (await isKnownOffline()));

// Only a refusal comes here: every 2xx fulfils. The amount stays in the form for another try.
// `session` is the one the request went out in: a user who signs in meanwhile never sees the refusal.
const afterRefusal = async (
  error: unknown,
  amount: string | null,
  session: ReturnType<typeof currentHttpSession>,
  { dispatch }: ThunkApi,
): Promise<void> => {
  const outcome = readOutcome(error);
  if (outcome.kind === 'sessionEnded' || (await hasOwnSheet(outcome)) || !isCurrentHttpSession(session)) {
    return;
  }
  dispatch(setSuccessTransactionAction({ amount, payment: PaymentMethod.ERROR }));
};

// Any accepted answer: the account reloads, the form closes and its result shows. An answer without one of
// the three known statuses shows the pending result: the money was taken and its outcome is not known yet.
const afterAnswer = (
  answer: MoneyAnswer,
  amount: string | null,
  results: ResultKinds,
  sentFrom: string | undefined,
  { dispatch }: ThunkApi,
  isIncoming = false,
): void => {
  dispatch(getAccountThunk());
  // Close the form only if the user is still on it; a payment screen opened since is not the sender's.
  if (sentFrom !== undefined && formRouteKey() === sentFrom) {
    goBack();
  }
  const payment = answer.status === null ? PaymentMethod.PENDING : results[answer.status];
  // A session that ends meanwhile takes the result with it: the next user must not see it.
  const session = currentHttpSession();
  setTimeout(() => {
    if (isCurrentHttpSession(session)) {
      dispatch(setSuccessTransactionAction({ amount, payment, isIncoming }));
    }
  }, RESULT_DELAY_MS);
};

// The form lets go of the amount once the service has accepted the operation.
export const isAcceptedOperation = (action: { meta: { requestStatus: string } }): boolean =>
  action.meta.requestStatus === 'fulfilled';

export type ToPupArg = { amount: number; provider: string; sum: string };
export type WithDrawArg = { amount: number; sum: string };
export type PaymentBkArg = { sumPayment: string; dto: { amount: number; bookmakerId: string } };

export const transactionToPupThunk = createAsyncThunk<MoneyAnswer, ToPupArg, ThunkConfig>(
  'transaction/transactionToPupThunk',
  async ({ amount, provider, sum }, thunkApi) => {
    const sentFrom = formRouteKey();
    const session = currentHttpSession();
    try {
      const answer = await TransactionService.transactionToPup(Dto.populate(ToPupDto, { amount, provider }));
      afterAnswer(answer, sum == null ? null : String(sum), toPupResults, sentFrom, thunkApi, true);
      return answer;
    } catch (error) {
      await afterRefusal(error, sum == null ? null : String(sum), session, thunkApi);
      return thunkApi.rejectWithValue(error);
    }
  },
  { condition: noMoneyOperationRunning },
);

export const transactionWithDrawThunk = createAsyncThunk<MoneyAnswer, WithDrawArg, ThunkConfig>(
  'transaction/transactionWithDrawThunk',
  async ({ amount, sum }, thunkApi) => {
    const sentFrom = formRouteKey();
    const session = currentHttpSession();
    try {
      const answer = await TransactionService.transactionWithDraw(Dto.populate(WithDrawDto, { amount }));
      afterAnswer(answer, sum, transferResults, sentFrom, thunkApi);
      return answer;
    } catch (error) {
      await afterRefusal(error, sum, session, thunkApi);
      return thunkApi.rejectWithValue(error);
    }
  },
  { condition: noMoneyOperationRunning },
);

export const postPaymentBkThunk = createAsyncThunk<MoneyAnswer, PaymentBkArg, ThunkConfig>(
  'transaction/postPaymentBkThunk',
  async ({ sumPayment, dto }, thunkApi) => {
    const sentFrom = formRouteKey();
    const session = currentHttpSession();
    try {
      const answer = await TransactionService.postPaymentBk(
        Dto.populate(PaymentBkDto, { amount: dto.amount, bookmakerId: dto.bookmakerId }),
      );
      afterAnswer(answer, sumPayment, transferResults, sentFrom, thunkApi);
      return answer;
    } catch (error) {
      await afterRefusal(error, sumPayment, session, thunkApi);
      return thunkApi.rejectWithValue(error);
    }
  },
  { condition: noMoneyOperationRunning },
);

export const getTransactionLastThunk = createAsyncThunk<TransactionRecord[], void, ThunkConfig>(
  'transaction/getTransactionLastThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      return await TransactionService.getTransactionLast();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// The filter as it stands when the load starts; a later change waits for the next load.
export const buildTransactionDto = ({
  type,
  startId,
  endId,
  bookmakersParams,
}: Pick<
  TransactionRootState['transaction'],
  'type' | 'startId' | 'endId' | 'bookmakersParams'
>): TransactionDto => {
  const lastDay = endId ? endId : startId;
  const fromDate = startId ? formatToISO(startId) : null;
  const toDate = lastDay ? formatToISOEnd(lastDay) : null;
  // A day that cannot be read must not silently widen the query to the whole history.
  if (fromDate === '' || toDate === '') {
    throw new RangeError('The history range holds a day that cannot be read');
  }
  return Dto.populate(TransactionDto, {
    type: [...type],
    fromDate,
    toDate,
    bookmakers: bookmakersParams.length === 0 ? null : [...bookmakersParams],
  });
};

export const getTransactionThunk = createAsyncThunk<TransactionRecord[], void, ThunkConfig>(
  'transaction/getTransactionThunk',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const dto = buildTransactionDto(getState().transaction);
      return await TransactionService.getTransaction(dto);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
