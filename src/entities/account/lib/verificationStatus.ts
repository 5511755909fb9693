import type { VerificationRequestState } from '../model/types';
import { NO_VERIFICATION_REQUEST } from '../model/types';

// The wire values of a request's status.
export const VerificationStatus = {
  PENDING: 'pending',
  REJECTED: 'rejected',
  APPROVED: 'approved',
} as const;

// null while not loaded; NO_VERIFICATION_REQUEST when the server lists none; else the status as sent.
export const latestRequestStatus = (
  request: VerificationRequestState,
): string | typeof NO_VERIFICATION_REQUEST | null => {
  if (request === null || request === NO_VERIFICATION_REQUEST) {
    return request;
  }
  return request.status ?? '';
};
