/*
 * Turns each sign-in request into a typed answer. A call goes through the one shared repository,
 * answerBody takes the body out of the response, and modelFactory builds the response model from
 * it. Nothing is caught here, so a failed request rejects into the calling thunk, which decides
 * what the user sees.
 */
import { answerBody } from '@shared/api';
import { modelFactory } from '@shared/model';
import { AuthApiRepository } from './authApiRepository';
import type { ConfirmDto, LoginDto, RetrySmsDto, SecretDto } from './requests';
import { LoginResponse, LogoutResponse, RetrySmsResponse, TechWorkResponse } from './responses';

export class AuthService {
  /**
   * The thunks set and clear the session credential on this instance's apiClient, so replacing it
   * would part them from the client that sends the requests.
   */
  static api = new AuthApiRepository();

  // Null when the accepted answer carries no flag list at all (a 204, an empty object, text).
  static async techWork(): Promise<TechWorkResponse[] | null> {
    const response = await AuthService.api.techWork();
    const body = answerBody(response);
    // typeof null is also 'object', hence the second test. A body of { data: [] } gives an empty
    // list, not null.
    const list = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    return Array.isArray(list) ? modelFactory.createList(TechWorkResponse, list) : null;
  }

  static async logout(authorization: string): Promise<LogoutResponse> {
    const response = await AuthService.api.logout(authorization);
    return modelFactory.create(LogoutResponse, answerBody(response));
  }

  static async login(dto: LoginDto): Promise<LoginResponse> {
    const response = await AuthService.api.login(dto);
    return modelFactory.create(LoginResponse, answerBody(response));
  }

  static async confirm(dto: ConfirmDto): Promise<LoginResponse> {
    const response = await AuthService.api.confirm(dto);
    return modelFactory.create(LoginResponse, answerBody(response));
  }

  static async setSecret(dto: SecretDto): Promise<LoginResponse> {
    const response = await AuthService.api.setSecret(dto);
    return modelFactory.create(LoginResponse, answerBody(response));
  }

  static async retrySms(dto: RetrySmsDto): Promise<RetrySmsResponse> {
    const response = await AuthService.api.retrySms(dto);
    return modelFactory.create(RetrySmsResponse, answerBody(response));
  }
}
