import { AccountLevel } from '@entities/account';
import {
  COMMISSION_AMOUNT,
  formatInputCurrency,
  formatNumberWithSpaces,
  formatNumberWithSpacesBalance,
  parseCurrency,
} from '@shared/lib';
import type { TextKeyWith } from '@shared/localization';

export const MIN_AMOUNT = 10;
export const BASIC_MAX_AMOUNT = 60_000;
export const ADVANCED_MAX_AMOUNT = 10_000_000;

export const isAdvancedLevel = (level?: string | null): boolean => level === AccountLevel.ADVANCED;

// Until the account has loaded the level is unknown, and an unknown level gets the tighter bound.
export const levelMaximum = (level?: string | null): number =>
  isAdvancedLevel(level) ? ADVANCED_MAX_AMOUNT : BASIC_MAX_AMOUNT;

// Digits and one decimal comma only; a lone "0" or "," would start an amount below the minimum.
export const normalizeAmountInput = (raw: string): string => {
  let result = raw.replace(/\./g, ',').replace(/[^\d,]/g, '');
  if (result.includes(',')) {
    result = result.replace(/,+/g, ',');
    const last = result.lastIndexOf(',');
    result = result.slice(0, last).replace(/,/g, '') + result.slice(last);
  }
  if (result === '0' || result === ',') {
    return '1';
  }
  return result;
};

const readNormalized = (normalized: string): number => parseFloat(normalized.replace(',', '.'));

export const hasAmountError = (normalized: string, level?: string | null): boolean => {
  if (normalized === '') {
    return false;
  }
  const value = readNormalized(normalized);
  const comma = normalized.indexOf(',');
  const fraction = comma === -1 ? '' : normalized.slice(comma + 1);
  return !(value >= MIN_AMOUNT) || value > levelMaximum(level) || fraction.length > 2;
};

export type AmountChange = { text: string; isError: boolean };

const isAmountChar = (char: string): boolean => /[\d,.]/.test(char);

