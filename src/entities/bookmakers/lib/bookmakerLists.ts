import { formatNumberWithSpaces, isEmptyLength } from '@shared/lib';
import {
  type BookmakerArray,
  BookmakerRegisterStatus,
  type BookmakersGrouped,
  BookmakerVerifyStatus,
} from '../model/models';

// Only the records of a group that is a list; the back end may leave holes in it.
export const presentBookmakers = (list: unknown): BookmakerArray[] =>
  Array.isArray(list) ? list.filter((bookmaker): bookmaker is BookmakerArray => bookmaker != null) : [];

// The order the home carousel and the picker list them in; a missing group adds nothing.
export const joinBookmakers = (grouped: BookmakersGrouped | null | undefined): BookmakerArray[] => [
  ...presentBookmakers(grouped?.transfer),
  ...presentBookmakers(grouped?.verify),
  ...presentBookmakers(grouped?.register),
];

export const isBookmakerRegistered = (bookmaker: { regStatus?: string | null } | null | undefined): boolean =>
  bookmaker?.regStatus === BookmakerRegisterStatus.REGISTERED;

export const isBookmakerVerified = (bookmaker: { verifStatus?: string | null } | null | undefined): boolean =>
  bookmaker?.verifStatus === BookmakerVerifyStatus.VERIFIED;

// Registered (or on the way) but not yet verified there: the card's red mark.
export const needsBookmakerVerification = (
  bookmaker: { regStatus?: string | null; verifStatus?: string | null } | null | undefined,
): boolean =>
  (bookmaker?.regStatus === BookmakerRegisterStatus.REGISTERED ||
    bookmaker?.regStatus === BookmakerRegisterStatus.PENDING) &&
  !isBookmakerVerified(bookmaker);

const hasEntries = (list: unknown): boolean => !isEmptyLength(list ?? null);

// What the checklist shows while no bookmaker is selected. Lists not loaded yet count as met.
// `register` holds the bookmakers the user is not registered at, so registration is judged by the other two.
export const permissionFallbacks = (
  grouped: Partial<Pick<BookmakersGrouped, 'transfer' | 'verify'>> | null | undefined,
): { isAuthBk: boolean; isVerificationBk: boolean } => ({
  isAuthBk: hasEntries(grouped?.transfer) || hasEntries(grouped?.verify),
  isVerificationBk: hasEntries(grouped?.transfer),
});

// The free bet written with spaces between thousands; nothing for a bookmaker that names none.
export const freeBetAmount = (freeBet: number | string | null | undefined): string | null => {
  const amount = formatNumberWithSpaces(freeBet);
  return amount === undefined || amount.trim() === '' ? null : amount;
};
