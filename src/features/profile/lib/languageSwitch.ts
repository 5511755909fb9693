import { useCallback, useRef } from 'react';
import { setLangAction } from '@entities/account';
import { hapticConfig } from '@shared/config';
import { Log } from '@shared/lib';
import type { LangType } from '@shared/localization';
import { LanguageStorage, useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch } from '@shared/store';

// Switches the store, the engine and the stored choice together. When the device refuses the
// write, the app goes back to the stored language, so the next start shows what the user sees now.
export const useLanguageSwitch = (current: LangType) => {
  const dispatch = useAppDispatch();
  const { changeLanguage } = useLocalize();
  const latest = useRef(0);

  const apply = useCallback(
    (lang: LangType) => {
      changeLanguage(lang).catch(error => Log.warn('[language] could not be applied', error));
    },
    [changeLanguage],
  );

  return useCallback(
    async (lang: LangType) => {
      const press = ++latest.current;
      const before = current;
      dispatch(setLangAction(lang));
      haptics.trigger('notificationSuccess', hapticConfig);
      apply(lang);
      if (await LanguageStorage.writeLanguage(lang)) {
        return;
      }
      const stored = await LanguageStorage.readLanguage();
      // A later press has its own write; it decides.
      if (press !== latest.current) {
        return;
      }
      const back = stored.ok && stored.code !== null ? stored.code : before;
      dispatch(setLangAction(back));
      apply(back);
    },
    [apply, current, dispatch],
  );
};
