/*
 * Fixes the exact text and numbers the amount helpers give, from grouped display to typed input
 * and back. The tables pair each input with its result, with most weight on empty, unreadable and
 * very large values.
 */
import {
  formatInputCurrency,
  formatNumberWithSpaces,
  formatNumberWithSpacesBalance,
  formatNumberWithSpacesWithOutToFixed,
  formatWithTenge,
  parseCurrency,
} from '..';

/**
 * The balance formatter groups with a no-break space, the others with a plain one; the two look
 * alike but compare as different.
 */
const NBSP = '\u00a0';

describe('formatNumberWithSpaces', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [10000, '10 000'],
    [-1234, '-1 234'],
    [1234567.89, '1 234 567.89'],
    ['10000 ₸', '10 000 ₸'],
    ['abc', 'abc'],
    // Only the integer part is grouped.
    [0.12345, '0.12345'],
    ['12345,6789', '12 345,6789'],
  ])('%p → %p', (value, expected) => {
    expect(formatNumberWithSpaces(value)).toBe(expected);
  });

  it.each([null, undefined])('gives nothing for %p', value => {
    expect(formatNumberWithSpaces(value)).toBeUndefined();
  });
});

describe('formatNumberWithSpacesWithOutToFixed', () => {
  // Rounding goes down, not towards zero, so -12.3 becomes -13.
  it.each([
    [60000, '60 000'],
    [12.7, '12'],
    ['1234.99', '1 234'],
    [-12.3, '-13'],
    [null, '0'],
    [1e21, '1 000 000 000 000 000 000 000'],
    ['abc', ''],
  ])('%p → %p', (value, expected) => {
    expect(formatNumberWithSpacesWithOutToFixed(value)).toBe(expected);
  });
});

describe('formatNumberWithSpacesBalance', () => {
  it.each([
    [10000, `10${NBSP}000,00`],
    [12.5, '12,50'],
    ['  1234.567abc', `1${NBSP}234,57`],
    [null, '0,00'],
    [0, '0,00'],
    [-5, '-5,00'],
    ['abc', ''],
    ['Infinity', ''],
  ])('%p → %p', (value, expected) => {
    expect(formatNumberWithSpacesBalance(value)).toBe(expected);
  });
});

describe('formatInputCurrency', () => {
  // Only the first dot becomes a comma, and two characters are kept after it: "1.5.6" turns into
  // "1,5.6", then "1,5.".
  it.each([
    ['', ''],
    [null, ''],
    [' ', ''],
    ['60000,555', '60 000,55'],
    [',5', ',5'],
    ['1,2,3', '1,2'],
    ['12,', '12,'],
    ['1.5.6', '1,5.'],
    ['1 000 000', '1 000 000'],
    ['1234.5', '1 234,5'],
  ])('%p → %p', (text, expected) => {
    expect(formatInputCurrency(text)).toBe(expected);
  });
});

describe('parseCurrency', () => {
  // One comma is read as the decimal point, so "1,2,3" becomes "1.2,3", fails the decimal check
  // and gives 0.
  it.each([
    ['10 000,00 ₸', 10000],
    [`10${NBSP}000,00 ₸`, 10000],
    ['12,5', 12.5],
    ['', 0],
    ['12,', 12],
    [',5', 0.5],
    ['₸', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    // Decimal text only.
    ['0x10', 0],
    ['1e7', 0],
    ['Infinity', 0],
    ['1,2,3', 0],
  ])('%p → %p', (text, expected) => {
    expect(parseCurrency(text)).toBe(expected);
  });

  it('reads back what formatInputCurrency shows', () => {
    // The third decimal is cut before parsing, hence 1234567.89 and not 1234567.891.
    expect(parseCurrency(`${formatInputCurrency('1234567,891')} ₸`)).toBe(1234567.89);
  });
});

describe('formatWithTenge', () => {
  it.each([
    [5000, '5000 ₸'],
    [' 12 ', '12 ₸'],
    ['10 000,00 ₸', '10 000,00 ₸'],
    [null, ''],
  ])('%p → %p', (value, expected) => {
    expect(formatWithTenge(value)).toBe(expected);
  });
});
