/*
 * Sends a user whose isAuth is not true to the phone screen on each return to the foreground,
 * comparing every new app state with the last one, kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { store } from '@app/store';
import { authSelector } from '@entities/auth';
import { Navigation, Screens } from '@shared/navigation';

const wasAway = (state: string | null | undefined) => state === 'inactive' || state === 'background';

// A user with no stored phone number starts over on the phone screen after any return.
export const useAppLifecycle = (): void => {
  const lastState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    lastState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (wasAway(lastState.current) && next === 'active' && authSelector(store.getState()).isAuth !== true) {
        Navigation.navigate(Screens.LOGIN);
      }
      // Updated after the check, which needs the state being left; set earlier, no return would be
      // noticed.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
};
