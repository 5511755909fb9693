/*
 * Checks how operations are labelled by day and gathered by day or by month with income and
 * expense totals. Small hand-written lists pin labels, order and sums; a long generated history
 * then compares the grouping functions with a slower reference that labels one date at a time. The
 * clock is fixed at local noon before each test, because "today", "yesterday" and the year shown
 * in a month title depend on it.
 */
import {
  formatDateTransaction,
  groupNotification,
  groupTransactions,
  groupTransactionsByMonth,
  TransactionStatus,
  TransactionType,
} from '..';

// Local noon of 20 March 2025; run this file under more than one TZ.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The space between digit groups in the totals is non-breaking; an ordinary space in the expected
 * text would look the same and fail.
 */
const NBSP = '\u00a0';

/**
 * Defaults to a successful top-up of zero. Passing undefined for an argument selects its default,
 * which lets the rows below skip to the amount.
 */
const op = (
  createdAt: string | null,
  type = TransactionType.WALLET_TOPUP,
  status = TransactionStatus.SUCCESS_STATUS,
  amount: string | number = '0',
) => ({
  createdAt,
  type,
  status,
  amount,
});

describe('formatDateTransaction', () => {
  // Today runs from 00:00:00 to 23:59:59 of the local day, and two days back already gets a date.
  // The label has no year, so 20 March 2024 reads "20 марта" and not "Сегодня".
  it.each([
    ['2025-03-20T00:00:00', 'Сегодня', 'Бүгін'],
    ['2025-03-20T23:59:59', 'Сегодня', 'Бүгін'],
    ['2025-03-19T08:00:00', 'Вчера', 'Кеше'],
    ['2025-03-18T23:59:59', '18 марта', '18 наурыз'],
    ['2025-03-05T12:00:00', '5 марта', '5 наурыз'],
    ['2024-03-20T12:00:00', '20 марта', '20 наурыз'],
    ['', '', ''],
    [null, '', ''],
    ['garbage', '', ''],
  ])('%p → %p in Russian, %p in Kazakh', (timestamp, russian, kazakh) => {
    expect(formatDateTransaction(timestamp, 'ru')).toBe(russian);
    expect(formatDateTransaction(timestamp, 'kz')).toBe(kazakh);
  });

  it('follows the device day for a zoned timestamp', () => {
    const instant = '2025-03-19T23:30:00Z';
    // The clock stands at 20 March. At UTC+5 this instant is 04:30 on the 20th, so today; at UTC
    // or west of it the day is still the 19th.
    const expected = new Date(instant).getDate() === 20 ? 'Сегодня' : 'Вчера';
    expect(formatDateTransaction(instant, 'ru')).toBe(expected);
  });
});

describe('groupTransactions and groupNotification', () => {
  it.each([
    ['groupTransactions', groupTransactions],
    ['groupNotification', groupNotification],
  ])('%s groups by day label in first-seen order', (_name, group) => {
    const a = { id: 1, createdAt: '2025-03-20T09:00:00' };
    const b = { id: 2, createdAt: '2025-03-05T10:00:00' };
    const c = { id: 3, createdAt: '2025-03-20T08:00:00' };
    // Same day and month as b but a year earlier: the labels are equal, so both land in one group.
    const d = { id: 4, createdAt: '2024-03-05T10:00:00' };
    const e = { id: 5, createdAt: null };
    const groups = group([a, b, c, d, e], 'ru');
    // Key order is checked on its own, because toEqual ignores the order of an object's keys.
    expect(Object.keys(groups)).toEqual(['Сегодня', '5 марта', '']);
    expect(groups['Сегодня']).toEqual([a, c]);
    expect(groups['5 марта']).toEqual([b, d]);
    expect(groups['']).toEqual([e]);
  });

  // Each inner array is an argument list, so the first row passes an empty list rather than no
  // argument.
  it.each([[[]], [null], [undefined]])('gives an empty mapping for %p', list => {
    expect(groupTransactions(list, 'ru')).toEqual({});
    expect(groupNotification(list, 'kz')).toEqual({});
  });
});

