export { LangType, isLangType } from './langType';
export { i18n } from './i18n';
export { useLocalize } from './useLocalize';
export type {
  Localize,
  PlaceholderOf,
  PlainTextKey,
  TextFunction,
  TextKey,
  TextKeyWith,
  TextValuesOf,
} from './useLocalize';
export { LanguageStorage } from './languageStorage';
export type { LanguageReadResult } from './languageStorage';
export { ruDictionary } from './dictionaries/ru';
export type { Dictionary } from './dictionaries/ru';
export { kzDictionary } from './dictionaries/kz';
