import {
  BookmakerRegisterStatus,
  BookmakerVerifyStatus,
  type BookmakerArray,
  type BookmakersGrouped,
} from '../model/models';

// The order the home carousel and the picker list them in; a missing group adds nothing.
export const joinBookmakers = (grouped: BookmakersGrouped | null | undefined): BookmakerArray[] => [
  ...(grouped?.transfer ?? []),
  ...(grouped?.verify ?? []),
  ...(grouped?.register ?? []),
];

export const isBookmakerRegistered = (bookmaker: { regStatus?: string | null } | null | undefined): boolean =>
  bookmaker?.regStatus === BookmakerRegisterStatus.REGISTERED;

export const isBookmakerVerified = (bookmaker: { verifStatus?: string | null } | null | undefined): boolean =>
  bookmaker?.verifStatus === BookmakerVerifyStatus.VERIFIED;
