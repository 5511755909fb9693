import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { daysInMonth, parsePlatformDate } from './dates';
import type { Language } from './language';
import { MONTH_NAMES } from './monthNames';
import { TransactionStatus, TransactionType } from './transactions';

type Dated = { createdAt?: string | null };

type Operation = Dated & {
  type?: string | null;
  status?: string | null;
  amount?: string | number | null;
};

export type MonthGroup<T> = {
  date: string;
  data: T[];
  income: string;
  expenses: string;
};

const DAY_WORDS: Record<Language, { today: string; yesterday: string }> = {
  ru: { today: 'Сегодня', yesterday: 'Вчера' },
  kz: { today: 'Бүгін', yesterday: 'Кеше' },
};

// Created once: the history regroups its whole list on every redraw.
const totalFormat = new Intl.NumberFormat('ru-RU');

// An entry without a readable date gets the empty label instead of breaking the list.
export const formatDateTransaction = (timestamp: string | null | undefined, language: Language): string => {
  if (typeof timestamp !== 'string' || timestamp === '') {
    return '';
  }
  const date = parseISO(timestamp);
  if (!isValid(date)) {
    return '';
  }
  const words = language === 'ru' ? DAY_WORDS.ru : DAY_WORDS.kz;
  if (isToday(date)) {
    return words.today;
  }
  if (isYesterday(date)) {
    return words.yesterday;
  }
  return `${date.getDate()} ${MONTH_NAMES[language].afterDay[date.getMonth()]}`;
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Days and months of a whole history: each date text read digit by digit, one zone lookup per UTC day and one
// label per local day. The list regroups thousands of operations on every load, and parsing is the costly part.
const digitAt = (text: string, at: number) => {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
};

const twoDigitsAt = (text: string, at: number) => digitAt(text, at) * 10 + digitAt(text, at + 1);

const COLON = 58;
const DOT = 46;
const PLUS = 43;
const MINUS = 45;

// Days from 1970-01-01 to a day of the Gregorian calendar (month 1 to 12).
const civilDay = (year: number, month: number, day: number): number => {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  return (
    era * 146097 +
    yearOfEra * 365 +
    Math.floor(yearOfEra / 4) -
    Math.floor(yearOfEra / 100) +
    dayOfYear -
    719468
  );
};

// The zone of a date-time in minutes east of UTC from `at` to the end: "Z" or "+05:00"; NaN when there is none or
// it is not one of these.
const zoneMinutes = (text: string, at: number): number => {
  const sign = text.charCodeAt(at);
  if (at === text.length - 1 && sign === 90) {
    return 0;
  }
  if (at !== text.length - 6 || (sign !== PLUS && sign !== MINUS) || text.charCodeAt(at + 3) !== COLON) {
    return NaN;
  }
  const hours = twoDigitsAt(text, at + 1);
  const minutes = twoDigitsAt(text, at + 4);
  if (!(hours <= 23 && minutes <= 59)) {
    return NaN;
  }
  return (sign === PLUS ? 1 : -1) * (hours * 60 + minutes);
};

// Milliseconds of a plain ISO date-time ("2025-03-20T10:00", then seconds, a fraction and a zone, each optional),
// what the platform reads from it; NaN otherwise. A day the month lacks (the platform would roll it over) and hour
// 24 are left to the slow path; a text without a zone is local time, which only the platform knows.
const plainInstant = (text: string): number => {
  const length = text.length;
  if (
    length < 16 ||
    text.charCodeAt(4) !== MINUS ||
    text.charCodeAt(7) !== MINUS ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== COLON
  ) {
    return NaN;
  }
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  let at = 16;
  let second = 0;
  let fraction = 0;
  if (at < length && text.charCodeAt(at) === COLON) {
    second = twoDigitsAt(text, 17);
    at = 19;
    if (at < length && text.charCodeAt(at) === DOT) {
      at += 1;
      const digitsFrom = at;
      // Milliseconds are the first three digits; the rest is cut off, as the platform does.
      let scale = 100;
      for (; at < length && !Number.isNaN(digitAt(text, at)); at += 1) {
        fraction += digitAt(text, at) * scale;
        scale /= 10;
      }
      if (at === digitsFrom) {
        return NaN;
      }
      fraction = Math.floor(fraction);
    }
  }
  if (
    !(month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)) ||
    !(hour <= 23 && minute <= 59 && second <= 59)
  ) {
    return NaN;
  }
  if (at === length) {
    return Date.parse(text);
  }
  const zone = zoneMinutes(text, at);
  return civilDay(year, month, day) * DAY_MS + ((hour * 60 + minute - zone) * 60 + second) * 1000 + fraction;
};

type LocalDay = { day: number; year: number; month: number; date: number };

// Kept between calls, so the month pass and the day passes look each day up once; cleared when the zone changes.
const offsets = new Map<number, number | null>();
const days = new Map<number, LocalDay>();
let zoneMark = '';

const checkZone = () => {
  const now = new Date();
  const year = now.getFullYear();
  const mark = `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(
    year,
    6,
    1,
  ).getTimezoneOffset()}/${now.getTimezoneOffset()}`;
  if (mark !== zoneMark) {
    zoneMark = mark;
    offsets.clear();
    days.clear();
  }
};

