export { GestureProvider } from './ui/GestureProvider';
export { StoreProvider } from './ui/StoreProvider';
export { KeyboardControlProvider } from './ui/KeyboardControlProvider';
export { LocalesProvider } from './ui/LocalesProvider';
export { SafeAreaViewProvider } from './ui/SafeAreaViewProvider';
export { ServerErrorProvider } from './ui/ServerErrorProvider';
export { NetInfoProvider } from './ui/NetInfoProvider';
export { readStoredSignIn, useOnboardingRead } from './model/onboardingRead';
export { isOnline } from './lib/isOnline';
