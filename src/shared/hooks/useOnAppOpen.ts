import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

// Only a return from the background counts; an inactive moment (a system dialog) does not.
export const useOnAppOpen = (onOpen: () => void): void => {
  const lastState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (lastState.current === 'background' && next === 'active') {
        onOpen();
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [onOpen]);
};
