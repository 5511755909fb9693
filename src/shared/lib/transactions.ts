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

// Labels are keys of the `history.filters` dictionary section.
export type TagLabel = 'FROM_DATE' | 'PAYMENT_BK' | 'WITH_DRAFT' | 'TOPUP' | 'PAYMENT_SERVICE';

export type TagItem = {
  id: string;
  label: TagLabel;
  isActive: boolean;
};

export const tagsList: TagItem[] = [
  { id: '1', label: 'FROM_DATE', isActive: false },
  { id: '4', label: 'PAYMENT_BK', isActive: false },
  { id: '3', label: 'WITH_DRAFT', isActive: false },
  { id: '2', label: 'TOPUP', isActive: false },
  { id: '5', label: 'PAYMENT_SERVICE', isActive: false },
];
