/*
 * Converts dates between the texts of input fields, ISO strings and the wording shown on screen.
 * Field text is checked against a pattern and the calendar, then rearranged as text without
 * building a Date, so no time zone can shift the day. The formatters read their input through one
 * of two parsers and write it on the device's local clock. Unreadable input yields null or an
 * empty string, except in the month-name conversion, which throws. Nothing is kept between calls.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Language } from './language';
import { dayMonthYear, hoursMinutes, localIsoWithZ, MONTH_NAMES } from './monthNames';

type DateInput = string | number | Date | null | undefined;

/**
 * A date without a time, such as "2025-03-20", becomes local midnight here, while
 * parsePlatformDate reads the same text as UTC midnight, so swapping the two can move the day.
 */
const parseIsoText = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const date = parseISO(text);
  return isValid(date) ? date : null;
};

// The platform's own parsing: a timestamp with a zone becomes local time.
export const parsePlatformDate = (value: DateInput): Date | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
};

const DAY_MONTH_YEAR = /^(\d{2})\.(\d{2})\.(\d{4})$/;

// Days of a month (1 to 12) in the Gregorian calendar.
export const daysInMonth = (year: number, month: number): number => {
  if (month === 2) {
    // Century years are leap only when divisible by 400: 2000 gives 29, 1900 gives 28.
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
};

// A whole "dd.MM.yyyy" (the period fields' mask) as "yyyy-MM-dd"; null for a day the month lacks and for a
// date still being typed. Read by hand: the date library's parser weighs some 40 KB for this one pattern.
const dayMonthYearToIso = (text: string): string | null => {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) {
    return null;
  }
  const [, day, month, year] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  return monthNumber >= 1 &&
    monthNumber <= 12 &&
    dayNumber >= 1 &&
    dayNumber <= daysInMonth(Number(year), monthNumber)
    ? `${year}-${month}-${day}`
    : null;
};

export const convertRawDateToIso = (text?: string | null): string | null => {
  if (typeof text !== 'string' || text.length !== 8) {
    return null;
  }
  // Dots are put in so that one pattern check serves both kinds of input: "20032025" becomes
  // "20.03.2025", then "2025-03-20".
  return dayMonthYearToIso(`${text.slice(0, 2)}.${text.slice(2, 4)}.${text.slice(4)}`);
};

export const convertMaskedDateToIso = (text?: string | null): string | null =>
  typeof text === 'string' ? dayMonthYearToIso(text) : null;

export const convertIsoToCompactDate = (text?: string | null): string | null => {
  if (!text) {
    return null;
  }
  const parts = text.split('-');
  return parts.length === 3 ? `${parts[2]}${parts[1]}${parts[0]}` : null;
};

export type MaskSlot = string | RegExp;

export const DATE_DDMMYYYY_DASH = (text: string = ''): MaskSlot[] => {
  const digits = (text ?? '').replace(/\D/g, '');
  // The digit already typed narrows the next slot: after "3" a day can end only in 0 or 1, and
  // after "0" the zero is refused, so "00" cannot be typed. "31.02" still fits the mask;
  // convertMaskedDateToIso returns null for it.
  const day = digits[0] === '3' ? /[0-1]/ : digits[0] === '0' ? /[1-9]/ : /\d/;
  const month = digits[2] === '1' ? /[0-2]/ : digits[2] === '0' ? /[1-9]/ : /\d/;
  return [/[0-3]/, day, '.', /[0-1]/, month, '.', /\d/, /\d/, /\d/, /\d/];
};

// Local wall-clock time with a literal "Z": the history query expects exactly this.
export const formatToISO = (text?: string | null): string => {
  const date = parseIsoText(text);
  return date ? localIsoWithZ(date) : '';
};

export const formatToISOEnd = (text?: string | null): string => {
  const date = parseIsoText(text);
  // Any time in the input is replaced by 23:59:59.999 of the same local day.
  return date ? localIsoWithZ(endOfDay(date)) : '';
};

export const formatDateForStatusPending = (text?: string | null): string => {
  const date = parseIsoText(text);
  return date ? `${dayMonthYear(date)} г. в ${hoursMinutes(date)}` : '';
};

export const formatDateForStatusApproved = (text?: string | null): string => {
  const date = parseIsoText(text);
  return date ? `${dayMonthYear(date)} г.` : '';
};

export const formatDateDetailTransaction = (value: DateInput): string => {
  const date = parsePlatformDate(value);
  return date ? `${date.getDate()} ${MONTH_NAMES.ru.afterDay[date.getMonth()]} ${hoursMinutes(date)}` : '';
};

const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEK_DAYS_RU = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
const WEEK_DAYS_KZ = ['Дс', 'Сс', 'Ср', 'Бс', 'Жм', 'Сен', 'Жк'];

export const getWeekDaysInRussian = (name: string, language: Language): string | null => {
  const index = WEEK_DAYS.indexOf(name);
  if (index < 0) {
    return null;
  }
  // The three lists share Monday-first positions, so reordering one alone breaks the lookup.
  return (language === 'ru' ? WEEK_DAYS_RU : WEEK_DAYS_KZ)[index];
};

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export const convertMonthFromGenitiveToNominative = (text: string): string => {
  const [month = '', second = ''] = String(text ?? '')
    .trim()
    .split(' ');
  // "марта 2025" becomes "Март 2025". Only the after-day form is looked up, so "март 2025" throws,
  // as does a month without a second word.
  const index = MONTH_NAMES.ru.afterDay.indexOf(month.toLowerCase());
  if (index < 0 || second === '') {
    throw new Error(`Невалидный формат строки: "${text}"`);
  }
  return `${capitalised(MONTH_NAMES.ru.standalone[index])} ${second}`;
};
