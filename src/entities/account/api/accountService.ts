import { modelFactory } from '@shared/model';
import { Limits, RequestResponse, type AccountResponse, type ConfirmRequestDto } from '../model/models';
import { AccountApiRepository } from './accountApiRepository';

export class AccountService {
  static api = new AccountApiRepository();

  // Handed on as the plain body: the slice stores its members as they arrive.
  static async getAccount(): Promise<AccountResponse> {
    const response = await AccountService.api.getAccount();
    return response.data as AccountResponse;
  }

  static async getAccountLimits(): Promise<Limits> {
    const response = await AccountService.api.getAccountLimits();
    return modelFactory.create(Limits, response.data);
  }

  static async getAccountRequest(query: ConfirmRequestDto): Promise<RequestResponse[]> {
    const response = await AccountService.api.getAccountRequest(query);
    const body = response.data as { data?: unknown } | null;
    return modelFactory.createList(RequestResponse, body?.data);
  }
}
