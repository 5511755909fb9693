/*
 * Tests how notifications are grouped under day labels in two languages, including order, undated
 * entries and empty input. The clock is frozen at noon on 10 March 2025, and the sample dates are
 * chosen around that moment.
 */
import { notificationSections } from '../index';

// Local times, so the labels come out the same in every time zone the suite runs under.
const at = (month: number, day: number, hour = 12, year = 2025) =>
  new Date(year, month - 1, day, hour).toISOString();

/**
 * Item b is only 13 hours older than the frozen time but falls on the previous calendar day, so it
 * counts as yesterday. Items c and d share a day and month but not a year.
 */
const list = [
  { id: 'a', createdAt: at(3, 10, 8) },
  { id: 'b', createdAt: at(3, 9, 23) },
  { id: 'c', createdAt: at(3, 5) },
  { id: 'd', createdAt: at(3, 5, 12, 2024) },
];

/**
 * Reduces each section to its title and item ids, so a failure shows just the grouping and the
 * order.
 */
const labelsOf = (sections: ReturnType<typeof notificationSections>) =>
  sections.map(section => [section.title, section.data.map(item => item.id)]);

describe('notification day sections', () => {
  // Months count from 0 in the Date constructor, so 2 is March here, while the at helper takes 3.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'ru',
      [
        ['Сегодня', ['a']],
        ['Вчера', ['b']],
        ['5 марта', ['c', 'd']],
      ],
    ],
    [
      'kz',
      [
        ['Бүгін', ['a']],
        ['Кеше', ['b']],
        ['5 наурыз', ['c', 'd']],
      ],
    ],
  ] as const)(
    'labels today, yesterday and a date in %s; one day of two years shares a section',
    (lan, labels) => {
      expect(labelsOf(notificationSections(list, lan))).toEqual(labels);
    },
  );

  it('moves an item from today to yesterday once midnight has passed', () => {
    expect(labelsOf(notificationSections([list[0]], 'ru'))).toEqual([['Сегодня', ['a']]]);
    // Only the clock moves, to one minute past midnight; the item, about 16 hours old by then, is
    // the same.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 1));
    expect(labelsOf(notificationSections([list[0]], 'ru'))).toEqual([['Вчера', ['a']]]);
  });

  it('keeps the order of first occurrence, puts undated items under an empty label and skips non-objects', () => {
    const mixed = [
      { id: 'c', createdAt: at(3, 5) },
      null,
      { id: 'x', createdAt: 'not a date' },
      'text',
      ['array'],
      { id: 'a', createdAt: at(3, 10) },
      { id: 'y' },
      { id: 'd', createdAt: at(3, 5, 9) },
    ];
    // Item c comes first in the input, so its label leads even though a is newer, and d joins it
    // from the end of the list.
    expect(labelsOf(notificationSections(mixed, 'ru'))).toEqual([
      ['5 марта', ['c', 'd']],
      ['', ['x', 'y']],
      ['Сегодня', ['a']],
    ]);
  });

  // Each row is a list of arguments, so [[]] passes one empty array instead of no argument.
  it.each([[[]], [null], [undefined]])('gives no section for %p', empty => {
    expect(notificationSections(empty, 'kz')).toEqual([]);
  });
});
