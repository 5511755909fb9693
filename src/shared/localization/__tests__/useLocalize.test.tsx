/*
 * Exercises `useLocalize` through rendered hooks and components, all on the one shared `i18n`
 * engine. The current language is engine state that outlives a test, so it is set back to Russian
 * after each one. Language changes run inside `act`, and `result.current` is read again afterwards
 * to get the new functions. One block pins the types of `text`, and its refusals count only when
 * the code is type-checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { TextKeyWith } from '../index';
import { i18n, LangType, useLocalize } from '../index';

/**
 * The change is awaited because Kazakh is loaded through the engine's backend on first use, and
 * `act` lets the renders it causes finish before the next expectation. The parameter is a plain
 * string so that a code outside `LangType`, such as `en`, can be tried.
 */
const switchTo = async (language: string) => {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
};

// Done in a hook and not at the end of the tests that switch, because a failed expectation would
// skip that line and leave the following tests in the wrong language.
afterEach(async () => {
  await switchTo(LangType.RU);
});

describe('text', () => {
  const ruText = (value: string, values?: Record<string, string | number>) => {
    const { result } = renderHook(() => useLocalize());
    // Also what the engine does with what is no key, which the type no longer lets the app pass.
    const untyped = result.current.text as (key: string, values?: Record<string, string | number>) => string;
    return untyped(value, values);
  };

  // What is no key comes back as given, with its placeholders still filled. `a.b: c. d` is
  // searched as a path split at each dot, found nowhere, and returned whole. Values are inserted
  // in a single pass: with `a` as `{{b}}` and `b` as `x`, `{{a}} {{b}}` becomes `{{b}} x`, not `x
  // x`. A placeholder without a value stays visible because of `skipOnVariables`; without that
  // option i18next would put an empty text there.
  it.each([
    ['a dictionary text without placeholders', 'Введите код из смс', undefined, 'Введите код из смс'],
    ['a text with line breaks', 'Пополнить\nкошелёк', undefined, 'Пополнить\nкошелёк'],
    ['a text holding ":"', 'Причина отклонения:', undefined, 'Причина отклонения:'],
    ['a text holding "." and ":"', 'a.b: c. d', undefined, 'a.b: c. d'],
    ['a key path', 'account.BASIC', undefined, 'Не верифицирован'],
    ['a nested key path', 'history.filters.WITH_DRAFT', undefined, 'Выводы'],
    ['an unknown key path', 'account.UNKNOWN', undefined, 'account.UNKNOWN'],
    ['a section name', 'home', undefined, 'home'],
    ['an empty text', '', undefined, ''],
    [
      'a placeholder with its value',
      'Отправили его на номер {{phone}}, чтобы подтвердить Ваши данные.',
      { phone: '+7 707 *** ** 12' },
      'Отправили его на номер +7 707 *** ** 12, чтобы подтвердить Ваши данные.',
    ],
    [
      'a placeholder without its value',
      'Отправили его на номер {{phone}}, чтобы подтвердить Ваши данные.',
      undefined,
      'Отправили его на номер {{phone}}, чтобы подтвердить Ваши данные.',
    ],
    [
      'only the named placeholders',
      'Не хватает {{sum}} ₸ для {{what}}',
      { sum: '1 235,00' },
      'Не хватает 1 235,00 ₸ для {{what}}',
    ],
    ['a key path with a value', 'deposit.MAX_SUM', { sum: 60000 }, 'Максимальная сумма пополнения — 60000 ₸'],
    ['a value without escaping', '{{x}}', { x: '<b>&"\'/' }, '<b>&"\'/'],
    ['a value that looks like a placeholder', '{{a}} {{b}}', { a: '{{b}}', b: 'x' }, '{{b}} x'],
    ['a value that looks like a nested key', '{{a}}', { a: '$t(account.BASIC)' }, '$t(account.BASIC)'],
    ['a value named like an engine option', 'Код {{lng}} {{count}}', { lng: 'kz', count: 2 }, 'Код kz 2'],
  ])('passes %s', (_case, value, values, expected) => {
    expect(ruText(value, values)).toBe(expected);
  });

  it.each([
    [LangType.RU, 'Верифицирован', 'Не верифицирован'],
    [LangType.KZ, 'Расталған', 'Расталмаған'],
  ])('finds the level by key path in %s', async (language, advanced, basic) => {
    await switchTo(language);
    const { result } = renderHook(() => useLocalize());

    expect(result.current.text('account.ADVANCED')).toBe(advanced);
    // A path put together from parts still type-checks, because the template is inferred as the
    // literal `account.BASIC` where a union of literal keys is expected.
    expect(result.current.text(`account.${'BASIC'}`)).toBe(basic);
  });

  it.each([
    [LangType.RU, 'На вашем кошельке не может быть больше 1 000 000,00 ₸.'],
    [LangType.KZ, 'Әмияныңызда 1 000 000,00 ₸-дан артық болмауы керек.'],
  ])('fills the wallet-limit message in %s', async (language, start) => {
    await switchTo(language);
    const { result } = renderHook(() => useLocalize());
    const { text } = result.current;

    const message = text('verification.modal.NOT_PAYMENT_BALANCE', { summ: '1 000 000,00' });
    // Only the start is compared, leaving the rest of the message free to change; the next line
    // still catches a placeholder left unfilled anywhere in it.
    expect(message.startsWith(start)).toBe(true);
    expect(message).not.toContain('{{');
  });
});

