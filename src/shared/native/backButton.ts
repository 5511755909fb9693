import { BackHandler, Platform } from 'react-native';

// The hardware back button; the web has none, and asking for it there only logs an error.
export const backButton = {
  onPress(handler: () => boolean): () => void {
    if (Platform.OS === 'web') {
      return () => undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
