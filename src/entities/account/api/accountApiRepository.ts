/*
 * Sends the GET requests for the account, its limits and its verification requests, and returns
 * the client's answer as it came; AccountService unwraps and maps it.
 */
import { AbstractApiRepository } from '@shared/api';
import { buildAccountRequestQuery } from '../lib/accountRequestQuery';
import type { ConfirmRequestDto } from '../model/models';

export class AccountApiRepository extends AbstractApiRepository {
  getAccount() {
    return this.apiClient.get({ url: 'account/me' });
  }

  getAccountLimits() {
    return this.apiClient.get({ url: 'account/limits' });
  }

  getAccountRequest(query: ConfirmRequestDto) {
    return this.apiClient.get({ url: `account/confirmation/my-requests?${buildAccountRequestQuery(query)}` });
  }
}
