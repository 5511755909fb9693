/*
 * Holds the shapes exchanged with the wallet API: the answer model with its nested parts, the
 * request dtos and the table of field types. `OPERATION_FIELDS` serves both kinds of answer,
 * passed directly for lists and exposed as `scalars` on `TransactionResponse`. Model and dto
 * fields start as null, so a new instance has every key before it is filled.
 */
import type { NestedModels, ScalarTypes } from '@shared/model';

// What the operation rows, the detail screen and the result sheet read, with the types they format.
export const OPERATION_FIELDS: ScalarTypes = {
  id: 'string',
  bookmakerId: 'string',
  amount: 'string',
  commission: 'string',
  provider: 'string',
  description: 'string',
  status: 'string',
  type: 'string',
  completedAt: 'string',
  createdAt: 'string',
  meta: { metaKey: 'string' },
  bookmakerInfo: { id: 'string', name: 'string', logoUrl: 'string' },
};

export class Meta {
  metaKey: string | null = null;
}

export class BookmakerInfo {
  id: string | null = null;
  name: string | null = null;
  logoUrl: string | null = null;
}

// The answer to one money operation.
export class TransactionResponse {
  id: string | null = null;
  bookmakerId: string | null = null;
  walletId: string | null = null;
  amount: string | null = null;
  commission: string | null = null;
  senderWalletId: string | null = null;
  recipientWalletId: string | null = null;
  externalRecipientId: string | null = null;
  provider: string | null = null;
  operationId: string | null = null;
  description: string | null = null;
  meta: Meta | null = null;
  bookmakerInfo: BookmakerInfo | null = null;
  status: string | null = null;
  type: string | null = null;
  completedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * Field types vanish at run time, so the nested classes are named here as values. This
   * initializer runs as the class is defined, so `Meta` and `BookmakerInfo` must be declared above
   * it.
   */
  static nested: NestedModels = { meta: Meta, bookmakerInfo: BookmakerInfo };
  static scalars = OPERATION_FIELDS;
}

export class ToPupDto {
  /**
   * Requests carry the amount as a number, while answers declare it as a string.
   */
  amount: number | null = null;
  provider: string | null = null;
}

export class WithDrawDto {
  amount: number | null = null;
}

export class PaymentBkDto {
  amount: number | null = null;
  bookmakerId: string | null = null;
}

// Carrier of the history query; never sent as a body.
export class TransactionDto {
  type: string[] | null = null;
  status: string[] | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;
  bookmakers: string[] | null = null;
}
