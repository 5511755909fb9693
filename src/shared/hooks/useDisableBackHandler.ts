import { useEffect } from 'react';
import { backButton } from '@shared/native';

// Reports every back press as handled while the calling view is mounted.
export const useDisableBackHandler = (): void => {
  useEffect(() => {
    return backButton.onPress(() => true);
  }, []);
};
