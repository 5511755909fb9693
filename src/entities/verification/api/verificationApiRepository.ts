import { AbstractApiRepository } from '@shared/api';

// Android's networking has no time-out of its own: a stalled upload would spin for ever.
export const UPLOAD_TIMEOUT_MS = 120000;

export class VerificationApiRepository extends AbstractApiRepository {
  // The own content type keeps axios from turning the form into JSON; the platform adds the boundary.
  postFilesMultiple(data: FormData) {
    return this.apiClient.post({
      url: 'account/confirmation',
      data,
      config: { headers: { 'Content-Type': 'multipart/form-data' }, timeout: UPLOAD_TIMEOUT_MS },
    });
  }
}
