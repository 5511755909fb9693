import type { LangType } from '@shared/localization';
import type { AccountLevel } from './accountLevel';
import type { Account, Limits, RequestResponse, User, Wallet } from './models';

// Loaded, and the service listed no request. Distinct from null, which means not loaded (or reset).
export const NO_VERIFICATION_REQUEST = 'none' as const;

/**
 * The latest verification request:
 * - null: not loaded since start, or reset (log-out, phone screen);
 * - `NO_VERIFICATION_REQUEST`: loaded, the list was empty;
 * - a `RequestResponse`: the first request of the list.
 */
export type VerificationRequestState = RequestResponse | typeof NO_VERIFICATION_REQUEST | null;

export type AccountState = {
  isLoadingAccount: boolean;
  account: Account | null;
  wallet: Wallet | null;
  user: User | null;
  lan: LangType;
  accountLevel: AccountLevel | null | undefined;
  limits: Limits | null;
  verificationRequest: VerificationRequestState;
  isLoadingConfirmRequest: boolean;
  isLoadingLimits: boolean;
};
