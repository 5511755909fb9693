import { format } from 'date-fns/format';
import { kk } from 'date-fns/locale/kk';
import { ru } from 'date-fns/locale/ru';
import { convertMonthFromGenitiveToNominative, getWeekDaysInRussian, type Language } from '@shared/lib';

// Runs inside the calendar's drawing, so it never throws: an unexpected name falls back to the stand-alone form.
export const calendarMonthTitle = (date: Date, language: Language): string => {
  try {
    if (language !== 'ru') {
      return format(date, 'MMM yyy', { locale: kk });
    }
    try {
      return convertMonthFromGenitiveToNominative(format(date, 'MMMM yyyy', { locale: ru }));
    } catch {
      const name = format(date, 'LLLL yyyy', { locale: ru });
      return name.charAt(0).toUpperCase() + name.slice(1);
    }
  } catch {
    return '';
  }
};

export const calendarWeekDay = (date: Date, language: Language): string =>
  getWeekDaysInRussian(format(date, 'E'), language) ?? '';
