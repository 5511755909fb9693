/*
 * Sends wallet operations through one shared repository and converts the raw bodies for the
 * callers. Money operations pass through `toResponse` and give one model or undefined, while the
 * two lists pass through `recordList` with the same field table. Nothing is caught here, so a
 * failed request rejects the returned promise.
 */
import { modelFactory, recordList } from '@shared/model';
import {
  OPERATION_FIELDS,
  TransactionResponse,
  type PaymentBkDto,
  type ToPupDto,
  type TransactionDto,
  type WithDrawDto,
} from '../model/models';
import type { TransactionRecord } from '../model/types';
import { TransactionApiRepository } from './transactionApiRepository';

// An empty answer body (a 204) is no answer: the thunks then do nothing more.
const toResponse = (body: unknown): TransactionResponse | undefined =>
  body === null || body === undefined || body === ''
    ? undefined
    : modelFactory.create(TransactionResponse, body);

export class TransactionService {
  /**
   * Methods reach this through the class name rather than `this`, so they also work when passed
   * around detached.
   */
  static api = new TransactionApiRepository();

  /**
   * Undefined is a resolved result here, not a failure, so callers must test for it before reading
   * fields.
   */
  static async transactionToPup(dto: ToPupDto): Promise<TransactionResponse | undefined> {
    const response = await TransactionService.api.transactionToPup(dto);
    return toResponse(response.data);
  }

  static async postPaymentBk(dto: PaymentBkDto): Promise<TransactionResponse | undefined> {
    const response = await TransactionService.api.postPaymentBk(dto);
    return toResponse(response.data);
  }

  static async transactionWithDraw(dto: WithDrawDto): Promise<TransactionResponse | undefined> {
    const response = await TransactionService.api.transactionWithDraw(dto);
    return toResponse(response.data);
  }

  // Anything but a list fails the load, so the home keeps the list it shows and never groups a non-list.
  static async getTransactionLast(): Promise<TransactionRecord[]> {
    const response = await TransactionService.api.getTransactionLast();
    return recordList<TransactionRecord>(response.data, OPERATION_FIELDS, 'the latest operations');
  }

  /**
   * Rejects on a non-list body just as `getTransactionLast` does.
   */
  static async getTransaction(dto: TransactionDto): Promise<TransactionRecord[]> {
    const response = await TransactionService.api.getTransaction(dto);
    return recordList<TransactionRecord>(response.data, OPERATION_FIELDS, 'the history');
  }
}
