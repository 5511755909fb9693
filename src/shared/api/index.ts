export { ApiClientTypes } from './apiClientTypes';
export { HttpClient } from './httpClient';
export type { RequestArgs, BodyRequestArgs, RequestConfig } from './httpClient';
export { AbstractApiRepository } from './abstractApiRepository';
export { registerHttpDispatcher } from './httpDispatcher';
export type { HttpDispatcher } from './httpDispatcher';
export {
  currentHttpSession,
  endHttpSession,
  isCurrentHttpSession,
  SessionEndedError,
  isSessionEndedError,
} from './session';
export { latestOnly, SupersededError } from './latest';
export { pathSegment, UnsafePathSegmentError } from './pathSegment';
export { ErrorCode, SERVER_ERROR_STATUSES } from './errorCodes';
export { readOutcome, codeOf, hasCode, opensServiceSheet, answerBody, reportsDone } from './answers';
export type { Outcome } from './answers';
