export enum TransactionType {
  WALLET_TOPUP = 'wallet-topup',
  WALLET_TRANSFER = 'wallet-transfer',
  BK_PAYMENT = 'bk-payment',
  SERVICE_PAYMENT = 'service-payment',
  WALLET_WITHDRAW = 'wallet-withdraw',
}

export enum TransactionStatus {
  SUCCESS_STATUS = 'success',
  PENDING_STATUS = 'pending',
  ERROR_STATUS = 'error',
  STATUS_NONE = 'none',
}

// The history chips by name; each member is named after the chip's label.
export enum TagId {
  FROM_DATE = '1',
  TOPUP = '2',
  WITH_DRAFT = '3',
  PAYMENT_BK = '4',
  PAYMENT_SERVICE = '5',
}

// Labels are keys of the `history.filters` dictionary section.
export type TagLabel = 'FROM_DATE' | 'PAYMENT_BK' | 'WITH_DRAFT' | 'TOPUP' | 'PAYMENT_SERVICE';

export type TagItem = {
  id: string;
  label: TagLabel;
  isActive: boolean;
};

export const tagsList: TagItem[] = [
  { id: TagId.FROM_DATE, label: 'FROM_DATE', isActive: false },
  { id: TagId.PAYMENT_BK, label: 'PAYMENT_BK', isActive: false },
  { id: TagId.WITH_DRAFT, label: 'WITH_DRAFT', isActive: false },
  { id: TagId.TOPUP, label: 'TOPUP', isActive: false },
  { id: TagId.PAYMENT_SERVICE, label: 'PAYMENT_SERVICE', isActive: false },
];
