import { convertMaskedDateToIso, convertRawDateToIso } from '@shared/lib';

// Day ids are "yyyy-MM-dd" on the device's own calendar, so plain text order is day order.
export type PeriodSelection = {
  start: string | null;
  end: string | null;
  startText: string;
  endText: string;
};

export const EMPTY_PERIOD: PeriodSelection = { start: null, end: null, startText: '', endText: '' };

const pad = (value: number) => String(value).padStart(2, '0');

// Read when used, never once: a screen left open past midnight must move with the clock.
export const todayId = (now: Date = new Date()): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

export const maskedOf = (dayId: string): string => {
  const [year, month, day] = dayId.split('-');
  return `${day}.${month}.${year}`;
};

type Range = Pick<PeriodSelection, 'start' | 'end'>;

const CLEARED: Range = { start: null, end: null };

// The calendar's range selection: a press sets the start, then an end not before it.
export const pressDay = (range: Range, day: string): Range => {
  if (range.start === null || range.end !== null) {
    return { start: day, end: null };
  }
  return day < range.start ? { start: day, end: null } : { start: range.start, end: day };
};

const pressAll = (...days: string[]): Range => days.reduce(pressDay, CLEARED);

// What the focus step shows for a stored period: cleared first, then the stored days pressed in.
export const storedPeriod = (startId: string, endId: string | undefined): PeriodSelection => {
  if (!startId) {
    return EMPTY_PERIOD;
  }
  const range = endId ? pressAll(startId, endId) : pressAll(startId);
  return {
    ...range,
    startText: maskedOf(startId),
    endText: endId ? maskedOf(endId) : '',
  };
};

export type PeriodField = 'start' | 'end';

export const typeDate = (
  selection: PeriodSelection,
  field: PeriodField,
  masked: string,
  digits: string,
  today: string = todayId(),
): PeriodSelection => {
  const textKey = field === 'start' ? 'startText' : 'endText';
  let typed = convertRawDateToIso(digits);
  if (typed === null) {
    return { ...selection, [textKey]: masked };
  }
  let text = masked;
  if (typed > today) {
    typed = today;
    text = maskedOf(today);
  }
  if (field === 'start') {
    const end = convertMaskedDateToIso(selection.endText);
    if (end === null) {
      return { ...selection, ...pressAll(typed), startText: text };
    }
    if (typed > end) {
      return { ...pressAll(end, typed), startText: maskedOf(end), endText: text };
    }
    return { ...pressAll(typed, end), startText: text, endText: selection.endText };
  }
  const start = convertMaskedDateToIso(selection.startText);
  if (start === null) {
    return { ...selection, ...pressAll(typed), endText: text };
  }
  if (typed < start) {
    return { ...pressAll(typed, start), startText: text, endText: maskedOf(start) };
  }
  return { ...pressAll(start, typed), startText: selection.startText, endText: text };
};

export const pressCalendarDay = (selection: PeriodSelection, day: string): PeriodSelection => {
  if (selection.start !== null && selection.end !== null) {
    // A third press clears the range; the pressed day is not chosen.
    return EMPTY_PERIOD;
  }
  if (selection.start !== null) {
    if (day < selection.start) {
      return {
        ...pressAll(day, selection.start),
        startText: maskedOf(day),
        endText: maskedOf(selection.start),
      };
    }
    return { ...selection, ...pressDay(selection, day), endText: maskedOf(day) };
  }
  return { ...selection, ...pressAll(day), startText: maskedOf(day) };
};

// The first month the calendar lists: 24 months before the current one.
export const firstMonthId = (now: Date = new Date()): string => {
  const first = new Date(now.getFullYear(), now.getMonth() - 24, 1);
  return todayId(first);
};
