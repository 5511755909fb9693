import { answerBody } from '@shared/api';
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
import { TransactionApiRepository } from './transactionApiRepository';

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
    const response = await TransactionService.api.getTransaction(dto);
    return readRecords<TransactionRecord>(answerBody(response), OPERATION_FIELDS, 'the history');
  }
}
