import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view every gesture of the app is recognised under.
export const GestureRootView = GestureHandlerRootView;
