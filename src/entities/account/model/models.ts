import type { NestedModels, ScalarTypes } from '@shared/model';

export class Role {
  id: string | null = null;
  name: string | null = null;
  description: string | null = null;
}

export class AccountLimit {
  id: string | null = null;
  verificationLevel: string | null = null;
  balanceLimit: string | null = null;
  transactionLimit: string | null = null;
  monthlyWithdrawalLimit: string | null = null;
  bookmakerTransferLimit: string | null = null;

  // The amount forms read the limits as decimal texts.
  static scalars: ScalarTypes = {
    verificationLevel: 'string',
    balanceLimit: 'string',
    transactionLimit: 'string',
    monthlyWithdrawalLimit: 'string',
    bookmakerTransferLimit: 'string',
  };
}

export class Account {
  id: string | null = null;
  phone: string | null = null;
  limit: AccountLimit | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;

  static nested: NestedModels = { limit: AccountLimit };
  static scalars: ScalarTypes = { id: 'string', phone: 'string' };
}

export class Wallet {
  id: string | null = null;
  accountId: string | null = null;
  balance: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static scalars: ScalarTypes = { id: 'string', balance: 'string' };
}

export class User {
  id: string | null = null;
  login: string | null = null;
  roleId: string | null = null;
  accountId: string | null = null;
  role: Role | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static nested: NestedModels = { role: Role };
}

// The body of "account/me", mapped so that a field of the wrong type refuses the answer.
export class AccountResponse {
  account: Account | null = null;
  user: User | null = null;
  wallet: Wallet | null = null;

  static nested: NestedModels = { account: Account, user: User, wallet: Wallet };
}

// Limits of one level as numbers; AccountLimit carries the same limits as decimal texts.
export class Limit {
  balanceLimit: number | null = null;
  transactionLimit: number | null = null;
  monthlyWithdrawalLimit: number | null = null;
  bookmakerTransferLimit: number | null = null;

  static scalars: ScalarTypes = {
    balanceLimit: 'number',
    transactionLimit: 'number',
    monthlyWithdrawalLimit: 'number',
    bookmakerTransferLimit: 'number',
  };
}

export class Limits {
  basic: Limit | null = null;
  advanced: Limit | null = null;

  static nested: NestedModels = { basic: Limit, advanced: Limit };
}

export class AccountRequest {
  id: string | null = null;
  phone: string | null = null;
  verificationLevel: string | null = null;
  limitId: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;
}

export class RequestResponse {
  id: string | null = null;
  // The server names it as an id, but it holds the requesting account's data.
  accountId: AccountRequest | null = null;
  status: string | null = null;
  description: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  fileIds: string[] = [];

  static nested: NestedModels = { accountId: AccountRequest };
  static scalars: ScalarTypes = { id: 'string', status: 'string', description: 'string' };
}

// Only ever read into the query of "account/confirmation/my-requests", never sent as a body.
export class ConfirmRequestDto {
  page: number | null = null;
  limit: number | null = null;
  status: string[] | null = null;
  sortOrder: string | null = null;
}
