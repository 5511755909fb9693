import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ruDictionary } from './dictionaries/ru';
import { i18n as engine } from './i18n';
import { LangType } from './langType';
import type { PlaceholdersIn } from './placeholders';

// Every key path of the Russian dictionary beside its literal text, so a wrong key and a wrong or missing
// placeholder value both fail the type-check.
type Entries<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? { key: `${Prefix}${K}`; text: T[K] }
    : Entries<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Entry = Entries<typeof ruDictionary>;

export type TextKey = Entry['key'];

// The names between double braces in a key's text (for a union of keys, in any of their texts).
export type PlaceholderOf<K extends TextKey> = PlaceholdersIn<Extract<Entry, { key: K }>['text']>;

// A key whose text has no placeholder: the only kind a view may show without values.
export type PlainTextKey = { [K in TextKey]: [PlaceholderOf<K>] extends [never] ? K : never }[TextKey];

// A key whose text holds exactly the placeholders `P`, for code that fills the same values into one of several texts.
export type TextKeyWith<P extends string> = {
  [K in TextKey]: [PlaceholderOf<K>] extends [P] ? ([P] extends [PlaceholderOf<K>] ? K : never) : never;
}[TextKey];

export type TextValuesOf<K extends TextKey> = { [P in PlaceholderOf<K>]: string | number };

type TextArgs<K extends TextKey> = [PlaceholderOf<K>] extends [never] ? [] : [values: TextValuesOf<K>];

export type TextFunction = <K extends TextKey>(key: K, ...values: TextArgs<K>) => string;

export type Localize = {
  text: TextFunction;
  changeLanguage: (lang: LangType) => Promise<void>;
};

// Subscribes the calling view to language changes, so every text it shows switches at once.
export const useLocalize = (): Localize => {
  const { t, i18n } = useTranslation(undefined, { i18n: engine });

  // Values travel under `replace`, so a value named like an engine option (count, lng, context…)
  // only fills its placeholder. `t` is new per language, so memoised children redraw too.
  const text = useCallback<TextFunction>(
    (value, ...values) => String(t(value, { replace: values[0] ?? {} })),
    [t],
  );

  const changeLanguage = useCallback(
    async (lang: LangType) => {
      await i18n.changeLanguage(lang);
    },
    [i18n],
  );

  return useMemo(() => ({ text, changeLanguage }), [text, changeLanguage]);
};
