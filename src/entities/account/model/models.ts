import type { FieldShape, NestedModels } from '@shared/model';

export class Role {
  id: string | null = null;
  name: string | null = null;
  description: string | null = null;

  static fields: FieldShape = { id: 'text', name: 'text', description: 'text' };
}

export class AccountLimit {
  id: string | null = null;
  verificationLevel: string | null = null;
  balanceLimit: string | null = null;
  transactionLimit: string | null = null;
  monthlyWithdrawalLimit: string | null = null;
  bookmakerTransferLimit: string | null = null;

  // The amount forms read the limits as decimal texts; a limit sent as a number is kept as its text.
  static fields: FieldShape = {
    id: 'text',
    verificationLevel: 'text',
    balanceLimit: 'text',
    transactionLimit: 'text',
    monthlyWithdrawalLimit: 'text',
    bookmakerTransferLimit: 'text',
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
  static fields: FieldShape = { id: 'text', phone: 'text', createdAt: 'text', updatedAt: 'text' };
}

export class Wallet {
  id: string | null = null;
  accountId: string | null = null;
  balance: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fields: FieldShape = { id: 'text', accountId: 'text', balance: 'text' };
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
  static fields: FieldShape = { id: 'text', login: 'text', roleId: 'text', accountId: 'text' };
}

// The body of "account/me": one record, so a part no screen can draw refuses the answer and the earlier one stays.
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

  static fields: FieldShape = {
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

  static fields: FieldShape = { id: 'text', phone: 'text', verificationLevel: 'text', limitId: 'text' };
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
  static fields: FieldShape = {
    id: 'text',
    status: 'text',
    description: 'text',
    createdAt: 'text',
    updatedAt: 'text',
    fileIds: 'texts',
  };
}

// Only ever read into the query of "account/confirmation/my-requests", never sent as a body.
export class ConfirmRequestDto {
  page: number | null = null;
  limit: number | null = null;
  status: string[] | null = null;
  sortOrder: string | null = null;
}
