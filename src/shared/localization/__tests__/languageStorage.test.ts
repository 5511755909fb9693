/*
 * Runs LanguageStorage against AsyncStorage, looking at the raw stored text from outside while
 * calling the storage methods. It covers the round trip, stored texts that are no known code, and
 * storage calls that reject. In the last case the methods must still resolve, and the logged
 * message and the result are what tell the failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LangType, LanguageStorage } from '../index';

/**
 * Written out again instead of imported, so a changed key fails here; under a new key, a language
 * already stored on a device would no longer be found.
 */
const KEY = 'APP_LANGUAGE';

describe('LanguageStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([LangType.RU, LangType.KZ])('stores %s as plain text and reads it back', async code => {
    await LanguageStorage.setLanguage(code);

    expect(await AsyncStorage.getItem(KEY)).toBe(code);
    expect(await LanguageStorage.getLanguage()).toBe(code);
    expect(await LanguageStorage.readLanguage()).toEqual({ ok: true, code });
  });

  it('reads nothing stored as null, and as a successful read', async () => {
    expect(await LanguageStorage.getLanguage()).toBeNull();
    expect(await LanguageStorage.readLanguage()).toEqual({ ok: true, code: null });
  });

  // Codes must match exactly: `RU` differs in case, and `"kz"` with its quotes is what JSON
  // encoding would have stored.
  it.each([['en'], ['"kz"'], ['RU'], ['']])(
    'counts the unknown stored text %p as nothing stored',
    async stored => {
      await AsyncStorage.setItem(KEY, stored);

      expect(await LanguageStorage.getLanguage()).toBeNull();
      expect(await LanguageStorage.readLanguage()).toEqual({ ok: true, code: null });
    },
  );

  it('clears the stored language', async () => {
    await LanguageStorage.setLanguage(LangType.KZ);
    await LanguageStorage.clearLanguage();

    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('tells a failed read apart from nothing stored', async () => {
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(await LanguageStorage.readLanguage()).toEqual({ ok: false, code: null });
    // `getLanguage` drops the `ok` flag, so through it a failed read looks the same as nothing
    // stored.
    expect(await LanguageStorage.getLanguage()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('The language could not be read', 'Error: disk');
  });

  // `as const` keeps the method names literal, which `jest.spyOn` needs in order to accept them as
  // keys of AsyncStorage.
  it.each([
    [
      'setLanguage',
      'setItem',
      'The language could not be stored',
      () => LanguageStorage.setLanguage(LangType.KZ),
      undefined,
    ],
    [
      'writeLanguage',
      'setItem',
      'The language could not be stored',
      () => LanguageStorage.writeLanguage(LangType.KZ),
      false,
    ],
    ['getLanguage', 'getItem', 'The language could not be read', () => LanguageStorage.getLanguage(), null],
    [
      'clearLanguage',
      'removeItem',
      'The language could not be removed',
      () => LanguageStorage.clearLanguage(),
      undefined,
    ],
  ] as const)('%s survives a failing store and logs %s', async (_name, method, message, run, result) => {
    const failure = new Error('store unavailable');
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    // `resolves` fails on a rejected promise, so this checks both that the error is contained and
    // what the caller gets: `undefined` from `setLanguage`, but `false` from `writeLanguage`.
    await expect(run()).resolves.toBe(result);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(message, 'Error: store unavailable');
  });
});
