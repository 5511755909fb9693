import {
  convertMonthFromGenitiveToNominative,
  getWeekDaysInRussian,
  KAZAKH_SHORT_MONTHS,
  type Language,
  MONTH_NAMES,
} from '@shared/lib';

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const year = (date: Date, digits: number) => String(date.getFullYear()).padStart(digits, '0');

// Runs inside the calendar's drawing, so it never throws: a date that is no date gets no title.
export const calendarMonthTitle = (date: Date, language: Language): string => {
  const month = date.getMonth();
  if (Number.isNaN(month)) {
    return '';
  }
  return language === 'ru'
    ? convertMonthFromGenitiveToNominative(`${MONTH_NAMES.ru.afterDay[month]} ${year(date, 4)}`)
    : `${KAZAKH_SHORT_MONTHS[month]} ${year(date, 3)}`;
};

export const calendarWeekDay = (date: Date, language: Language): string =>
  getWeekDaysInRussian(WEEK_DAYS[date.getDay()] ?? '', language) ?? '';
