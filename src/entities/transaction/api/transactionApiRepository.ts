/*
 * Sends the wallet's money operations and its history requests through the inherited API client
 * and returns the raw responses. The history query is built by a pure function kept outside the
 * class, so a caller can compute the same path on its own and use it to recognise an answer to an
 * equal query.
 */
import { AbstractApiRepository, type RequestConfig } from '@shared/api';
import { helperUrlParams } from '@shared/lib';
import type { PaymentBkDto, ToPupDto, TransactionDto, WithDrawDto } from '../model/models';

// The history query: repeated keys for lists, then the date range, each value encoded.
export const buildTransactionsPath = (dto: TransactionDto): string => {
  // Unset filters may arrive as null; they are handed to the helper as undefined.
  const { urlType, urlStatus, urlBookmakers } = helperUrlParams({
    type: dto.type ?? undefined,
    status: dto.status ?? undefined,
    bookmakers: dto.bookmakers ?? undefined,
  });
  const parts: string[] = [];
  if (urlStatus) {
    parts.push(urlStatus);
  }
  if (urlType) {
    parts.push(urlType);
  }
  if (dto.fromDate) {
    // Encoding matters here: a bare plus sign in a time offset would be read as a space.
    parts.push(`fromDate=${encodeURIComponent(dto.fromDate)}`);
  }
  if (dto.toDate) {
    parts.push(`toDate=${encodeURIComponent(dto.toDate)}`);
  }
  if (urlBookmakers) {
    parts.push(urlBookmakers);
  }
  // The base already holds the question mark, so each part joins with an ampersand; with no filter
  // set the path is just the base.
  return ['wallet/transactions?mode=flat', ...parts].join('&');
};

export class TransactionApiRepository extends AbstractApiRepository {
  transactionToPup(dto: ToPupDto) {
    return this.apiClient.post({ url: 'wallet/transactions/topup', data: dto });
  }

  transactionWithDraw(dto: WithDrawDto) {
    return this.apiClient.post({ url: 'wallet/transactions/withdraw', data: dto });
  }

  postPaymentBk(dto: PaymentBkDto) {
    return this.apiClient.post({ url: 'wallet/transactions/bookmaker-transfer', data: dto });
  }

  getTransactionLast() {
    return this.apiClient.get({ url: 'wallet/transactions/last' });
  }

  getTransaction(dto: TransactionDto, config?: RequestConfig) {
    return this.apiClient.get({ url: buildTransactionsPath(dto), config });
  }
}
