/*
 * Pins the date helpers as tables of input and expected text: typed dates to ISO and back, the
 * input mask, query bounds, status labels and calendar names. Unreadable input gives null or an
 * empty text depending on the helper, and one converter throws instead. The clock is fixed for the
 * whole run, while the zone stays that of the device, so expectations are either wall-clock values
 * or worked out from local time.
 */
import {
  convertIsoToCompactDate,
  convertMaskedDateToIso,
  convertMonthFromGenitiveToNominative,
  convertRawDateToIso,
  DATE_DDMMYYYY_DASH,
  formatDateDetailTransaction,
  formatDateForStatusApproved,
  formatDateForStatusPending,
  formatToISO,
  formatToISOEnd,
  getWeekDaysInRussian,
} from '..';

// Date results depend on the device zone: run this file under more than one TZ.
beforeAll(() => {
  // Months count from 0, so 2 is March.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 12, 0, 0) });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('typed and compact dates', () => {
  // Exactly eight digits, day first, that name a real day: 29022024 passes as a leap day, while
  // 29022025 and 31042025 do not.
  it.each([
    ['05032025', '2025-03-05'],
    ['29022024', '2024-02-29'],
    ['29022025', null],
    ['31042025', null],
    ['0503202', null],
    ['050320251', null],
    ['ab032025', null],
    ['', null],
    [null, null],
  ])('convertRawDateToIso %p → %p', (text, expected) => {
    expect(convertRawDateToIso(text)).toBe(expected);
  });

  // Century years need a multiple of 400 to be leap, hence 29.02.2000 passes and 29.02.1900 fails.
  it.each([
    ['05.03.2025', '2025-03-05'],
    ['31.02.2025', null],
    ['05.03.', null],
    // A year still being typed is no date (the library's parser read it as the year 2).
    ['05.03.2', null],
    ['5.3.2025', null],
    ['29.02.2000', '2000-02-29'],
    ['29.02.1900', null],
    ['garbage', null],
    ['', null],
    [undefined, null],
  ])('convertMaskedDateToIso %p → %p', (text, expected) => {
    expect(convertMaskedDateToIso(text)).toBe(expected);
  });

  // The three parts are joined in reverse without a check that they are digits, as "a-b-c" shows;
  // two parts give null.
  it.each([
    ['2025-03-05', '05032025'],
    ['2025-03', null],
    ['', null],
    [null, null],
    ['a-b-c', 'cba'],
  ])('convertIsoToCompactDate %p → %p', (text, expected) => {
    expect(convertIsoToCompactDate(text)).toBe(expected);
  });

  it('round-trips a compact date', () => {
    expect(convertRawDateToIso(convertIsoToCompactDate('2024-12-31'))).toBe('2024-12-31');
  });
});

describe('DATE_DDMMYYYY_DASH', () => {
  // Fixed points are strings in the mask, so they accept no digit at all.
  const accepts = (slot: string | RegExp, digit: string) => slot instanceof RegExp && slot.test(digit);
  // Tries the digits in ascending order and joins the accepted ones, so a slot's pattern can be
  // compared as plain text.
  const allowed = (slot: string | RegExp) =>
    '0123456789'
      .split('')
      .filter(digit => accepts(slot, digit))
      .join('');

  it('has ten slots with fixed points', () => {
    const mask = DATE_DDMMYYYY_DASH();
    expect(mask).toHaveLength(10);
    expect(mask[2]).toBe('.');
    expect(mask[5]).toBe('.');
    expect(allowed(mask[0])).toBe('0123');
    expect(allowed(mask[3])).toBe('01');
    expect(mask.slice(6).map(allowed)).toEqual(Array(4).fill('0123456789'));
  });

  // The typed text narrows later slots. After "3" the day can end only in 0 or 1, after "0" it
  // cannot end in 0, and a month starting with 1 ends in 0 to 2. With "31." no month digit is
  // typed yet, so the fifth slot stays open.
  it.each([
    ['', '0123456789', '0123456789'],
    ['3', '01', '0123456789'],
    ['0', '123456789', '0123456789'],
    ['2', '0123456789', '0123456789'],
    ['01.1', '123456789', '012'],
    ['01.0', '123456789', '123456789'],
    ['31.', '01', '0123456789'],
  ])('with %p the second slot takes %p and the fifth %p', (text, second, fifth) => {
    const mask = DATE_DDMMYYYY_DASH(text);
    expect(allowed(mask[1])).toBe(second);
    expect(allowed(mask[4])).toBe(fifth);
  });
});

