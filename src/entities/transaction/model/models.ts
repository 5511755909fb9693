import type { FieldShape, NestedModels } from '@shared/model';

// What the operation rows and the detail screen read. An amount, a commission or an id sent as a number is
// kept as its text, so "1500.5" and 1500.5 both show as 1 500,50.
export const OPERATION_FIELDS: FieldShape = {
  id: 'text',
  bookmakerId: 'text',
  amount: 'text',
  commission: 'text',
  provider: 'text',
  description: 'text',
  status: 'text',
  type: 'text',
  completedAt: 'text',
  createdAt: 'text',
  meta: { metaKey: 'text' },
  bookmakerInfo: { id: 'text', name: 'text', logoUrl: 'text' },
};

export class Meta {
  metaKey: string | null = null;
}

export class BookmakerInfo {
  id: string | null = null;
  name: string | null = null;
  logoUrl: string | null = null;
}

// One operation as the service describes it. Of a money answer only `status` is read (see the service).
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

  static nested: NestedModels = { meta: Meta, bookmakerInfo: BookmakerInfo };
  static fields = OPERATION_FIELDS;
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
