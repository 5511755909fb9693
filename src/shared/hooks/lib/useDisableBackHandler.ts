import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Reports every back press as handled while the calling view is mounted.
export const useDisableBackHandler = (): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
};
