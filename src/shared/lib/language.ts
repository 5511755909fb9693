// The interface language codes ("ru" and "kz"); the localisation's `LangType` values fit here.
export type Language = 'ru' | 'kz';
