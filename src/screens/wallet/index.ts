export { WalletScreen } from './ui/WalletScreen';
export { HomeHeader } from './ui/HomeHeader';
// The account header and the profile card take the phone's display form from here.
export { formatPhoneNumberWithDash } from '@shared/lib';