// Where the caret belongs once the typed text is regrouped: after as many digits and commas as
// stood before it, so a digit typed inside "10 000" leaves the caret right after that digit.
export const caretAfterRegroup = (previous: string, typed: string, regrouped: string): number => {
  let prefix = 0;
  while (prefix < previous.length && prefix < typed.length && previous[prefix] === typed[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < typed.length - prefix &&
    previous[previous.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const wanted = [...typed.slice(0, typed.length - suffix)].filter(isAmountChar).length;
  let seen = 0;
  for (let index = 0; index < regrouped.length; index += 1) {
    if (seen >= wanted) {
      return index;
    }
    if (isAmountChar(regrouped[index])) {
      seen += 1;
    }
  }
  return regrouped.length;
};

export const changeAmount = (raw: string, level?: string | null): AmountChange => {
  const normalized = normalizeAmountInput(raw);
  return { text: formatInputCurrency(normalized), isError: hasAmountError(normalized, level) };
};

const withoutSign = (text: string): string => text.replace(/₸/g, '').trim();

// Focus drops the sign and a zero fraction only: "100,55 ₸" stays 100,55 while it is edited.
export const focusAmountText = (text: string): string => withoutSign(text).replace(/,0*$/, '');

// A text that already carries the sign (a quick sum chosen while focused) gets no second one.
export const blurAmountText = (text: string): string => {
  const bare = withoutSign(text);
  if (bare === '') {
    return '';
  }
  if (!bare.includes(',')) {
    return `${bare},00 ₸`;
  }
  return `${bare.endsWith(',') ? `${bare}00` : bare} ₸`;
};

// Two decimals typed: nothing more fits into the fraction until one is deleted. The whole part still takes
// digits, so the limit holds only while the caret stands after the comma (at the end unless told otherwise).
export const amountMaxLength = (text: string, caret: number = text.length): number | undefined =>
  /,.{2,}/.test(text) && caret > text.indexOf(',') ? text.length : undefined;

// How many decimals a typed text holds once read as an amount.
export const typedDecimals = (raw: string): number => {
  const normalized = normalizeAmountInput(raw);
  const comma = normalized.indexOf(',');
  return comma === -1 ? 0 : normalized.length - comma - 1;
};

export const quickSumText = (amount: string): string => `${formatNumberWithSpaces(amount) ?? ''},00 ₸`;

// Money is compared in whole tiyn, so 0.1 + 0.2 style errors never decide a block.
const toTiyn = (value: number): number => Math.round(value * 100);

export type FundsTest = { isInsufficientFunds: boolean; missingAmount: number };

// Only money leaving the wallet must be covered; a top-up passes `paysFromWallet` false.
export const fundsTest = (amount: number, balance: number, paysFromWallet = true): FundsTest => {
  if (!paysFromWallet || !(amount > 0)) {
    return { isInsufficientFunds: false, missingAmount: 0 };
  }
  const missing = toTiyn(amount) + toTiyn(COMMISSION_AMOUNT) - toTiyn(balance);
  return { isInsufficientFunds: missing > 0, missingAmount: Math.max(0, missing) / 100 };
};

// Rounded up, so a blocked amount never reads as "0,00 missing".
export const missingWholeTenge = (missingAmount: number): number => Math.ceil(toTiyn(missingAmount) / 100);

const isBlank = (value?: string | null): boolean =>
  value === null || value === undefined || value.trim() === '';

// Without a limit there is nothing to warn about.
export const isOverLimit = (amount: number, transactionLimit?: string | null): boolean =>
  !isBlank(transactionLimit) && amount > parseCurrency(transactionLimit);

const readDecimal = (value?: string | null): number => (isBlank(value) ? NaN : Number(String(value).trim()));

// A missing or unreadable balance or limit lets the top-up through; the service has the last word.
export const exceedsWalletLimit = (
  balance: string | null | undefined,
  balanceLimit: string | null | undefined,
  text: string,
): boolean => {
  const b = readDecimal(balance);
  const l = readDecimal(balanceLimit);
  if (!Number.isFinite(b) || !Number.isFinite(l)) {
    return false;
  }
  const t = parseCurrency(text);
  return toTiyn(b) > toTiyn(l) || toTiyn(b) + toTiyn(t) > toTiyn(l);
};

export const isBelowMinimum = (text: string, amount: number): boolean => text !== '' && amount < MIN_AMOUNT;

// What a form may send: the amount it shows, and never one it marks as below the minimum.
export const isSendableAmount = (amount: number): boolean => Number.isFinite(amount) && amount >= MIN_AMOUNT;

// The one text without a value names its key; the others carry the sum they show.
export type AmountMessage =
  | { key: 'cashOut.MIN_SUM'; values?: undefined }
  | { key: TextKeyWith<'sum'>; values: { sum: string } }
  | null;

export type AmountMessageInput = {
  text: string;
  amount: number;
  transactionLimit?: string | null;
  funds: FundsTest;
  // The forms word the per-operation limit differently: a top-up or withdrawal, or a transfer.
  overLimitKey?: TextKeyWith<'sum'>;
};

// The first rule that applies speaks; the level maximum and the two-decimals rule have no words.
export const amountMessage = ({
  text,
  amount,
  transactionLimit,
  funds,
  overLimitKey = 'deposit.MAX_SUM',
}: AmountMessageInput): AmountMessage => {
  if (isBelowMinimum(text, amount)) {
    return { key: 'cashOut.MIN_SUM' };
  }
  if (isOverLimit(amount, transactionLimit)) {
    return { key: overLimitKey, values: { sum: String(transactionLimit) } };
  }
  if (funds.isInsufficientFunds) {
    return {
      key: 'cashOut.NOT_BALANCE',
      values: { sum: formatNumberWithSpacesBalance(missingWholeTenge(funds.missingAmount)) },
    };
  }
  return null;
};
