/*
 * Gives the tree below it the translations and a flag telling whether the stored sign-in state has
 * been read.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@shared/localization';
import { useAppDispatch } from '@shared/store';
import { isStoredSignInRead, OnboardingReadContext, readStoredSignIn } from '../model/onboardingRead';

export const LocalesProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  // Already settled when the entry started the reading and it ended before this first drawing.
  const [isOnboardingRead, setIsOnboardingRead] = useState(() => isStoredSignInRead(dispatch));

  useEffect(() => {
    let mounted = true;
    // Joins the reading already begun for this store, if there is one. The promise fulfils even
    // when the reading fails, so the flag rises either way and nothing waits forever.
    readStoredSignIn(dispatch).then(() => {
      if (mounted) {
        setIsOnboardingRead(true);
      }
    });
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
