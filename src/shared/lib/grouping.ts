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

// Days and months of a whole history, read with one parse per text and one label per local day:
// the list regroups thousands of operations and date-library parsing is the costly part.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?$/;

const digitsAt = (text: string, at: number) => (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

// Milliseconds of a plain ISO date-time, where the platform and the date library agree; NaN otherwise.
// A day the month lacks (the platform would roll it over) and hour 24 are left to the slow path.
const fastInstant = (text: string): number => {
  if (!ISO_DATE_TIME.test(text)) {
    return NaN;
  }
  const year = digitsAt(text, 0) * 100 + digitsAt(text, 2);
  const month = digitsAt(text, 5);
  const day = digitsAt(text, 8);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || digitsAt(text, 11) > 23) {
    return NaN;
  }
  return Date.parse(text);
};

type LocalDay = { day: number; year: number; month: number; date: number };

// What one date text means on this device; null when it is not a plain date-time.
type Reading = { ms: number; local: LocalDay } | null;

// Kept between calls, so the month pass and the day passes read each text once; cleared when the zone changes.
const readings = new Map<string, Reading>();
const offsets = new Map<number, number | null>();
const days = new Map<number, LocalDay>();
const MAX_READINGS = 50000;
let zoneMark = '';

const checkZone = () => {
  const now = new Date();
  const year = now.getFullYear();
  const mark = `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(
    year,
    6,
    1,
  ).getTimezoneOffset()}/${now.getTimezoneOffset()}`;
  if (mark !== zoneMark || readings.size > MAX_READINGS) {
    zoneMark = mark;
    readings.clear();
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

const readPlain = (text: string): Reading => {
  let reading = readings.get(text);
  if (reading === undefined) {
    const ms = fastInstant(text);
    reading = Number.isNaN(ms) ? null : { ms, local: dayOf(ms) };
    readings.set(text, reading);
  }
  return reading;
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
    const reading = readPlain(createdAt);
    if (reading === null) {
      return formatDateTransaction(createdAt, language);
    }
    const { day, month, date } = reading.local;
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
    const reading = typeof createdAt === 'string' ? readPlain(createdAt) : null;
    const ms = reading ? reading.ms : parsePlatformDate(createdAt)?.getTime() ?? NaN;
    let key = -1;
    let year = 0;
    let monthIndex = 0;
    if (!Number.isNaN(ms)) {
      const local = reading ? reading.local : dayOf(ms);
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
