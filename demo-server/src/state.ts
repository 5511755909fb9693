import type { PinHash } from './security';

export type Level = 'BASIC' | 'ADVANCED';
export type OperationType =
  | 'wallet-topup'
  | 'wallet-transfer'
  | 'bk-payment'
  | 'service-payment'
  | 'wallet-withdraw';
export type OperationStatus = 'success' | 'pending' | 'error';
export type RegStatus = 'none' | 'pending' | 'registered';
export type VerifStatus = 'none' | 'pending' | 'verified' | 'rejected';
export type RequestStatus = 'approved' | 'pending' | 'rejected';

export interface LevelLimits {
  balanceLimit: number;
  transactionLimit: number;
  monthlyWithdrawalLimit: number;
  bookmakerTransferLimit: number;
}

export const LEVEL_LIMITS: Record<Level, LevelLimits & { id: string }> = {
  BASIC: {
    id: '5d1f3c2a-0b6e-4c1a-9f55-1a2b3c4d0001',
    balanceLimit: 600000,
    transactionLimit: 50000,
    monthlyWithdrawalLimit: 250000,
    bookmakerTransferLimit: 250000,
  },
  ADVANCED: {
    id: '5d1f3c2a-0b6e-4c1a-9f55-1a2b3c4d0002',
    balanceLimit: 10000000,
    transactionLimit: 3000000,
    monthlyWithdrawalLimit: 5000000,
    bookmakerTransferLimit: 5000000,
  },
};

// Highest amount of one operation the app's forms accept, by level.
export const LEVEL_MAXIMUM: Record<Level, number> = { BASIC: 60000, ADVANCED: 10000000 };
export const MINIMUM_AMOUNT = 10;
export const COMMISSION = 30;

export interface User {
  id: string;
  accountId: string;
  walletId: string;
  roleId: string;
  phone: string;
  pin: PinHash | null;
  level: Level;
  /** Balance in tiyn (hundredths of a tenge), so sums stay exact. */
  balanceTiyn: number;
  createdAt: string;
  updatedAt: string;
}

export interface Operation {
  id: string;
  userId: string;
  type: OperationType;
  status: OperationStatus;
  amountTiyn: number;
  commissionTiyn: number;
  bookmakerId: string | null;
  provider: string | null;
  description: string | null;
  createdAt: string;
  completedAt: string | null;
}

export interface Bookmaker {
  id: string;
  slug: string;
  name: string;
  promotion: string;
  order: number | null;
  freeBet: number | null;
  url: string;
  colors: [string, string];
  createdAt: string;
}

export interface BookmakerLink {
  regStatus: RegStatus;
  verifStatus: VerifStatus;
}

export interface Notification {
  id: string;
  userId: string;
  title: string;
  body: string;
  createdAt: string;
  isRead: boolean;
  templateId: string | null;
}

export interface Story {
  id: string;
  groupId: string;
  title: string | null;
  text: string | null;
  buttonText: string | null;
  buttonUrl: string | null;
  order: number;
  colors: [string, string];
  createdAt: string;
}

export interface StoryGroup {
  id: string;
  title: string;
  order: number | null;
  colors: [string, string];
  startAt: string;
  endAt: string;
  createdAt: string;
  updatedAt: string;
  stories: Story[];
}

export interface VerificationRequest {
  id: string;
  userId: string;
  status: RequestStatus;
  description: string | null;
  fileIds: string[];
  createdAt: string;
  updatedAt: string;
}

export interface Process {
  phone: string;
  deviceId: string;
  confirmed: boolean;
  resends: number;
  expiresAt: number;
}

export interface Session {
  userId: string;
  deviceId: string;
  expiresAt: number;
  /** Digest of the refresh token issued with this bearer token, so a log-out ends both. */
  refreshKey?: string;
}

export interface UploadedFile {
  id: string;
  userId: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface AnswerShape {
  /** Amounts (operations' amount and commission, the wallet balance) go as JSON numbers, not decimal text. */
  numbers: boolean;
  /** While maintenance is off, the maintenance flags are answered 204 without a body. */
  emptyFlags: boolean;
  /** Every bookmaker's promotion is HTML nested 2 000 levels deep. */
  deepPromotion: boolean;
}

export const PLAIN_ANSWERS: AnswerShape = { numbers: false, emptyFlags: false, deepPromotion: false };

export interface DemoState {
  users: User[];
  operations: Operation[];
  bookmakers: Bookmaker[];
  /** userId → bookmakerId → statuses; a missing entry means not registered. */
  bookmakerLinks: Map<string, Map<string, BookmakerLink>>;
  notifications: Notification[];
  storyGroups: StoryGroup[];
  /** userId → ids of the story frames the user has seen. */
  readStories: Map<string, Set<string>>;
  requests: VerificationRequest[];
  files: UploadedFile[];
  /** Keyed by the digest of the process token. */
  processes: Map<string, Process>;
  /** Keyed by the digest of the bearer token. */
  sessions: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  /** phone → moment (ms) until which sign-in attempts are refused. */
  blockedUntil: Map<string, number>;
  /** phone → wrong SMS codes in a row, across sign-in attempts. */
  wrongCodes: Map<string, number>;
  /** phone → wrong PINs in a row. */
  wrongPins: Map<string, number>;
  /** `${userId}:${deviceId}` → digest of the registered push token (null when the device has none). */
  pushTokens: Map<string, string | null>;
  maintenance: boolean;
  failNext: number | null;
  /** The next verification upload is answered with `success: false` once. */
  refuseNextUpload: boolean;
  /** Shapes of answers other back ends send (admin switch `answer-shape`). */
  answerShape: AnswerShape;
  /** phone → ms the next "account/me" of that user is held back (admin switch). */
  accountDelays: Map<string, number>;
  storeVersion: string;
}

export const toTiyn = (amount: number): number => Math.round(amount * 100);

export const money = (tiyn: number): string => (tiyn / 100).toFixed(2);

// An amount as the answer shape asks: decimal text as the contract declares it, or a plain number.
export const amountOut = (tiyn: number, asNumber: boolean): string | number =>
  asNumber ? tiyn / 100 : money(tiyn);