// The zone offset is looked up once per UTC day; a day with a clock change is read through the platform.
const offsetOf = (utcDay: number): number | null => {
  let offset = offsets.get(utcDay);
  if (offset === undefined) {
    const start = new Date(utcDay * DAY_MS).getTimezoneOffset();
    const end = new Date(utcDay * DAY_MS + DAY_MS - 1).getTimezoneOffset();
    offset = start === end ? start * 60000 : null;
    offsets.set(utcDay, offset);
  }
  return offset;
};

const dayOf = (ms: number): LocalDay => {
  const offset = offsetOf(Math.floor(ms / DAY_MS));
  let day: number;
  if (offset === null) {
    const date = new Date(ms);
    day = Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
  } else {
    day = Math.floor((ms - offset) / DAY_MS);
  }
  let local = days.get(day);
  if (!local) {
    const noon = new Date(day * DAY_MS + DAY_MS / 2);
    local = { day, year: noon.getUTCFullYear(), month: noon.getUTCMonth(), date: noon.getUTCDate() };
    days.set(day, local);
  }
  return local;
};

const localDayNumber = (date: Date) =>
  Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);

const createDayLabels = (language: Language) => {
  checkZone();
  const today = localDayNumber(new Date());
  const words = language === 'ru' ? DAY_WORDS.ru : DAY_WORDS.kz;
  const monthNames = MONTH_NAMES[language].afterDay;
  const labels = new Map<number, string>();
  return (createdAt: unknown): string => {
    if (typeof createdAt !== 'string') {
      return '';
    }
    const ms = plainInstant(createdAt);
    if (Number.isNaN(ms)) {
      return formatDateTransaction(createdAt, language);
    }
    const { day, month, date } = dayOf(ms);
    let label = labels.get(day);
    if (label === undefined) {
      label =
        day === today ? words.today : day === today - 1 ? words.yesterday : `${date} ${monthNames[month]}`;
      labels.set(day, label);
    }
    return label;
  };
};

const groupByDay = <T extends Dated>(
  items: T[] | null | undefined,
  language: Language,
): Record<string, T[]> => {
  const groups: Record<string, T[]> = {};
  const labelOf = createDayLabels(language);
  for (const item of items ?? []) {
    const label = labelOf(item?.createdAt);
    if (!groups[label]) {
      groups[label] = [];
    }
    groups[label].push(item);
  }
  return groups;
};

export const groupTransactions = <T extends Dated>(operations: T[] | null | undefined, language: Language) =>
  groupByDay(operations, language);

export const groupNotification = <T extends Dated>(
  notifications: T[] | null | undefined,
  language: Language,
) => groupByDay(notifications, language);

const INCOME_TYPES: string[] = [TransactionType.WALLET_TOPUP];
const EXPENSE_TYPES: string[] = [TransactionType.WALLET_WITHDRAW, TransactionType.BK_PAYMENT];

// A missing or unreadable amount adds nothing rather than turning the total into NaN.
const amountOf = (operation: Operation): number => {
  const { amount } = operation;
  const number = typeof amount === 'number' ? amount : parseFloat(amount ?? '');
  return Number.isFinite(number) ? number : 0;
};

const monthTitle = (year: number, month: number, currentYear: number, language: Language) => {
  const name = MONTH_NAMES[language].standalone[month];
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  return year === currentYear ? title : `${title} ${year}`;
};

type MonthBucket<T> = { title: string; first: number; data: T[]; income: number; expenses: number };

export const groupTransactionsByMonth = <T extends Operation>(
  operations: T[] | null | undefined,
  language: Language,
): MonthGroup<T>[] => {
  const currentYear = new Date().getFullYear();
  checkZone();
  // By year and month; operations without a readable date share the bucket -1.
  const months = new Map<number, MonthBucket<T>>();

  for (const operation of operations ?? []) {
    // A hole in the answer is skipped rather than breaking the whole list.
    if (operation === null || typeof operation !== 'object') {
      continue;
    }
    const createdAt = operation.createdAt;
    const plain = typeof createdAt === 'string' ? plainInstant(createdAt) : NaN;
    const ms = Number.isNaN(plain) ? parsePlatformDate(createdAt)?.getTime() ?? NaN : plain;
    let key = -1;
    let year = 0;
    let monthIndex = 0;
    if (!Number.isNaN(ms)) {
      const local = dayOf(ms);
      year = local.year;
      monthIndex = local.month;
      key = year * 12 + monthIndex;
    }
    let month = months.get(key);
    if (!month) {
      month = {
        title: key === -1 ? '' : monthTitle(year, monthIndex, currentYear, language),
        first: key === -1 ? Number.NEGATIVE_INFINITY : ms,
        data: [],
        income: 0,
        expenses: 0,
      };
      months.set(key, month);
    }
    month.data.push(operation);
    if (operation.status !== TransactionStatus.ERROR_STATUS) {
      if (INCOME_TYPES.includes(operation.type ?? '')) {
        month.income += amountOf(operation);
      } else if (EXPENSE_TYPES.includes(operation.type ?? '')) {
        month.expenses += amountOf(operation);
      }
    }
  }

  return [...months.values()]
    .sort((a, b) => (b.first === a.first ? 0 : b.first > a.first ? 1 : -1))
    .map(month => ({
      date: month.title,
      data: month.data,
      income: totalFormat.format(month.income),
      expenses: totalFormat.format(month.expenses),
    }));
};
