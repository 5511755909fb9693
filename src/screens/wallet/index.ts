export { WalletScreen } from './ui/WalletScreen';
