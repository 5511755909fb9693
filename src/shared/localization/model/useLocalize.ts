import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { kzDictionary } from '../dictionaries/kz';
import type { Dictionary } from '../dictionaries/ru';
import { ruDictionary } from '../dictionaries/ru';
import { i18n as engine } from './i18n';
import type { TextValues } from './i18n';
import { LangType } from './langType';

export type TextFunction = (value: string, values?: TextValues) => string;

export type Localize = {
  localize: Dictionary;
  text: TextFunction;
  changeLanguage: (lang: LangType) => Promise<void>;
};

export const dictionaryFor = (language: string | undefined): Dictionary =>
  language === LangType.KZ ? kzDictionary : ruDictionary;

// Subscribes the calling view to language changes, so every text it shows switches at once.
export const useLocalize = (): Localize => {
  const { t, i18n } = useTranslation(undefined, { i18n: engine });
  const language = i18n.language;

  // Values travel under `replace`, so a value named like an engine option (count, lng, context…)
  // only fills its placeholder. `t` is new per language, so memoised children redraw too.
  const text = useCallback<TextFunction>((value, values) => String(t(value, { replace: values ?? {} })), [t]);

  const changeLanguage = useCallback(
    async (lang: LangType) => {
      await i18n.changeLanguage(lang);
    },
    [i18n],
  );

  return useMemo(
    () => ({ localize: dictionaryFor(language), text, changeLanguage }),
    [language, text, changeLanguage],
  );
};
