import type { Language } from './language';

// Month names as the interface writes them, the forms of the date library's Russian and Kazakh locales: after a
// day number ("5 марта") and standing alone ("март"). Written out here, since those locales bring all their other
// texts and parsers along.
type MonthNames = { afterDay: string[]; standalone: string[] };

const KAZAKH = [
  'қаңтар',
  'ақпан',
  'наурыз',
  'сәуір',
  'мамыр',
  'маусым',
  'шілде',
  'тамыз',
  'қыркүйек',
  'қазан',
  'қараша',
  'желтоқсан',
];

export const MONTH_NAMES: Record<Language, MonthNames> = {
  ru: {
    afterDay: [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ],
    standalone: [
      'январь',
      'февраль',
      'март',
      'апрель',
      'май',
      'июнь',
      'июль',
      'август',
      'сентябрь',
      'октябрь',
      'ноябрь',
      'декабрь',
    ],
  },
  kz: { afterDay: KAZAKH, standalone: KAZAKH },
};

// The Kazakh short forms, for the calendar's month titles.
export const KAZAKH_SHORT_MONTHS = [
  'қаң',
  'ақп',
  'нау',
  'сәу',
  'мам',
  'мау',
  'шіл',
  'там',
  'қыр',
  'қаз',
  'қар',
  'жел',
];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// The numeric forms the app writes, on the device's clock.
export const dayMonthYear = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
export const hoursMinutes = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
// Local wall time with a literal "Z", as the history query expects.
export const localIsoWithZ = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${hoursMinutes(
    date,
  )}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`;
