import { useEffect } from 'react';
import { backButton } from '@shared/native';

// While a sheet is open the hardware back button closes it instead of leaving the screen beneath.
export const useBackCloses = (isOpen: boolean, close: () => void): void => {
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    return backButton.onPress(() => {
      close();
      return true;
    });
  }, [isOpen, close]);
};
