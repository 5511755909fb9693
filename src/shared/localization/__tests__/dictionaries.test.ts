/*
 * Checks the Russian and Kazakh dictionaries against each other and against lists fixed in the
 * tests. Both trees are flattened once, when the module loads, into maps from dotted key path to
 * text, and the tests read these shared maps without changing them. The comparison of key paths
 * comes first because later tests look up a Russian path in the Kazakh map and take its presence
 * for granted. The counts and lists are exact, so adding a key, a section or a text with a
 * placeholder means updating them as well.
 */
import { kzDictionary, ruDictionary } from '../index';

type Tree = { [key: string]: string | Tree };

/**
 * Depth-first walk that carries the path so far in `prefix`, with its trailing dot: `{ a: { b: 'x'
 * } }` recurses with `a.` and yields `['a.b', 'x']`. An empty section yields no entry at all.
 */
const leaves = (tree: Tree, prefix = ''): Array<[string, string]> =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

const ru = new Map(leaves(ruDictionary));
const kz = new Map(leaves(kzDictionary));
/**
 * Names are sorted because word order differs between languages, and repeats are kept: `'{{ b }}
 * of {{a}}'` gives `['a', 'b']`. `matchAll` throws without the `g` flag.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*([^}]+?)\s*}}/g)].map(match => match[1]).sort();

describe('dictionaries', () => {
  it('have the same 271 key paths in both languages', () => {
    expect(ru.size).toBe(271);
    // Sorted on both sides, so keys may stand in a different order within the two dictionaries.
    expect([...kz.keys()].sort()).toEqual([...ru.keys()].sort());
  });

  it('keep the 20 sections in their order', () => {
    expect(Object.keys(ruDictionary)).toEqual([
      'serviceError',
      'tech',
      'login',
      'code',
      'pinCode',
      'loginPinCode',
      'repeatPinCode',
      'balance',
      'successModal',
      'home',
      'bookmaker',
      'deposit',
      'cashOut',
      'notification',
      'history',
      'account',
      'verification',
      'result',
      'tabs',
      'sameInBoth',
    ]);
    expect(Object.keys(kzDictionary)).toEqual(Object.keys(ruDictionary));
  });

  it('show the texts kept in one language the same in both', () => {
    const kept = [...ru].filter(([path]) => path.startsWith('sameInBoth.'));
    // Guards the next check, which would pass with nothing compared if the section were renamed or
    // emptied.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter(([path, text]) => kz.get(path) !== text)).toEqual([]);
  });

  it('have no empty text', () => {
    // Text of nothing but whitespace counts as empty, and a path that is empty in both languages
    // is listed twice.
    const empty = [...ru, ...kz].filter(([, text]) => text.trim() === '').map(([path]) => path);
    expect(empty).toEqual([]);
  });

  it('use the same placeholder names for every key in both languages', () => {
    const differing = [...ru].filter(
      ([path, text]) => placeholders(text).join() !== placeholders(kz.get(path)!).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['code.DESCRIPTION', 'phone'],
    ['code.CODE_TEXT', 'time'],
    ['code.CODE_TEXT_BLOCKED', 'time'],
    ['deposit.MAX_SUM', 'sum'],
    ['cashOut.MAX_SUM', 'sum'],
    ['cashOut.NOT_BALANCE', 'sum'],
    ['verification.STATUS.PENDING_DESCRIPTION', 'date'],
    ['verification.STATUS.APPROVED_DESCRIPTION', 'date'],
    ['verification.modal.APPROVED_DESCRIPTION', 'date'],
    ['verification.modal.NOT_PAYMENT_BALANCE', 'summ'],
  ])('%s holds exactly the placeholder {{%s}}', (path, name) => {
    // Comparing whole lists also refuses a repeated name: `['sum', 'sum']` is not `['sum']`.
    expect(placeholders(ru.get(path)!)).toEqual([name]);
    expect(placeholders(kz.get(path)!)).toEqual([name]);
  });

  it('only these texts hold placeholders', () => {
    const withPlaceholders = [...ru].filter(([, text]) => text.includes('{{')).map(([path]) => path);
    // Equals the number of rows in the table above, so a new text with a placeholder needs a row
    // there and a higher count here.
    expect(withPlaceholders).toHaveLength(10);
  });

  // Looked up by values held elsewhere: filter chip labels, document kinds, method conditions, levels.
  it.each([
    ['history.filters', ['TOPUP', 'WITH_DRAFT', 'FROM_DATE', 'PAYMENT_BK', 'PAYMENT_SERVICE']],
    ['verification', ['PASSPORT', 'IDENTY', 'RESIDENCE', 'DOCUMENT']],
    ['verification.STATUS', ['PROPERTY_DOCUMENT', 'PROPERTY_APPROVED']],
    ['account', ['BASIC', 'ADVANCED']],
  ])('%s has the entries looked up by value', (section, keys) => {
    for (const key of keys) {
      // The maps hold leaves only, so a path that has become a section gives `undefined` here,
      // just like a missing one.
      expect(typeof ru.get(`${section}.${key}`)).toBe('string');
      expect(typeof kz.get(`${section}.${key}`)).toBe('string');
    }
  });

  // The two app-wide failure sheets show these texts exactly.
  it.each([
    ['serviceError.TITLE_NOT_INTERNET', 'Нет подключения', 'Қосылым жоқ'],
    [
      'serviceError.TITLE_NOT_INTERNET_DESC',
      'Проверьте подключение к сети Интернет и повторите попытку.',
      'Интернет желісіне қосылымды тексеріп, қайта көріңіз.',
    ],
    ['verification.modal.OK', 'Хорошо', 'Жақсы'],
    ['serviceError.TITLE', 'Сервис недоступен', 'Қызмет қолжетімсіз'],
    [
      'serviceError.DESC',
      'Наша команда уже решает проблему.\nПопробуйте зайти позже.',
      'Біздің команда мәселені шешіп жатыр. Кейінірек кіріп көріңіз.',
    ],
    ['home.modal.OK', 'Понятно', 'Түсінікті'],
  ])('%s of the failure sheets reads as given in both languages', (path, russian, kazakh) => {
    expect(ru.get(path)).toBe(russian);
    expect(kz.get(path)).toBe(kazakh);
  });

  it('name the wallet brand in the same four entries of each language', () => {
    const branded = (dictionary: Map<string, string>) =>
      [...dictionary]
        .filter(([, text]) => text.includes('Velmora'))
        .map(([path]) => path)
        .sort();
    const expected = [
      'account.TITLE_IDENTIFICATION',
      'bookmaker.MODAL.KORVU',
      'bookmaker.PAYMENT_BK_DESCRIPTION_REGISTER',
      'deposit.options.KORVU',
    ];
    expect(branded(ru)).toEqual(expected);
    expect(branded(kz)).toEqual(expected);
  });
});
