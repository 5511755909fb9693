import { AbstractApiRepository } from '@shared/api';
import type { ConfirmDto, LoginDto, RetrySmsDto, SecretDto } from './requests';

export class AuthApiRepository extends AbstractApiRepository {
  /**
   * `keepMaintenanceFlag` makes the caller responsible for the flag: techWorkThunk sets it from
   * the first entry of this answer.
   */
  techWork() {
    return this.apiClient.get({
      url: '/backoffice/system/maintenance/flags',
      config: { keepMaintenanceFlag: true },
    });
  }

  // Sent after the credential has left the client, so it carries the one it dropped. The user is already on the
  // phone screen: whatever it comes to is no news of theirs.
  logout(authorization: string) {
    return this.apiClient.delete({
      url: 'auth/logout',
      config: { headers: { Authorization: authorization }, raisesNoFlags: true },
    });
  }

  login(dto: LoginDto) {
    return this.apiClient.post({ url: 'auth/login', data: dto });
  }

  confirm(dto: ConfirmDto) {
    return this.apiClient.post({ url: 'auth/confirm', data: dto });
  }

  setSecret(dto: SecretDto) {
    return this.apiClient.post({ url: 'auth/pin-code', data: dto });
  }

  retrySms(dto: RetrySmsDto) {
    return this.apiClient.post({ url: 'otp/resend', data: dto });
  }
}
