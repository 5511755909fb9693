/*
 * Turns the answers of the account requests into model instances. Each method follows one path:
 * the shared repository sends the request, answerBody takes out the body and modelFactory maps it.
 */
import { answerBody } from '@shared/api';
import { modelFactory } from '@shared/model';
import { AccountResponse, type ConfirmRequestDto, Limits, RequestResponse } from '../model/models';
import { AccountApiRepository } from './accountApiRepository';

export class AccountService {
  static api = new AccountApiRepository();

  // Mapped, so that a phone, balance or limit of another type refuses the answer instead of crashing a view.
  static async getAccount(): Promise<AccountResponse> {
    const response = await AccountService.api.getAccount();
    return modelFactory.createPresent(AccountResponse, answerBody(response));
  }

  static async getAccountLimits(): Promise<Limits> {
    const response = await AccountService.api.getAccountLimits();
    return modelFactory.createPresent(Limits, answerBody(response));
  }

  static async getAccountRequest(query: ConfirmRequestDto): Promise<RequestResponse[]> {
    const response = await AccountService.api.getAccountRequest(query);
    // The list sits under data. A body without it passes undefined to createList, which refuses
    // it, whereas an empty list is a valid answer.
    const body = answerBody(response) as { data?: unknown } | undefined;
    return modelFactory.createList(RequestResponse, body?.data);
  }
}
