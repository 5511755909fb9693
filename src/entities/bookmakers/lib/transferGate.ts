import { AccountLevel } from '@entities/account';
import { isEmptyLength } from '@shared/lib';
import { isBookmakerRegistered, isBookmakerVerified } from './bookmakerLists';

// Unloaded data does not stop the user here; the form itself waits for the account.
export const passesPaymentGate = (level: string | null | undefined, transfer: unknown): boolean =>
  level !== AccountLevel.BASIC && !isEmptyLength(transfer);

// Transfers to one bookmaker need the user registered and verified there.
export const passesBookmakerGate = (
  level: string | null | undefined,
  bookmaker: { regStatus?: string | null; verifStatus?: string | null } | null | undefined,
): boolean =>
  level !== AccountLevel.BASIC && isBookmakerRegistered(bookmaker) && isBookmakerVerified(bookmaker);
