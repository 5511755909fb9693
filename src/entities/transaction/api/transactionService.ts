import type { AxiosResponseTransformer } from 'axios';
import { answerBody, currentHttpSession } from '@shared/api';
import { TransactionStatus } from '@shared/lib';
import { readRecords } from '@shared/model';
import {
  OPERATION_FIELDS,
  type PaymentBkDto,
  type ToPupDto,
  type TransactionDto,
  type WithDrawDto,
} from '../model/models';
import type { MoneyAnswer, MoneyStatus, TransactionRecord } from '../model/types';
import { buildTransactionsPath, TransactionApiRepository } from './transactionApiRepository';

// The last history answer read: its text and its records, for the session and query it answered. A list shown
// again mostly comes back as the same text (a return from an operation); that answer is then neither parsed
// nor read again, and the same records keep the list from redrawing.
type KeptHistory = { session: number; path: string; text: string; records: TransactionRecord[] };
let keptHistory: KeptHistory | undefined;

// What the transformer hands on in place of a body it did not parse: the kept records stand for it.
const EQUAL_ANSWER = Object.freeze({});

const asList = (value: AxiosResponseTransformer | AxiosResponseTransformer[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const MONEY_STATUSES: readonly string[] = [
  TransactionStatus.SUCCESS_STATUS,
  TransactionStatus.PENDING_STATUS,
  TransactionStatus.ERROR_STATUS,
];

// The service took the operation (the client resolves only for a 2xx), so the answer is read for its
// `status` alone: exactly one of the three known words, else none. An amount or id of another type,
// an empty body (a 204) or a body that is no object never turn an accepted operation into a failure.
export const moneyAnswerOf = (response: { data?: unknown }): MoneyAnswer => {
  const body = answerBody(response);
  const status =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as { status?: unknown }).status
      : undefined;
  return {
    status: typeof status === 'string' && MONEY_STATUSES.includes(status) ? (status as MoneyStatus) : null,
  };
};

export class TransactionService {
  /**
   * Methods reach this through the class name rather than `this`, so they also work when passed
   * around detached.
   */
  static api = new TransactionApiRepository();

  static async transactionToPup(dto: ToPupDto): Promise<MoneyAnswer> {
    return moneyAnswerOf(await TransactionService.api.transactionToPup(dto));
  }

  static async postPaymentBk(dto: PaymentBkDto): Promise<MoneyAnswer> {
    return moneyAnswerOf(await TransactionService.api.postPaymentBk(dto));
  }

  static async transactionWithDraw(dto: WithDrawDto): Promise<MoneyAnswer> {
    return moneyAnswerOf(await TransactionService.api.transactionWithDraw(dto));
  }

  // Anything but a list fails the load, so the home keeps the list it shows; an odd record is dropped alone.
  static async getTransactionLast(): Promise<TransactionRecord[]> {
    const response = await TransactionService.api.getTransactionLast();
    return readRecords<TransactionRecord>(answerBody(response), OPERATION_FIELDS, 'the latest operations');
  }

  static async getTransaction(dto: TransactionDto): Promise<TransactionRecord[]> {
    const session = currentHttpSession();
    const path = buildTransactionsPath(dto);
    if (keptHistory !== undefined && keptHistory.session !== session) {
      keptHistory = undefined;
    }
    let text: string | undefined;
    let equal: KeptHistory | undefined;
    // Before the client's own parsing, for this request only: an accepted text equal to the kept one is not
    // parsed; any other goes on to the usual transformers.
    const notParsedTwice: AxiosResponseTransformer = (data: unknown, _headers, status) => {
      if (typeof data !== 'string' || status === undefined || status < 200 || status >= 300) {
        return data;
      }
      text = data;
      const kept = keptHistory;
      if (kept !== undefined && kept.session === session && kept.path === path && kept.text === data) {
        equal = kept;
        return EQUAL_ANSWER;
      }
      return data;
    };
    const { api } = TransactionService;
    const response = await api.getTransaction(dto, {
      transformResponse: [notParsedTwice, ...asList(api.apiClient.api.defaults.transformResponse)],
    });
    if (equal !== undefined && response.data === EQUAL_ANSWER) {
      return equal.records;
    }
    const records = readRecords<TransactionRecord>(answerBody(response), OPERATION_FIELDS, 'the history');
    if (text !== undefined) {
      keptHistory = { session, path, text, records };
    }
    return records;
  }
}
