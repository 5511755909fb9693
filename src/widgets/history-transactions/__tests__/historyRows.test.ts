/*
 * Checks how a flat list of operations becomes the rows of the month cards: titles, totals, day
 * labels, order and keys. The clock is fixed and the dates are built in local time, so the
 * expected labels hold in any zone.
 */
import { historyRows } from '../lib/historyRows';

/**
 * With just an id and a date this is a successful top-up of 1000, which counts as income.
 */
const op = (id: string, createdAt: string, type = 'wallet-topup', status = 'success', amount = '1000') => ({
  id,
  createdAt,
  type,
  status,
  amount,
});

// Local times: the suite runs under more than one zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('historyRows', () => {
  // The fixed day is 26 December 2026, so a falls on today and b on yesterday. The fixtures name
  // their full dates and do not depend on this clock, though they are built before it is set.
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 11, 26, 15));
  });
  afterAll(() => jest.useRealTimers());

  // December 2026 takes in 1000 + 1000 and spends 400. December 2024 totals zero both ways: d
  // failed, and the service payment e is not counted as an expense.
  const list = [
    op('a', at(2026, 12, 26, 9)),
    op('b', at(2026, 12, 25)),
    op('c', at(2026, 12, 3), 'wallet-withdraw', 'success', '400'),
    // Same day and month, two years back: a card of its own, titled with the year.
    op('d', at(2024, 12, 3), 'bk-payment', 'error', '900'),
    op('e', at(2024, 12, 3), 'service-payment'),
    op('f', at(2026, 11, 30, 23), 'wallet-withdraw'),
  ];

  // Flattens rows to text, with indentation for depth and a slash for the month's foot, so one
  // comparison covers both order and content.
  const shape = (language: 'ru' | 'kz') =>
    historyRows(list, language).map(row =>
      row.kind === 'month-head'
        ? `# ${row.title} +${row.income} -${row.expenses}`
        : row.kind === 'day'
        ? `  ${row.label}`
        : row.kind === 'row'
        ? `    ${row.transaction.id}`
        : '/',
    );

  it.each([
    [
      'ru',
      [
        '# Декабрь +2 000 -400',
        '  Сегодня',
        '    a',
        '  Вчера',
        '    b',
        '  3 декабря',
        '    c',
        '/',
        '# Ноябрь +0 -1 000',
        '  30 ноября',
        '    f',
        '/',
        '# Декабрь 2024 +0 -0',
        '  3 декабря',
        '    d',
        '    e',
        '/',
      ],
    ],
    [
      'kz',
      [
        '# Желтоқсан +2 000 -400',
        '  Бүгін',
        '    a',
        '  Кеше',
        '    b',
        '  3 желтоқсан',
        '    c',
        '/',
        '# Қараша +0 -1 000',
        '  30 қараша',
        '    f',
        '/',
        '# Желтоқсан 2024 +0 -0',
        '  3 желтоқсан',
        '    d',
        '    e',
        '/',
      ],
    ],
  ] as const)('cuts the month cards into rows (%s)', (language, expected) => {
    // Number formatting may separate thousands with a non-breaking space; \s matches it, so 2 000
    // compares equal with a plain one.
    expect(shape(language).map(line => line.replace(/\s/g, ' '))).toEqual(expected);
  });

  it('orders the cards newest first whatever the server order, with unique keys', () => {
    // Reversing works in place, hence the copy: the list is shared by the other cases.
    const rows = historyRows([...list].reverse(), 'ru');
    const heads = rows.flatMap(row => (row.kind === 'month-head' ? [row.title] : []));
    expect(heads).toEqual(['Декабрь', 'Ноябрь', 'Декабрь 2024']);
    const keys = rows.map(row => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    // The first card alone holds 8 rows; the first two 12; any more takes every card.
    [1, 8],
    [8, 8],
    [9, 12],
    [13, 17],
    [100, 17],
  ])(
    'gives, for the first %i rows, the first whole cards that hold them (%i rows), whatever the server order',
    (atLeast, count) => {
      const reversed = [...list].reverse();
      expect(historyRows(reversed, 'ru', atLeast)).toEqual(historyRows(reversed, 'ru').slice(0, count));
    },
  );

  it('draws nothing for an empty or missing answer', () => {
    expect(historyRows([], 'ru')).toEqual([]);
    expect(historyRows(null, 'ru')).toEqual([]);
  });
});
