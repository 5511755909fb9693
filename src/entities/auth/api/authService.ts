/*
 * Turns raw HTTP answers into typed models for the thunks: each call goes through one shared
 * repository and hands the response body to `modelFactory`. Nothing is caught here, so a failed
 * request rejects into the calling thunk.
 */
import { modelFactory } from '@shared/model';
import { AuthApiRepository } from './authApiRepository';
import type { ConfirmDto, LoginDto, RetrySmsDto, SecretDto } from './requests';
import { LoginResponse, LogoutResponse, RetrySmsResponse, TechWorkResponse } from './responses';

export class AuthService {
  /**
   * The thunks also reach the credential through this instance's `apiClient`: set after a PIN
   * sign-in, dropped before a login.
   */
  static api = new AuthApiRepository();

  static async techWork(): Promise<TechWorkResponse[]> {
    const response = await AuthService.api.techWork();
    // The flags sit one level deeper than the other answers, in the body's own `data`; a null body
    // gives undefined.
    const body = response.data as { data?: unknown } | null;
    return modelFactory.createList(TechWorkResponse, body?.data);
  }

  static async logout(authorization: string): Promise<LogoutResponse> {
    const response = await AuthService.api.logout(authorization);
    return modelFactory.create(LogoutResponse, response.data);
  }

  static async login(dto: LoginDto): Promise<LoginResponse> {
    const response = await AuthService.api.login(dto);
    return modelFactory.create(LoginResponse, response.data);
  }

  static async confirm(dto: ConfirmDto): Promise<LoginResponse> {
    const response = await AuthService.api.confirm(dto);
    return modelFactory.create(LoginResponse, response.data);
  }

  static async setSecret(dto: SecretDto): Promise<LoginResponse> {
    const response = await AuthService.api.setSecret(dto);
    return modelFactory.create(LoginResponse, response.data);
  }

  static async retrySms(dto: RetrySmsDto): Promise<RetrySmsResponse> {
    const response = await AuthService.api.retrySms(dto);
    return modelFactory.create(RetrySmsResponse, response.data);
  }
}
