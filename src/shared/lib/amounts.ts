type NumberLike = number | string | null | undefined;

const groupDigits = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

const balanceFormat = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// Reads the decimal number a text begins with; anything unreadable is NaN.
export const readLeadingNumber = (value: NumberLike): number => {
  if (value === null || value === undefined) {
    return 0;
  }
  return typeof value === 'number' ? value : parseFloat(value);
};

// Only the integer part of a number is grouped: digits after a "." or "," stay as they are.
export const formatNumberWithSpaces = (value: NumberLike): string | undefined => {
  if (value === null || value === undefined) {
    return undefined;
  }
  return String(value).replace(
    /(\d+)([.,]\d+)?/g,
    (_match, integer: string, fraction?: string) => groupDigits(integer) + (fraction ?? ''),
  );
};

export const formatNumberWithSpacesWithOutToFixed = (value: NumberLike): string => {
  const number = Math.floor(Number(value ?? 0));
  if (!Number.isFinite(number)) {
    return '';
  }
  // BigInt keeps large values in plain digits instead of exponent notation.
  return formatNumberWithSpaces(BigInt(number).toString()) ?? '';
};

export const formatNumberWithSpacesBalance = (value: NumberLike): string => {
  const number = readLeadingNumber(value);
  if (!Number.isFinite(number)) {
    return '';
  }
  return balanceFormat.format(number).replace(/\./g, ',');
};

export const formatInputCurrency = (text?: string | null): string => {
  if (!text) {
    return '';
  }
  const [integer, ...fractions] = text.replace(/\s/g, '').replace('.', ',').split(',');
  let result = formatNumberWithSpaces(integer) ?? '';
  if (fractions.length > 0) {
    result += `,${fractions[0].slice(0, 2)}`;
  }
  return result;
};

// Plain decimal text only: no hex, no exponent, no "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export const parseCurrency = (text?: string | null): number => {
  if (typeof text !== 'string') {
    return 0;
  }
  const normalized = text.replace(/\s/g, '').replace('₸', '').replace(',', '.');
  return DECIMAL.test(normalized) ? Number(normalized) : 0;
};

export const formatWithTenge = (value: NumberLike): string => {
  if (value === null || value === undefined) {
    return '';
  }
  const text = String(value).trim();
  return text.includes('₸') ? text : `${text} ₸`;
};