describe('groupTransactionsByMonth', () => {
  it('splits by month, sums income and expenses and orders newest first', () => {
    const first = op(
      '2025-03-10T10:00:00',
      TransactionType.WALLET_TOPUP,
      TransactionStatus.SUCCESS_STATUS,
      '150',
    );
    const second = op(
      '2025-03-02T10:00:00',
      TransactionType.BK_PAYMENT,
      TransactionStatus.SUCCESS_STATUS,
      '50.5',
    );
    const third = op(
      '2024-12-31T10:00:00',
      TransactionType.WALLET_WITHDRAW,
      TransactionStatus.ERROR_STATUS,
      '100',
    );
    // The input starts with the oldest operation, yet March comes first. March belongs to the
    // current year and drops the year from its title. The failed withdrawal of 100 stays in the
    // December data but adds nothing to expenses.
    expect(groupTransactionsByMonth([third, first, second], 'ru')).toEqual([
      { date: 'Март', data: [first, second], income: '150', expenses: '50,5' },
      { date: 'Декабрь 2024', data: [third], income: '0', expenses: '0' },
    ]);
  });

  // The rows cover what counts and how it is summed. Plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004, which must not reach the text. Failed operations, transfers and service
  // payments add to neither total, while pending ones and those with no status do count. An amount
  // with no leading number counts as 0 instead of turning the whole sum into NaN.
  it.each([
    [
      'a top-up of 0.1 and one of 0.2',
      [
        op('2025-03-01T10:00:00', undefined, undefined, '0.1'),
        op('2025-03-02T10:00:00', undefined, undefined, 0.2),
      ],
      '0,3',
      '0',
    ],
    [
      'large sums',
      [
        op('2025-03-01T10:00:00', undefined, undefined, '1234567.891'),
        op('2025-03-02T10:00:00', TransactionType.WALLET_WITHDRAW, undefined, '10000'),
      ],
      `1${NBSP}234${NBSP}567,891`,
      `10${NBSP}000`,
    ],
    [
      'only failed operations',
      [
        op('2025-03-01T10:00:00', undefined, TransactionStatus.ERROR_STATUS, '5'),
        op('2025-03-02T10:00:00', TransactionType.BK_PAYMENT, TransactionStatus.ERROR_STATUS, '7'),
      ],
      '0',
      '0',
    ],
    [
      'transfers and service payments',
      [
        op('2025-03-01T10:00:00', TransactionType.WALLET_TRANSFER, undefined, '5'),
        op('2025-03-02T10:00:00', TransactionType.SERVICE_PAYMENT, undefined, '7'),
      ],
      '0',
      '0',
    ],
    [
      'pending and none count',
      [
        op('2025-03-01T10:00:00', undefined, TransactionStatus.PENDING_STATUS, '5'),
        op('2025-03-02T10:00:00', TransactionType.BK_PAYMENT, TransactionStatus.STATUS_NONE, '7'),
      ],
      '5',
      '7',
    ],
    [
      'amounts read as the number they begin with',
      [
        op('2025-03-01T10:00:00', undefined, undefined, '12.5 ₸'),
        op('2025-03-02T10:00:00', undefined, undefined, 'n/a'),
      ],
      '12,5',
      '0',
    ],
  ])('%s', (_name, operations, income, expenses) => {
    // The operations in each row all fall in March 2025, so the first month holds the full totals.
    const [month] = groupTransactionsByMonth(operations, 'ru');
    expect(month.income).toBe(income);
    expect(month.expenses).toBe(expenses);
  });

  it('keeps months of the same name from different years apart', () => {
    const months = groupTransactionsByMonth(
      [
        op('2023-03-01T10:00:00'),
        op('2025-03-01T10:00:00'),
        op('2024-03-01T10:00:00'),
        op('2023-03-09T10:00:00'),
      ],
      'ru',
    );
    expect(months.map(month => [month.date, month.data.length])).toEqual([
      ['Март', 1],
      ['Март 2024', 1],
      ['Март 2023', 2],
    ]);
  });

  it('titles months in Kazakh for any language but Russian', () => {
    expect(
      groupTransactionsByMonth([op('2025-03-01T10:00:00'), op('2024-01-01T10:00:00')], 'kz').map(m => m.date),
    ).toEqual(['Наурыз', 'Қаңтар 2024']);
  });

  it('puts operations without a readable date last under an empty title', () => {
    // The null date and the unreadable one share a single group, and it comes last although null
    // is first in the input.
    const months = groupTransactionsByMonth([op(null), op('2025-03-01T10:00:00'), op('garbage')], 'ru');
    expect(months.map(month => [month.date, month.data.length])).toEqual([
      ['Март', 1],
      ['', 2],
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives no months for %p', list => {
    expect(groupTransactionsByMonth(list, 'ru')).toEqual([]);
  });
});

describe('grouping a long history', () => {
  // Texts around midnight, month ends, clock changes and odd forms, as a server might send them.
  const texts = (() => {
    // Several of these look almost right, such as a 13th month, minute 60 or a trailing space.
    // What matters is that grouping treats each one just as the single-date label does.
    const list: (string | null)[] = [
      null,
      '',
      'garbage',
      '2025-02-29T10:00:00Z',
      '2025-03-20',
      '2024-02-29T24:00:00',
      // Month lengths: leap days, days a month lacks, months and days out of range.
      '2024-02-29T10:00:00Z',
      '2000-02-29T10:00:00Z',
      '2100-02-29T10:00:00Z',
      '2025-04-31T10:00:00',
      '2025-04-30T23:30:00+05:00',
      '2025-01-31T23:30:00-05:00',
      '2025-00-10T10:00:00',
      '2025-13-01T10:00:00',
      '2025-01-00T10:00:00',
      // Fractions, zones and near misses of the form.
      '2025-03-31T23:59:59.9999+05:00',
      '2025-03-31T18:59:59.5Z',
      '2025-03-31T19:00:00.000001Z',
      '2025-03-31T19:00:00.Z',
      '2025-03-31T19:00:00z',
      '2025-03-31T19:00:00+05:30',
      '2025-03-31T19:00:00-00:00',
      '2025-03-31T19:00:00+24:00',
      '2025-03-31T19:60:00Z',
      '2025-03-31T24:00:00Z',
      '2025-03-31T19:00:00Z ',
      '2025-03-31 19:00:00Z',
      '+02025-03-31T19:00:00Z',
    ];
    for (let i = 0; i < 400; i += 1) {
      // Each step is 2.7 × 7 = 18.9 hours, so the time of day keeps shifting and 400 steps run
      // from 1 January into November 2023.
      const at = Date.UTC(2023, 0, 1) + i * 2.7 * 3600 * 1000 * 7;
      const iso = new Date(at).toISOString();
      // Four forms of each moment: UTC, the same digits at +05:00 (five hours earlier), and local
      // time with and without seconds.
      list.push(iso, iso.replace('Z', '+05:00'), iso.slice(0, 19), iso.slice(0, 16));
    }
    // Clock changes in US Eastern time: 07:30Z is half an hour after the spring jump, and the
    // other two lie on either side of the autumn one, when 01:59:59 is followed by 01:00:00.
    list.push('2024-03-10T07:30:00Z', '2024-11-03T05:59:59Z', '2024-11-03T06:00:00Z');
    return list;
  })();
  // Every third operation, starting with the first, is a top-up and the rest are payments; the
  // index serves as the amount.
  const operations = texts.map((createdAt, index) =>
    op(createdAt, index % 3 ? TransactionType.BK_PAYMENT : TransactionType.WALLET_TOPUP, undefined, index),
  );

  // The reference result: labels each operation separately and creates a group when its label
  // first appears, which also fixes the expected key order.
  const byLabel = (language: 'ru' | 'kz') => {
    const groups: Record<string, unknown[]> = {};
    for (const operation of operations) {
      const label = formatDateTransaction(operation.createdAt, language);
      (groups[label] ??= []).push(operation);
    }
    return groups;
  };

  // The suite also runs in a zone with clock changes.
  it(`labels every day as the single-date label does (${process.env.TZ})`, () => {
    for (const language of ['ru', 'kz'] as const) {
      const groups = groupTransactions(operations, language);
      expect(groups).toEqual(byLabel(language));
      expect(Object.keys(groups)).toEqual(Object.keys(byLabel(language)));
    }
    const months = groupTransactionsByMonth(operations, 'ru');
    // Year and month in local time, or an empty text for a missing or unreadable date, so that
    // those form one bucket of their own.
    const monthOf = (createdAt: string | null) => {
      const date = createdAt ? new Date(createdAt) : null;
      return date && !Number.isNaN(date.getTime()) ? `${date.getFullYear()}-${date.getMonth()}` : '';
    };
    for (const month of months) {
      // One distinct key per group means no group mixes two months or mixes dated with undated
      // operations.
      expect(new Set(month.data.map(item => monthOf(item.createdAt))).size).toBe(1);
    }
    // The sizes add up to the input length, so no operation is dropped or counted twice.
    expect(months.reduce((sum, month) => sum + month.data.length, 0)).toBe(operations.length);
    // Newest first by each month's first operation, at the instant the platform reads.
    const firsts = months.map(month => new Date(month.data[0].createdAt ?? '').getTime() || -Infinity);
    // An unreadable date gives NaN, which became -Infinity above and therefore belongs at the end.
    // The array is copied because sort works in place and would otherwise reorder the very list
    // being checked.
    expect(firsts).toEqual([...firsts].sort((a, b) => b - a));
  });

  it('skips holes in the answer instead of failing', () => {
    // The cast is needed because the parameter type does not admit null or undefined entries.
    const list = [null, op('2025-03-01T10:00:00'), undefined] as unknown as ReturnType<typeof op>[];
    expect(groupTransactionsByMonth(list, 'ru').map(month => month.data.length)).toEqual([1]);
  });
});
