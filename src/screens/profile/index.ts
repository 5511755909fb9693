export { AccountScreen } from './ui/AccountScreen';
