import type { FieldShape, NestedModels } from '@shared/model';

// The fields every bookmaker carries, with or without the user's statuses.
const bookmakerFields: FieldShape = {
  id: 'text',
  name: 'text',
  promotion: 'text',
  order: 'number',
  freeBet: 'number',
  url: 'text',
  logoUrl: 'text',
  imageUrl: 'text',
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

  static fields: FieldShape = {
    ...bookmakerFields,
    regStatus: 'text',
    verifStatus: 'text',
    createdAt: 'text',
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

  static fields: FieldShape = { ...bookmakerFields };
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

  static fields: FieldShape = { redirectUrl: 'text', trackingId: 'text' };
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
