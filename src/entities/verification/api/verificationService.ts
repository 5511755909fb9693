import { answerBody } from '@shared/api';
import { VerificationApiRepository } from './verificationApiRepository';

export type UploadAnswer = { success?: unknown; id?: string };

export class VerificationService {
  static api = new VerificationApiRepository();

  // Only `success: true` takes the documents; "true", 1 or a body without it leave them with the user.
  static async postFilesMultiple(form: FormData): Promise<boolean> {
    const body = answerBody(await VerificationService.api.postFilesMultiple(form)) as
      | UploadAnswer
      | undefined;
    return typeof body === 'object' && body !== null && body.success === true;
  }
}
