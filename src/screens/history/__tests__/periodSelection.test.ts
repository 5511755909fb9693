/*
 * Checks the period rules as plain data, without rendering a component: typed dates or pressed
 * days go into the selection functions, and the day ids and field texts that come back are
 * compared. The typing cases start from EMPTY_PERIOD and hand each result to the next step, so the
 * order of steps is part of the case. Today is pinned for typing, and the date helpers get
 * explicit local dates, so the expected values do not depend on the real clock.
 */
import { calendarMonthTitle } from '../lib/calendarFormat';
import {
  EMPTY_PERIOD,
  firstMonthId,
  type PeriodSelection,
  pressCalendarDay,
  storedPeriod,
  todayId,
  typeDate,
} from '../lib/periodSelection';

/**
 * Handed to typeDate in place of its default, which reads the clock, so 30.12.2026 counts as a
 * future date on whatever day the tests run.
 */
const TODAY = '2026-12-26';
/**
 * Stands in for the second argument a mask input reports: '05.03.2026' gives '05032026'.
 */
const digits = (masked: string) => masked.replace(/\D/g, '');
const type = (selection: PeriodSelection, field: 'start' | 'end', masked: string) =>
  typeDate(selection, field, masked, digits(masked), TODAY);
const shown = ({ start, end, startText, endText }: PeriodSelection) => ({ start, end, startText, endText });

describe(`period selection (${process.env.TZ})`, () => {
  it.each([
    [
      'a start alone',
      [['start', '05.03.2026']],
      { start: '2026-03-05', end: null, startText: '05.03.2026', endText: '' },
    ],
    [
      'a future start becomes today',
      [['start', '30.12.2026']],
      { start: TODAY, end: null, startText: '26.12.2026', endText: '' },
    ],
    [
      'today itself stays as typed',
      [['start', '26.12.2026']],
      { start: TODAY, end: null, startText: '26.12.2026', endText: '' },
    ],
    [
      'an end before the start swaps the fields',
      [
        ['start', '10.03.2026'],
        ['end', '02.03.2026'],
      ],
      { start: '2026-03-02', end: '2026-03-10', startText: '02.03.2026', endText: '10.03.2026' },
    ],
    [
      'a start after the end swaps the fields',
      [
        ['end', '02.03.2026'],
        ['start', '10.03.2026'],
      ],
      { start: '2026-03-02', end: '2026-03-10', startText: '02.03.2026', endText: '10.03.2026' },
    ],
    [
      'an end typed with the start empty becomes the start',
      [['end', '02.03.2026']],
      { start: '2026-03-02', end: null, startText: '', endText: '02.03.2026' },
    ],
    [
      'equal days give a one-day range',
      [
        ['start', '02.03.2026'],
        ['end', '02.03.2026'],
      ],
      { start: '2026-03-02', end: '2026-03-02', startText: '02.03.2026', endText: '02.03.2026' },
    ],
    [
      'deleting a digit keeps the selection',
      [
        ['start', '02.03.2026'],
        ['end', '09.03.2026'],
        ['end', '09.03.202'],
      ],
      { start: '2026-03-02', end: '2026-03-09', startText: '02.03.2026', endText: '09.03.202' },
    ],
    [
      'a date older than the listed months is kept',
      [['start', '01.01.2019']],
      { start: '2019-01-01', end: null, startText: '01.01.2019', endText: '' },
    ],
    [
      'an impossible date is only text',
      [['start', '31.02.2026']],
      { start: null, end: null, startText: '31.02.2026', endText: '' },
    ],
  ] as const)('%s', (_name, steps, expected) => {
    // Folding the steps carries state between fields. In the first swap case, 10.03 is the start
    // when 02.03 arrives as the end; the earlier id sorts first, so both the range and the texts
    // are exchanged.
    const result = steps.reduce(
      (selection, [field, masked]) => type(selection, field as 'start' | 'end', masked),
      EMPTY_PERIOD,
    );
    expect(shown(result)).toEqual(expected);
  });

  it('presses the calendar: start, end (or an earlier day swaps), then a third press clears', () => {
    const first = pressCalendarDay(EMPTY_PERIOD, '2026-07-10');
    expect(shown(first)).toEqual({ start: '2026-07-10', end: null, startText: '10.07.2026', endText: '' });
    const swapped = pressCalendarDay(first, '2026-07-03');
    expect(shown(swapped)).toEqual({
      start: '2026-07-03',
      end: '2026-07-10',
      startText: '03.07.2026',
      endText: '10.07.2026',
    });
    // Goes back to the one-day selection rather than the swapped one, which works because a press
    // returns a new object and leaves its input as it was.
    expect(shown(pressCalendarDay(first, '2026-07-12'))).toMatchObject({
      end: '2026-07-12',
      endText: '12.07.2026',
    });
    expect(pressCalendarDay(swapped, '2026-07-20')).toEqual(EMPTY_PERIOD);
    // The clearing press does not choose its day, so it takes one more press on the 20th to start
    // a new range.
    expect(pressCalendarDay(EMPTY_PERIOD, '2026-07-20').start).toBe('2026-07-20');
  });

  it('loads a stored period into a cleared selection', () => {
    expect(shown(storedPeriod('2026-03-01', '2026-03-15'))).toEqual({
      start: '2026-03-01',
      end: '2026-03-15',
      startText: '01.03.2026',
      endText: '15.03.2026',
    });
    // An empty end is how the calendar screen passes on a range with only a start; it must come
    // back as null, or the next press would clear the selection instead of setting the end.
    expect(shown(storedPeriod('2026-03-01', ''))).toEqual({
      start: '2026-03-01',
      end: null,
      startText: '01.03.2026',
      endText: '',
    });
  });

  it('reads today and the first month on the device calendar', () => {
    // Late evening catches a conversion through UTC: in a zone behind UTC, 23:30 on the 5th is
    // already the 6th there.
    expect(todayId(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
    // Month 11 minus 24 is -13, which Date rolls back to December 2024. Starting from the 31st, as
    // in the next case, must not spill into another month, since the day is fixed at 1.
    expect(firstMonthId(new Date(2026, 11, 26))).toBe('2024-12-01');
    expect(firstMonthId(new Date(2026, 0, 31))).toBe('2024-01-01');
  });

  it('titles months in both languages without ever throwing', () => {
    expect(calendarMonthTitle(new Date(2026, 2, 5), 'ru')).toBe('Март 2026');
    expect(calendarMonthTitle(new Date(2026, 2, 5), 'kz')).toMatch(/2026$/);
    // An invalid date has NaN as its month, which returns early before any month name is looked
    // up.
    expect(calendarMonthTitle(new Date(NaN), 'ru')).toBe('');
  });
});
