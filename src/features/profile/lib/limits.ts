import type { AccountLimit, Limit } from '@entities/account';
import { AccountLevel } from '@entities/account';
import { formatNumberWithSpacesWithOutToFixed } from '@shared/lib';

export type LimitRecord = Pick<
  Limit | AccountLimit,
  'balanceLimit' | 'transactionLimit' | 'monthlyWithdrawalLimit'
>;

// The account's own record once the selected level matches its own, else the catalogue's record of that level.
export const limitRecordFor = (
  selected: AccountLevel | null | undefined,
  own: string | null | undefined,
  accountLimit: AccountLimit | null | undefined,
  limits: { basic: Limit | null; advanced: Limit | null } | null | undefined,
): LimitRecord | null => {
  if (selected === AccountLevel.BASIC) {
    return own === AccountLevel.BASIC ? accountLimit ?? null : limits?.basic ?? null;
  }
  return own === AccountLevel.ADVANCED ? accountLimit ?? null : limits?.advanced ?? null;
};

export const MISSING_LIMIT = '—';

const isNumeric = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

// Whole tenge, floored; a value not loaded (or unreadable) is a dash, never a made-up "0 ₸".
export const limitText = (value: unknown): string =>
  isNumeric(value) ? `${formatNumberWithSpacesWithOutToFixed(value)} ₸` : MISSING_LIMIT;
