export { DepositButton } from './ui/DepositButton';
export { DepositOptions, DepositOptionToggle, DepositOptionItem, DepositModal } from './ui/DepositOptions';
export type { DepositOptionToggleProps, DepositOptionItemProps, DepositModalProps } from './ui/DepositOptions';
export { DepositOptionsTypes, optionsList, paymentsList, TOP_UP_PROVIDER } from './model/constants';
export type { QuickSum } from './model/constants';
export { DepositInput } from './ui/DepositInput';
export { DepositPaymentOptions } from './ui/DepositPaymentOptions';
export type { DepositPaymentOptionsProps } from './ui/DepositPaymentOptions';
export { MonthLimitModal, WalletLimitModal } from './ui/LimitModals';
export type { WalletLimitModalProps } from './ui/LimitModals';
export {
  MIN_AMOUNT,
  BASIC_MAX_AMOUNT,
  ADVANCED_MAX_AMOUNT,
  levelMaximum,
  normalizeAmountInput,
  changeAmount,
  focusAmountText,
  blurAmountText,
  amountMaxLength,
  quickSumText,
  fundsTest,
  missingWholeTenge,
  isOverLimit,
  exceedsWalletLimit,
  amountMessage,
} from './lib/amountRules';
export type { AmountChange, FundsTest, AmountMessage } from './lib/amountRules';
