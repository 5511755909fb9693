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
export { DepositPaymentOptions } from './ui/DepositPaymentOptions';
export type { DepositPaymentOptionsProps } from './ui/DepositPaymentOptions';
export { MonthLimitModal, WalletLimitModal } from './ui/LimitModals';
export type { WalletLimitModalProps } from './ui/LimitModals';