describe('query bounds', () => {
  // Local 14:07 stays 14:07 and is not shifted to UTC. A date without a time has to be read as
  // local midnight too: new Date('2025-03-05') means UTC midnight, which is still 4 March in zones
  // west of UTC. The end bound ignores the given time and takes the last millisecond of the day.
  it.each([
    ['2025-03-05', '2025-03-05T00:00:00.000Z', '2025-03-05T23:59:59.999Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
    ['2025-03-05T14:07:00', '2025-03-05T14:07:00.000Z', '2025-03-05T23:59:59.999Z'],
  ])('%p gives the local wall-clock bounds with a literal Z', (text, start, end) => {
    expect(formatToISO(text)).toBe(start);
    expect(formatToISOEnd(text)).toBe(end);
  });

  it.each(['', 'not a date', '2025-13-01', null, undefined])(
    'an unreadable %p gives the empty text',
    text => {
      expect(formatToISO(text)).toBe('');
      expect(formatToISOEnd(text)).toBe('');
    },
  );
});

describe('status and detail dates', () => {
  it.each([
    ['2025-03-05T14:07:00', '05.03.2025 г. в 14:07', '05.03.2025 г.'],
    ['2024-12-31T23:59:00', '31.12.2024 г. в 23:59', '31.12.2024 г.'],
    ['', '', ''],
    [null, '', ''],
    ['garbage', '', ''],
  ])('%p', (text, pending, approved) => {
    expect(formatDateForStatusPending(text)).toBe(pending);
    expect(formatDateForStatusApproved(text)).toBe(approved);
  });

  // The day is not padded but the hour is, and the year is left out.
  it.each([
    ['2025-03-05T14:07:00', '5 марта 14:07'],
    ['2025-12-01T09:05:00', '1 декабря 09:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['garbage', ''],
  ])('formatDateDetailTransaction %p → %p', (value, expected) => {
    expect(formatDateDetailTransaction(value)).toBe(expected);
  });

  it('formatDateDetailTransaction shows a zoned timestamp in local time', () => {
    const instant = '2025-03-05T23:30:00Z';
    const local = new Date(instant);
    const time = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(
      2,
      '0',
    )}`;
    // 23:30 UTC is already 6 March in zones at least half an hour ahead, such as 04:30 at UTC+5,
    // and 5 March elsewhere.
    const day = local.getDate() === 6 ? '6' : '5';
    expect(formatDateDetailTransaction(instant)).toBe(`${day} марта ${time}`);
  });
});

describe('calendar labels', () => {
  it.each([
    ['Mon', 'Пн', 'Дс'],
    ['Wed', 'Ср', 'Ср'],
    ['Sat', 'Сб', 'Сен'],
    ['Sun', 'Вс', 'Жк'],
    ['Sunday', null, null],
    ['', null, null],
  ])('%p → %p in Russian, %p otherwise', (name, russian, kazakh) => {
    expect(getWeekDaysInRussian(name, 'ru')).toBe(russian);
    expect(getWeekDaysInRussian(name, 'kz')).toBe(kazakh);
  });

  // Outer spaces, letter case and words after the year do not matter.
  it.each([
    ['марта 2025', 'Март 2025'],
    ['  Января 2025  ', 'Январь 2025'],
    ['ДЕКАБРЯ 2024', 'Декабрь 2024'],
    ['мая 2025 extra', 'Май 2025'],
  ])('convertMonthFromGenitiveToNominative %p → %p', (text, expected) => {
    expect(convertMonthFromGenitiveToNominative(text)).toBe(expected);
  });

  // Rejected are a missing year, a month already in the nominative, an empty text, a double space
  // and a month that is not Russian.
  it.each(['марта', 'Март 2025', '', 'марта  2025', 'march 2025'])('%p fails with the format error', text => {
    expect(() => convertMonthFromGenitiveToNominative(text)).toThrow(`Невалидный формат строки: "${text}"`);
  });
});
