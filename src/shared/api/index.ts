export { ApiClientTypes } from './model/apiClientTypes';
export { HttpClient } from './api/httpClient';
export type { RequestArgs, BodyRequestArgs, RequestConfig } from './api/httpClient';
export { AbstractApiRepository } from './api/abstractApiRepository';
export { registerHttpDispatcher } from './lib/httpDispatcher';
export type { HttpDispatcher } from './lib/httpDispatcher';
export {
  currentHttpSession,
  endHttpSession,
  isCurrentHttpSession,
  SessionEndedError,
  isSessionEndedError,
} from './lib/session';
export { latestOnly, SupersededError, isSupersededError } from './lib/latest';
export { pathSegment, UnsafePathSegmentError } from './lib/pathSegment';
export { ErrorCode, SERVER_ERROR_STATUSES } from './model/errorCodes';
export {
  readOutcome,
  codeOf,
  hasCode,
  isAccepted,
  opensServiceSheet,
  answerBody,
  reportsDone,
  describeOutcome,
} from './lib/answers';
export type { Outcome, OutcomeKind } from './lib/answers';
