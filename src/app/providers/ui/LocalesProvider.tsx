/*
 * Supplies translations to the tree and starts the reads of the stored sign-in and biometrics
 * state on mount. When the sign-in read settles, the context value turns true, which lets
 * AuthStack choose its first screen.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@shared/localization';
import { useAppDispatch } from '@shared/store';
import { getOnboardingState, setBiometricsState, setPinCodeBiometricsState } from '@entities/auth';
import { OnboardingReadContext } from '../model/onboardingRead';

export const LocalesProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const [isOnboardingRead, setIsOnboardingRead] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a read that settles after unmount sets no state.
    let mounted = true;
    // The three reads run side by side; only the first tells the sign-in stack where to open.
    dispatch(getOnboardingState()).finally(() => {
      if (mounted) {
        setIsOnboardingRead(true);
      }
    });
    dispatch(setBiometricsState());
    dispatch(setPinCodeBiometricsState());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <I18nextProvider i18n={i18n}>
      <OnboardingReadContext.Provider value={isOnboardingRead}>{children}</OnboardingReadContext.Provider>
    </I18nextProvider>
  );
};
