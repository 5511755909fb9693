export { PaymentsInput } from './ui/PaymentsInput';
export { PaymentBalanceButton } from './ui/PaymentBalanceButton';
export { PaymentBKButton } from './ui/PaymentBKButton';
export {
  BookmakersOptions,
  BookmakersOptionToggle,
  BookmakersModal,
  BookmakerOptionItem,
} from './ui/BookmakersOptions';
export type {
  BookmakersOptionToggleProps,
  BookmakersModalProps,
  BookmakerOptionItemProps,
} from './ui/BookmakersOptions';
export {
  PaymentsOptions,
  PaymentsOptionToggle,
  PaymentsModal,
  PaymentOptionItem,
} from './ui/PaymentsOptions';
export type {
  PaymentsOptionToggleProps,
  PaymentsModalProps,
  PaymentOptionItemProps,
} from './ui/PaymentsOptions';
export { PaymentsOptionsTypes, paymentList, paymentOptionKey } from './model/paymentsOptions';
export { passesPaymentGate, canPayTo } from './lib/paymentGate';
export { initialChoice, choiceAfterReload } from './lib/bookmakerChoice';
