import type { ResultKind } from '@entities/balance';
import type { TagLabel } from '@shared/lib';

export type FilterTag = { id: string; label: TagLabel; isActive: boolean };

export type BookmakerSortItem = { id: string; title: string; value: boolean };

// One operation exactly as the service sends it; the lists keep these plain records.
export type TransactionRecord = {
  id?: string | null;
  bookmakerId?: string | null;
  walletId?: string | null;
  amount?: string | null;
  commission?: string | null;
  senderWalletId?: string | null;
  recipientWalletId?: string | null;
  externalRecipientId?: string | null;
  provider?: string | null;
  operationId?: string | null;
  description?: string | null;
  meta?: { metaKey?: string | null } | null;
  bookmakerInfo?: { id?: string | null; name?: string | null; logoUrl?: string | null } | null;
  status?: string | null;
  type?: string | null;
  completedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

// What a money answer tells: the operation was accepted, with one of the three known statuses or none.
export type MoneyStatus = 'success' | 'pending' | 'error';
export type MoneyAnswer = { status: MoneyStatus | null };

export type SuccessTransaction = {
  amount: string | null;
  payment: ResultKind | null;
  isPayment: boolean;
  // Money coming into the wallet (a top-up): its amount is shown with a plus, pending or not.
  isIncoming?: boolean;
};

export type SuccessTransactionPayload = {
  amount: string | null;
  payment: ResultKind;
  isIncoming?: boolean;
};

export type TransactionState = {
  tags: FilterTag[];
  tagsActive: string[];
  type: string[];
  startId: string;
  endId: string | undefined;
  bookmakersSort: BookmakerSortItem[];
  bookmakersParams: string[];
  transactionsLast: TransactionRecord[];
  transactions: TransactionRecord[];
  transactionErrorLimitMonth: boolean;
  paymentsOptions: string;
  successTransaction: SuccessTransaction;
  isLoadingToPup: boolean;
  isLoadingWithDraw: boolean;
  isLoadingTransactionLast: boolean;
  isLoadingTransaction: boolean;
  isLoadingPaymentBk: boolean;
  // Request ids of the latest list loads: only their answers are applied.
  latestTransactionRequestId: string | null;
  latestTransactionLastRequestId: string | null;
};

export type TransactionRootState = { transaction: TransactionState };

// The flags the three money operations raise while they run.
export const MONEY_FLAGS = ['isLoadingToPup', 'isLoadingWithDraw', 'isLoadingPaymentBk'] as const;
export type MoneyFlag = (typeof MONEY_FLAGS)[number];
