import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { getAccountThunk } from '@entities/account';
import { PaymentMethod, type ResultKind } from '@entities/balance';
import {
  currentHttpSession,
  ErrorCode,
  hasCode,
  isCurrentHttpSession,
  opensServiceSheet,
  type Outcome,
  readOutcome,
} from '@shared/api';
import { TransactionStatus } from '@shared/lib';
import { Dto } from '@shared/model';
import { isKnownOffline } from '@shared/native';
import { goBack, navigationRef, Screens } from '@shared/navigation';
import { TransactionService } from '../api/transactionService';
import { setSuccessTransactionAction } from './actions';
import { PaymentBkDto, ToPupDto, WithDrawDto } from './models';
import {
  MONEY_FLAGS,
  type MoneyAnswer,
  type MoneyStatus,
  type TransactionRecord,
  type TransactionRootState,
} from './types';

const RESULT_DELAY_MS = 600;

const paymentScreens: string[] = [Screens.PAYMENT, Screens.PAYMENT_BK];

type ThunkConfig = { state: TransactionRootState; rejectValue: unknown };

type Dispatch = ThunkDispatch<TransactionRootState, unknown, UnknownAction>;

// One money operation in flight at a time: a second submit does nothing.
const noMoneyOperationRunning = (
  _arg: unknown,
  { getState }: { getState: () => TransactionRootState },
): boolean => !MONEY_FLAGS.some(flag => getState().transaction[flag]);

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
  dispatch: Dispatch,
): Promise<void> => {
  const outcome = readOutcome(error);
  if (outcome.kind === 'sessionEnded' || (await hasOwnSheet(outcome)) || !isCurrentHttpSession(session)) {
    return;
  }
  dispatch(setSuccessTransactionAction({ amount, payment: PaymentMethod.ERROR }));
};

type Result = { amount: string | null; kinds: Record<MoneyStatus, ResultKind>; isIncoming: boolean };

// Any accepted answer: the account reloads, the form closes and its result shows. An answer without one of
// the three known statuses shows the pending result: the money was taken and its outcome is not known yet.
const afterAnswer = (
  answer: MoneyAnswer,
  { amount, kinds, isIncoming }: Result,
  sentFrom: string | undefined,
  dispatch: Dispatch,
): void => {
  dispatch(getAccountThunk());
  // Close the form only if the user is still on it; a payment screen opened since is not the sender's.
  if (sentFrom !== undefined && formRouteKey() === sentFrom) {
    goBack();
  }
  const payment = answer.status === null ? PaymentMethod.PENDING : kinds[answer.status];
  // A session that ends meanwhile takes the result with it: the next user must not see it.
  const session = currentHttpSession();
  setTimeout(() => {
    if (isCurrentHttpSession(session)) {
      dispatch(setSuccessTransactionAction({ amount, payment, isIncoming }));
    }
  }, RESULT_DELAY_MS);
};

type MoneyOperation<Arg> = {
  send: (arg: Arg) => Promise<MoneyAnswer>;
  // The amount as the form showed it: it travels only to the result sheet.
  shownAmount: (arg: Arg) => string | null | undefined;
  // What a "success" shows; "pending" and "error" show the same for every operation.
  success: ResultKind;
  // Money coming into the wallet: its result is signed with a plus.
  isIncoming?: boolean;
};

// The one road of a top-up, a withdrawal and a transfer to a bookmaker, from the press to the result sheet.
const moneyOperationThunk = <Arg>(
  name: string,
  { send, shownAmount, success, isIncoming = false }: MoneyOperation<Arg>,
) =>
  createAsyncThunk<MoneyAnswer, Arg, ThunkConfig>(
    `transaction/${name}`,
    async (arg, { dispatch, rejectWithValue }) => {
      const sentFrom = formRouteKey();
      const session = currentHttpSession();
      const shown = shownAmount(arg);
      const amount = shown == null ? null : String(shown);
      try {
        const answer = await send(arg);
        const kinds = {
          [TransactionStatus.PENDING_STATUS]: PaymentMethod.PENDING,
          [TransactionStatus.SUCCESS_STATUS]: success,
          [TransactionStatus.ERROR_STATUS]: PaymentMethod.ERROR,
        };
        afterAnswer(answer, { amount, kinds, isIncoming }, sentFrom, dispatch);
        return answer;
      } catch (error) {
        await afterRefusal(error, amount, session, dispatch);
        return rejectWithValue(error);
      }
    },
    { condition: noMoneyOperationRunning },
  );

// The form lets go of the amount once the service has accepted the operation.
export const isAcceptedOperation = (action: { meta: { requestStatus: string } }): boolean =>
  action.meta.requestStatus === 'fulfilled';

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
