/*
 * Sends a verification form through one shared repository and returns the answer's data, or an
 * empty object when there is none.
 */
import { VerificationApiRepository } from './verificationApiRepository';

export type UploadAnswer = { success?: unknown; id?: string };

export class VerificationService {
  static api = new VerificationApiRepository();

  static async postFilesMultiple(form: FormData): Promise<UploadAnswer> {
    const response = await VerificationService.api.postFilesMultiple(form);
    return (response.data ?? {}) as UploadAnswer;
  }
}
