import { Log } from '@shared/lib';
import { keyValueStore } from '@shared/native';
import type { LangType } from './langType';
import { isLangType } from './langType';

const LANGUAGE_KEY = 'APP_LANGUAGE';

// `ok: false` means the store could not be read, which start-up must not take for "nothing stored".
export type LanguageReadResult = { ok: true; code: LangType | null } | { ok: false; code: null };

const readLanguage = async (): Promise<LanguageReadResult> => {
  try {
    const stored = await keyValueStore.getItem(LANGUAGE_KEY);
    // A code of no known language counts as nothing stored.
    return { ok: true, code: isLangType(stored) ? stored : null };
  } catch (error) {
    Log.error('The language could not be read', error);
    return { ok: false, code: null };
  }
};

// false when the device refused the write, so a caller can keep to what is really stored.
const writeLanguage = async (code: LangType): Promise<boolean> => {
  try {
    await keyValueStore.setItem(LANGUAGE_KEY, code);
    return true;
  } catch (error) {
    Log.error('The language could not be stored', error);
    return false;
  }
};

// The chosen language, kept as plain text (not JSON).
export const LanguageStorage = {
  setLanguage: async (code: LangType): Promise<void> => {
    await writeLanguage(code);
  },

  getLanguage: async (): Promise<LangType | null> => (await readLanguage()).code,

  clearLanguage: async (): Promise<void> => {
    try {
      await keyValueStore.removeItem(LANGUAGE_KEY);
    } catch (error) {
      Log.error('The language could not be removed', error);
    }
  },

  readLanguage,
  writeLanguage,
};
