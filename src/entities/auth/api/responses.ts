import type { FieldShape, NestedModels } from '@shared/model';

// Credentials are left as they came: each is used only as the text it was issued as.
export class ProcessToken {
  value: string | null = null;
}

// Answer of "auth/login", "auth/confirm" and "auth/pin-code". `token` and `refreshToken` are the
// session credential of a PIN set or PIN sign-in; they stay in memory only.
export class LoginResponse {
  processToken: ProcessToken | null = null;
  token: string | null = null;
  refreshToken: string | null = null;

  static nested: NestedModels = { processToken: ProcessToken };
}

export class RetrySmsResponse {}

export class LogoutResponse {
  message: string | null = null;

  static fields: FieldShape = { message: 'text' };
}

export class TechWorkResponse {
  isActive: boolean | null = null;

  static fields: FieldShape = { isActive: 'boolean' };
}
