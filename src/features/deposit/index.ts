export { DepositButton } from './ui/DepositButton';
export { DepositOptions, DepositOptionToggle, DepositOptionItem, DepositModal } from './ui/DepositOptions';
export type {
  DepositOptionToggleProps,
  DepositOptionItemProps,
  DepositModalProps,
} from './ui/DepositOptions';
export { DepositOptionsTypes, optionsList, paymentsList, TOP_UP_PROVIDER } from './model/constants';
export type { QuickSum } from './model/constants';
export { DepositInput } from './ui/DepositInput';
// The quick sums of both amount forms live with the amount entry they belong to.
export { DepositPaymentOptions } from '@entities/transaction';
export type { DepositPaymentOptionsProps } from '@entities/transaction';
export { WalletLimitModal } from './ui/WalletLimitModal';
export type { WalletLimitModalProps } from './ui/WalletLimitModal';
