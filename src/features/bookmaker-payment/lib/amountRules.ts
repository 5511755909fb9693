/*
 * Turns typed amount text into a cleaned, formatted value and decides whether that amount may be
 * paid. Text goes through normalize and hasError on each change, while separate helpers reshape it
 * on focus and blur. The parsed number is then tested against balance and limit, and amountMessage
 * picks at most one message from the results. Nothing here holds state.
 */
import {
  COMMISSION_AMOUNT,
  formatInputCurrency,
  formatNumberWithSpaces,
  formatNumberWithSpacesBalance,
  parseCurrency,
} from '@shared/lib';

// The typing rules mirror the top-up form's; they belong in a shared module once both forms can reach one.
export const MIN_AMOUNT = 10;
const BASIC_MAX_AMOUNT = 60_000;
const ADVANCED_MAX_AMOUNT = 10_000_000;

const isAdvanced = (level?: string | null): boolean => level === 'ADVANCED';

/**
 * Any level other than exactly 'ADVANCED', including null and undefined, gets the lower maximum of
 * 60,000.
 */
export const levelMaximum = (level?: string | null): number => (isAdvanced(level) ? ADVANCED_MAX_AMOUNT : BASIC_MAX_AMOUNT);

/**
 * Dots count as commas and only the last comma survives as the decimal mark: "1.234,5" becomes
 * "1,234,5" and then "1234,5". A lone "0" or "," turns into "1".
 */
const normalize = (raw: string): string => {
  let result = raw.replace(/\./g, ',').replace(/[^\d,]/g, '');
  if (result.includes(',')) {
    result = result.replace(/,+/g, ',');
    const last = result.lastIndexOf(',');
    result = result.slice(0, last).replace(/,/g, '') + result.slice(last);
  }
  return result === '0' || result === ',' ? '1' : result;
};

const hasError = (normalized: string, level?: string | null): boolean => {
  if (normalized === '') {
    return false;
  }
  const value = parseFloat(normalized.replace(',', '.'));
  const comma = normalized.indexOf(',');
  const fraction = comma === -1 ? '' : normalized.slice(comma + 1);
  // The negated comparison also rejects NaN. "9,99" fails the minimum and "12,345" fails for its
  // three decimals, while 10 and the maximum itself pass.
  return !(value >= MIN_AMOUNT) || value > levelMaximum(level) || fraction.length > 2;
};

export const changeAmount = (raw: string, level?: string | null) => {
  const normalized = normalize(raw);
  return { text: formatInputCurrency(normalized), isError: hasError(normalized, level) };
};

export const focusAmountText = (text: string): string => text.split(',')[0].replace('₸', '').trim();

/**
 * Expects text without the currency sign, since one is appended each time: "1 500" gives "1 500,00
 * ₸" and "1 500,5" gives "1 500,5 ₸".
 */
export const blurAmountText = (text: string): string =>
  text === '' ? '' : `${text.includes(',') ? text : `${text},00`} ₸`;

/**
 * Two characters after the comma freeze the length, so "10,50" yields 5; undefined means no cap.
 */
export const amountMaxLength = (text: string): number | undefined => (/,.{2,}/.test(text) ? text.length : undefined);

export const quickSumText = (amount: string): string => `${formatNumberWithSpaces(amount) ?? ''},00 ₸`;

// Whole tiyn, so float noise never decides a block.
const toTiyn = (value: number): number => Math.round(value * 100);

export type FundsTest = { isInsufficientFunds: boolean; missingAmount: number };

// Every source pays from the wallet's side here, so the test applies to every amount above 0.
export const fundsTest = (amount: number, balance: number): FundsTest => {
  if (!(amount > 0)) {
    return { isInsufficientFunds: false, missingAmount: 0 };
  }
  // With a balance equal to the amount, exactly the commission is missing.
  const missing = toTiyn(amount) + toTiyn(COMMISSION_AMOUNT) - toTiyn(balance);
  return { isInsufficientFunds: missing > 0, missingAmount: Math.max(0, missing) / 100 };
};

const isBlank = (value?: string | null): boolean => value === null || value === undefined || value.trim() === '';

export const isOverLimit = (amount: number, transactionLimit?: string | null): boolean =>
  !isBlank(transactionLimit) && amount > parseCurrency(transactionLimit);

export type AmountMessage = { key: string; values?: Record<string, string> } | null;

export const amountMessage = (
  text: string,
  amount: number,
  transactionLimit: string | null | undefined,
  funds: FundsTest,
): AmountMessage => {
  // The first match wins, so a too small amount hides limit and balance messages.
  if (text !== '' && amount < MIN_AMOUNT) {
    return { key: 'cashOut.MIN_SUM' };
  }
  if (isOverLimit(amount, transactionLimit)) {
    return { key: 'cashOut.MAX_SUM', values: { sum: String(transactionLimit) } };
  }
  if (funds.isInsufficientFunds) {
    // Rounded up: a blocked amount must never read as "0,00 missing".
    const whole = Math.ceil(toTiyn(funds.missingAmount) / 100);
    return { key: 'cashOut.NOT_BALANCE', values: { sum: formatNumberWithSpacesBalance(whole) } };
  }
  return null;
};
