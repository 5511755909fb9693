export { BalanceDisplay } from './ui/BalanceDisplay';
export { OperationResultSheet } from './ui/OperationResultSheet';
export { BalanceWidget, PaymentsWidget, PaymentsBkWidget } from './ui/BalanceWidget';
export type { BalanceWidgetProps, PaymentsWidgetProps } from './ui/BalanceWidget';
export { TransferButton, MobileTopUpButton, QrPaymentButton } from './ui/Tiles';
export { resultContent } from './lib/resultContent';
export type { ResultContent } from './lib/resultContent';
