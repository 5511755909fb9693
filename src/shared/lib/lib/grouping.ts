/*
 * Gathers operations and notifications into groups for display, by day or by month, and words the
 * group titles in the chosen language. Day grouping returns a record keyed by the visible label;
 * month grouping returns a sorted array with formatted income and expense totals. Both keep the
 * input order inside a group and put undated items under an empty title. The day path reads dates
 * with parseISO, the month path through parsePlatformDate.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { kk } from 'date-fns/locale/kk';
import { ru } from 'date-fns/locale/ru';

import type { Language } from '../model/language';
import { TransactionStatus, TransactionType } from '../model/transactions';
import { parsePlatformDate } from './dates';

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

const localeOf = (language: Language) => (language === 'ru' ? ru : kk);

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
  // MMMM is the form used after a day number ("5 марта"); LLLL, used for the month titles, is the
  // standalone one ("март").
  return format(date, 'd MMMM', { locale: localeOf(language) });
};

const groupByDay = <T extends Dated>(
  items: T[] | null | undefined,
  language: Language,
): Record<string, T[]> => {
  const groups: Record<string, T[]> = {};
  for (const item of items ?? []) {
    // The label itself is the key, and a record keeps such text keys in insertion order, so groups
    // come out in order of first occurrence. A null item lands under the empty label.
    const label = formatDateTransaction(item?.createdAt, language);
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
/**
 * Types in neither list, such as transfers and service payments, still appear in their month but
 * count towards neither total.
 */
const EXPENSE_TYPES: string[] = [TransactionType.WALLET_WITHDRAW, TransactionType.BK_PAYMENT];

// A missing or unreadable amount adds nothing rather than turning the total into NaN.
const amountOf = (operation: Operation): number => {
  const { amount } = operation;
  const number = typeof amount === 'number' ? amount : parseFloat(amount ?? '');
  return Number.isFinite(number) ? number : 0;
};

export const groupTransactionsByMonth = <T extends Operation>(
  operations: T[] | null | undefined,
  language: Language,
): MonthGroup<T>[] => {
  const currentYear = new Date().getFullYear();
  const months = new Map<string, { first: number; data: T[]; income: number; expenses: number }>();

  for (const operation of operations ?? []) {
    const date = parsePlatformDate(operation?.createdAt);
    let title = '';
    if (date) {
      const name = format(date, 'LLLL', { locale: localeOf(language) });
      title = name.charAt(0).toUpperCase() + name.slice(1);
      // The title doubles as the map key, so the year keeps March of different years apart; only
      // the current year goes without it.
      if (date.getFullYear() !== currentYear) {
        title += ` ${format(date, 'yyyy')}`;
      }
    }
    let month = months.get(title);
    if (!month) {
      // Holds the time of the first operation met, not the earliest. That is enough for sorting,
      // as months do not overlap; negative infinity puts the undated group last.
      month = { first: date ? date.getTime() : Number.NEGATIVE_INFINITY, data: [], income: 0, expenses: 0 };
      months.set(title, month);
    }
    month.data.push(operation);
    // Failed operations stay in the list but are left out of the totals.
    if (operation.status !== TransactionStatus.ERROR_STATUS) {
      if (INCOME_TYPES.includes(operation.type ?? '')) {
        month.income += amountOf(operation);
      } else if (EXPENSE_TYPES.includes(operation.type ?? '')) {
        month.expenses += amountOf(operation);
      }
    }
  }

  return [...months.entries()]
    .sort(([, a], [, b]) => (b.first === a.first ? 0 : b.first > a.first ? 1 : -1))
    .map(([title, month]) => ({
      date: title,
      data: month.data,
      income: totalFormat.format(month.income),
      expenses: totalFormat.format(month.expenses),
    }));
};
