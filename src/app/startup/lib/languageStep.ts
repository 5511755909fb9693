import { StatusBar } from 'react-native';
import { setLangAction } from '@entities/account';
import { handleNotificationAction } from '@entities/push';
import { Log } from '@shared/lib';
import { i18n, LangType, LanguageStorage } from '@shared/localization';
import { splash } from '@shared/native';
import type { AppThunkDispatch } from '@shared/store';

export const SPLASH_HIDE_DELAY_MS = 2000;

export type LanguageStepOptions = {
  dispatch: AppThunkDispatch;
  checkVersion: () => Promise<void>;
  // Lets the caller cancel the splash timer when it unmounts.
  onSplashTimer?: (timer: ReturnType<typeof setTimeout>) => void;
};

const applyStoredLanguage = async (dispatch: AppThunkDispatch): Promise<void> => {
  const read = await LanguageStorage.readLanguage();
  if (read.ok && read.code !== null) {
    i18n.changeLanguage(read.code).catch(error => Log.warn('Language could not be applied', error));
    dispatch(setLangAction(read.code));
    return;
  }
  if (read.ok) {
    await LanguageStorage.setLanguage(LangType.RU);
  }
  // A failed read keeps Russian for this run and leaves the stored choice alone.
};

export const runLanguageStep = async ({
  dispatch,
  checkVersion,
  onSplashTimer,
}: LanguageStepOptions): Promise<void> => {
  await applyStoredLanguage(dispatch);
  dispatch(handleNotificationAction({}));
  const timer = setTimeout(() => {
    splash.hide().catch(error => Log.warn('Splash screen could not be hidden', error));
  }, SPLASH_HIDE_DELAY_MS);
  onSplashTimer?.(timer);
  // Edge-to-edge already draws the app beneath the Android status bar.
  StatusBar.setBarStyle('light-content', true);
  try {
    await checkVersion();
  } catch (error) {
    // No answer from the store: the overlay stays hidden.
    Log.warn('Version check failed', error);
  }
};
