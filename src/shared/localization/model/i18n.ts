import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { kzDictionary } from '../dictionaries/kz';
import { ruDictionary } from '../dictionaries/ru';
import { LangType } from './langType';

export const i18n = createInstance();

// Resources are bundled, so init runs synchronously and the first frame is already Russian.
i18n.use(initReactI18next).init({
  resources: {
    [LangType.RU]: { translation: ruDictionary },
    [LangType.KZ]: { translation: kzDictionary },
  },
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

export type TextValues = Record<string, string | number>;
