export { PaymentScreen } from './ui/PaymentScreen';
export { PaymentBkScreen } from './ui/PaymentBkScreen';
export { WalletFormWidget } from './ui/WalletFormWidget';
