/*
 * Compares the hand-written month names and number formats with what date-fns produces, so a wrong
 * letter or a missing zero shows up here. Dates are built from local parts, which keeps the
 * results independent of the zone.
 */
import { format } from 'date-fns/format';
import { kk } from 'date-fns/locale/kk';
import { ru } from 'date-fns/locale/ru';
import { KAZAKH_SHORT_MONTHS, MONTH_NAMES } from '../index';
import { dayMonthYear, hoursMinutes, localIsoWithZ } from '../monthNames';

// The app writes these forms itself; they must stay what the date library's locales write.
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

describe('month names', () => {
  it.each([
    ['ru', ru],
    ['kz', kk],
  ] as const)('in %s match the locale after a day number and standing alone', (language, locale) => {
    MONTHS.forEach(month => {
      const date = new Date(2025, month, 5);
      // Russian month names change after a day number: "5 марта", but "март" alone. That is why
      // two lists exist.
      expect(`5 ${MONTH_NAMES[language].afterDay[month]}`).toBe(format(date, 'd MMMM', { locale }));
      expect(MONTH_NAMES[language].standalone[month]).toBe(format(date, 'LLLL', { locale }));
    });
  });

  it('in short Kazakh match the locale', () => {
    MONTHS.forEach(month => {
      expect(KAZAKH_SHORT_MONTHS[month]).toBe(format(new Date(2025, month, 5), 'MMM', { locale: kk }));
    });
  });
});

describe('numeric forms', () => {
  // Single digits, the last millisecond of a year and a three-digit year, which must be padded to
  // 0987.
  it.each([
    new Date(2025, 0, 5, 7, 3, 9, 4),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(987, 1, 28, 0, 0, 0, 0),
  ])('of %s match the patterns they stand for', date => {
    // The quoted Z is a literal letter, not a conversion to UTC.
    expect(localIsoWithZ(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"));
    expect(dayMonthYear(date)).toBe(format(date, 'dd.MM.yyyy'));
    expect(hoursMinutes(date)).toBe(format(date, 'HH:mm'));
  });
});
