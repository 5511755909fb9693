import type { NestedModels, ScalarTypes } from '@shared/model';

// The fields every bookmaker carries, with or without the user's statuses.
const bookmakerScalars: ScalarTypes = {
  id: 'string',
  name: 'string',
  promotion: 'string',
  order: 'number',
  freeBet: 'number',
  url: 'string',
  logoUrl: 'string',
  imageUrl: 'string',
};

// One bookmaker as the signed-in user sees it, with the user's two statuses there.
export class BookmakerArray {
  id: string | null = null;
  name: string | null = null;
  promotion: string | null = null;
  order: number | null = null;
  freeBet: number | null = null;
  url: string | null = null;
  logoUrl: string | null = null;
  imageUrl: string | null = null;
  regStatus: string | null = null;
  verifStatus: string | null = null;
  createdAt: string | null = null;

  static scalars: ScalarTypes = {
    ...bookmakerScalars,
    regStatus: 'string',
    verifStatus: 'string',
  };
}

// One bookmaker of the plain list, independent of the user.
export class BookmakerArrayList {
  id: string | null = null;
  name: string | null = null;
  promotion: string | null = null;
  order: number | null = null;
  freeBet: number | null = null;
  url: string | null = null;
  logoUrl: string | null = null;
  imageUrl: string | null = null;

  static scalars: ScalarTypes = { ...bookmakerScalars };
}

// The grouping belongs to the back end: the app never moves a bookmaker between groups.
export class BookmakersGrouped {
  register: BookmakerArray[] = [];
  verify: BookmakerArray[] = [];
  transfer: BookmakerArray[] = [];

  static nested: NestedModels = {
    register: [BookmakerArray],
    verify: [BookmakerArray],
    transfer: [BookmakerArray],
  };
}

export class BookmakerRegister {
  redirectUrl: string | null = null;
  trackingId: string | null = null;

  static scalars: ScalarTypes = { redirectUrl: 'string' };
}

export enum BookmakerRegisterStatus {
  NONE = 'none',
  PENDING = 'pending',
  REGISTERED = 'registered',
}

export enum BookmakerVerifyStatus {
  NONE = 'none',
  PENDING = 'pending',
  VERIFIED = 'verified',
  REJECTED = 'rejected',
}
