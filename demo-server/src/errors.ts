// Error codes of the wallet back end, as the app knows them, plus the demo's own
// codes for refusals the app has no code for (4xxx, 507x).
export const ErrorCode = {
  BAD_REQUEST: 4000,
  NOT_FOUND: 4004,
  USER_ACCOUNT_NOT_FOUND: 5000,
  INVALID_TOKEN: 5001,
  SECRET_MISMATCH: 5002,
  PROCESS_EXPIRED: 5003,
  DEVICE_ID_HEADER_REQUIRED: 5004,
  CLIENT_TYPE_HEADER_REQUIRED: 5005,
  INVALID_CLIENT_TYPE: 5006,
  INVALID_CREDENTIALS: 5007,
  INSUFFICIENT_PERMISSIONS: 5009,
  SESSION_NOT_FOUND: 5010,
  TOO_MANY_ATTEMPTS: 5011,
  OTP_ALREADY_CONFIRMED: 5014,
  OTP_SEND_LIMIT_EXCEEDED: 5015,
  INSUFFICIENT_FUNDS: 5070,
  BALANCE_LIMIT: 5071,
  TRANSACTION_LIMIT: 5072,
  INVALID_AMOUNT: 5073,
  TRANSACTION_LIMITS_MONTH: 5075,
  TECH_WORK: 5084,
} as const;

export class ApiError extends Error {
  constructor(readonly statusCode: number, readonly code: number, message: string) {
    super(message);
  }
}

export const errorBody = (code: number, message: string) => ({
  error: { code, message },
});
