import { KeyboardProvider } from 'react-native-keyboard-controller';

// The keyboard facility's context, which the keyboard-aware scroll views read.
export const KeyboardControllerProvider = KeyboardProvider;
