import { AxiosError } from 'axios';
import { UnreadableAnswerError } from '@shared/model';
import { ErrorCode, SERVER_ERROR_STATUSES } from './errorCodes';
import { SupersededError } from './latest';
import { isSessionEndedError } from './session';

// The one reading of what a request came to. Services and thunks ask this, never the status or `error.code`.
type Answered = { status: number; code: number | null };

export type Outcome =
  // Any 2xx: the service took the request, whatever the body says.
  | ({ kind: 'accepted'; body: unknown } & Answered)
  // A 4xx (or any other status the server refuses with), with or without a code.
  | ({ kind: 'refused' } & Answered)
  | ({ kind: 'unavailable' } & Answered)
  // The code 5084, whatever the status.
  | ({ kind: 'maintenance' } & Answered)
  | { kind: 'timeout' }
  // No answer arrived: no connection, or the service could not be reached.
  | { kind: 'offline' }
  | { kind: 'sessionEnded' }
  | { kind: 'superseded' }
  // An accepted answer whose body has the wrong outer shape.
  | { kind: 'unreadable' }
  // Nothing was sent or nothing can be told: a refused path, a failed device lookup, a fault of the app.
  | { kind: 'failed' };

type ResponseLike = { status: number; data?: unknown };

const isResponseLike = (value: unknown): value is ResponseLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { status?: unknown }).status === 'number' &&
  'config' in value;

// Compared as a number: a code sent as text names nothing.
const errorCodeOf = (data: unknown): number | null => {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const error = (data as { error?: unknown }).error;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : null;
};

const ofResponse = ({ status, data }: ResponseLike): Outcome => {
  const code = errorCodeOf(data);
  if (status >= 200 && status < 300) {
    return { kind: 'accepted', status, code, body: data };
  }
  if (code === ErrorCode.ERROR_TECH_WORK) {
    return { kind: 'maintenance', status, code };
  }
  if (SERVER_ERROR_STATUSES.includes(status)) {
    return { kind: 'unavailable', status, code };
  }
  return { kind: 'refused', status, code };
};

// xhr reports a time-out as an abort unless told otherwise; its message tells the two apart.
const isTimeout = (error: AxiosError): boolean =>
  error.code === AxiosError.ETIMEDOUT ||
  (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));

// Takes what a request resolved with (a response) or rejected with (an error).
export const readOutcome = (value: unknown): Outcome => {
  if (isSessionEndedError(value)) {
    return { kind: 'sessionEnded' };
  }
  if (value instanceof SupersededError) {
    return { kind: 'superseded' };
  }
  if (value instanceof UnreadableAnswerError) {
    return { kind: 'unreadable' };
  }
  if (value instanceof AxiosError) {
    if (value.response) {
      return ofResponse(value.response);
    }
    if (isTimeout(value)) {
      return { kind: 'timeout' };
    }
    return value.code === AxiosError.ERR_CANCELED ? { kind: 'failed' } : { kind: 'offline' };
  }
  if (isResponseLike(value)) {
    return ofResponse(value);
  }
  return { kind: 'failed' };
};

export const codeOf = (outcome: Outcome): number | null => ('code' in outcome ? outcome.code : null);

export const hasCode = (outcome: Outcome, code: ErrorCode): boolean => codeOf(outcome) === code;

// The statuses with the service-unavailable sheet; a 503 carrying 5084 opens it beside the maintenance screen.
export const opensServiceSheet = (outcome: Outcome): boolean =>
  'status' in outcome && SERVER_ERROR_STATUSES.includes(outcome.status);

// An accepted answer's body, or undefined when it has none (a 204, an empty text).
export const answerBody = (response: { data?: unknown }): unknown => {
  const body = response.data;
  return body === null || body === '' ? undefined : body;
};

// A yes-or-no answer says "done" with 200 or 201 only; other accepted statuses (a 204) say nothing was done.
export const reportsDone = (response: ResponseLike): boolean =>
  response.status === 200 || response.status === 201;
