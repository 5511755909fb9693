export { Routes, RootStack, TabsStack } from './ui/Routes';
export { AuthStack } from './ui/AuthStack';
export { TabNavigator } from './ui/TabNavigator';
export { CustomNavBar } from './ui/CustomNavBar';
export { Bar } from './ui/Bar';
export {
  TabWalletStack,
  TabBookmakerStack,
  TabHistoryStack,
  TabNotificationStack,
  TabProfileStack,
} from './ui/tabStacks';
export { WalletTabIcon } from './ui/icons/WalletTabIcon';
export { BookmakerTabIcon } from './ui/icons/BookmakerTabIcon';
export { HistoryTabIcon } from './ui/icons/HistoryTabIcon';
export { NotificationTabIcon } from './ui/icons/NotificationTabIcon';
export { ProfileTabIcon } from './ui/icons/ProfileTabIcon';
