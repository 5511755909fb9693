import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Dictionary } from './dictionaries/ru';
import { i18n as engine } from './i18n';
import type { TextValues } from './i18n';
import { LangType } from './langType';

// Every key path to a text of the Russian dictionary, so a wrong key fails the type-check.
type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TextKey = KeyPaths<Dictionary>;

export type TextFunction = (key: TextKey, values?: TextValues) => string;

export type Localize = {
  text: TextFunction;
  changeLanguage: (lang: LangType) => Promise<void>;
};

// Subscribes the calling view to language changes, so every text it shows switches at once.
export const useLocalize = (): Localize => {
  const { t, i18n } = useTranslation(undefined, { i18n: engine });

  // Values travel under `replace`, so a value named like an engine option (count, lng, context…)
  // only fills its placeholder. `t` is new per language, so memoised children redraw too.
  const text = useCallback<TextFunction>((value, values) => String(t(value, { replace: values ?? {} })), [t]);

  const changeLanguage = useCallback(
    async (lang: LangType) => {
      await i18n.changeLanguage(lang);
    },
    [i18n],
  );

  return useMemo(() => ({ text, changeLanguage }), [text, changeLanguage]);
};