describe('the type of text', () => {
  it('takes exactly the values its text names', () => {
    const { result } = renderHook(() => useLocalize());
    const { text } = result.current;
    // The annotation is a check in itself: a key fits only if its text names `sum` and no other
    // placeholder.
    const sumKeys: Array<TextKeyWith<'sum'>> = ['deposit.MAX_SUM', 'cashOut.MAX_SUM', 'cashOut.NOT_BALANCE'];

    // tsc fails on an `@ts-expect-error` with no error under it, so each of these must stay refused.
    const refused = () => [
      // @ts-expect-error the value of {{phone}} is missing
      text('code.DESCRIPTION'),
      // @ts-expect-error {{phone}} misspelt
      text('code.DESCRIPTION', { phnoe: '+7' }),
      // @ts-expect-error a value for a text without placeholders
      text('code.TITLE', { phone: '+7' }),
      // @ts-expect-error no such key
      text('code.TITEL'),
      // @ts-expect-error either text of the pair may show, so both need {{time}}
      text(Math.random() > 0.5 ? 'code.CODE_TEXT' : 'code.TITLE'),
    ];
    // @ts-expect-error its text fills {{time}}, not {{sum}}
    const notSum: TextKeyWith<'sum'> = 'code.CODE_TEXT';

    expect(typeof refused).toBe('function');
    expect(notSum).toBe('code.CODE_TEXT');
    // Inside `map` the key is a union of three keys, and one `{ sum: 5 }` satisfies it because
    // each of their texts names just `sum`.
    expect(sumKeys.map(key => text(key, { sum: 5 }))).toEqual([
      'Максимальная сумма пополнения — 5 ₸',
      'Максимальная сумма перевода — 5 ₸',
      'Не хватает 5 ₸ для операции',
    ]);
    expect(text('code.CODE_TEXT', { time: '00:59' })).toBe('Отправить код повторно через 00:59');
  });
});

describe('useLocalize', () => {
  // Joining the labels into one string lets a single exact match cover all five, so one label left
  // in the old language fails it. `as const` keeps them literal keys; widened to `string`, `text`
  // would refuse them.
  const TabLabels = () => {
    const { text } = useLocalize();
    const labels = [
      'tabs.WALLET',
      'tabs.BOOKMAKERS',
      'tabs.HISTORY',
      'tabs.NOTIFICATION',
      'tabs.PROFILE',
    ] as const;
    return <Text testID="tabs">{labels.map(label => text(label)).join('|')}</Text>;
  };

  it('redraws every mounted view in the new language', async () => {
    const view = render(
      <>
        <TabLabels />
        <TabLabels />
      </>,
    );
    expect(view.getAllByText('Главная|Букмекеры|История|Уведомления|Настройки')).toHaveLength(2);

    // This hook is rendered outside the tree of `view`, so the change can reach the two mounted
    // components only through the engine they subscribe to.
    const { result } = renderHook(() => useLocalize());
    await act(async () => {
      await result.current.changeLanguage(LangType.KZ);
    });

    expect(view.getAllByText('Басты бет|Букмекерлер|Тарих|Хабарландырулар|Параметрлер')).toHaveLength(2);
    expect(result.current.text('code.TITLE')).toBe('Смс-тегі кодты енгізіңіз');
  });

  it('gives a new text function when the language changes', async () => {
    const { result } = renderHook(() => useLocalize());
    const before = result.current.text;

    await switchTo(LangType.KZ);

    // Identity matters because a memoised child that receives `text` as a prop redraws only when
    // the function itself is a new one.
    expect(result.current.text).not.toBe(before);
    expect(result.current.text('tabs.WALLET')).toBe('Басты бет');
  });

  it('starts in Russian and falls back to it for a language it does not know', async () => {
    const { result } = renderHook(() => useLocalize());
    expect(result.current.text('tabs.WALLET')).toBe('Главная');

    // The bundled backend answers any code but `kz` with the Russian dictionary, and `fallbackLng`
    // is Russian too.
    await switchTo('en');

    expect(result.current.text('tabs.WALLET')).toBe('Главная');
    expect(result.current.text('tabs.PROFILE')).toBe('Настройки');
  });
});
