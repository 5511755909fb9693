export { PaymentScreen } from './ui/PaymentScreen';
export { PaymentBkScreen } from './ui/PaymentBkScreen';
