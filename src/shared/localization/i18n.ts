import type { BackendModule } from 'i18next';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { kzDictionary } from './dictionaries/kz';
import { ruDictionary } from './dictionaries/ru';
import { LangType } from './langType';

export const i18n = createInstance();

// Both dictionaries are bundled and handed over at once; the Kazakh one is read, and its module evaluated,
// only when it is first asked for, so a start in Russian does not pay for it.
const bundledDictionaries: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) =>
    callback(null, language === LangType.KZ ? kzDictionary : ruDictionary),
};

// Russian is given with the init, so init runs synchronously and the first frame is already Russian.
i18n
  .use(bundledDictionaries)
  .use(initReactI18next)
  .init({
    resources: { [LangType.RU]: { translation: ruDictionary } },
    partialBundledLanguages: true,
    lng: LangType.RU,
    fallbackLng: LangType.RU,
    initAsync: false,
    // Texts hold ":" and "." freely; only "." joins a key path.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: {
      // Texts go to native views, not HTML.
      escapeValue: false,
      // A value that itself looks like a placeholder or "$t(...)" is inserted as it is.
      skipOnVariables: true,
    },
    // A section name is not a text: give the argument back as for any non-key.
    returnedObjectHandler: key => key,
    react: { useSuspense: false },
  });
