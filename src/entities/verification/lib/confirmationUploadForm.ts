import { Platform } from 'react-native';
import type { PickedPhoto } from '@shared/native';
import { KIND_FIELDS, type VerificationState } from '../model/types';

export const UPLOAD_FIELD_NAME = 'files';
export const DEFAULT_PHOTO_NAME = 'Фото.png';
// Android drops the whole form when a file part has no content type.
export const DEFAULT_PHOTO_TYPE = 'image/jpeg';

export type UploadPart = {
  fieldName: typeof UPLOAD_FIELD_NAME;
  uri: string;
  type: string;
  name: string;
  size?: number;
};

// iOS hands back a bare path, Android a file URI already; the web a blob URL.
const locationOf = (path: string, os: string): string =>
  os === 'ios' && !path.startsWith('file://') ? `file://${path}` : path;

const partOf = (photo: PickedPhoto, os: string): UploadPart => ({
  fieldName: UPLOAD_FIELD_NAME,
  uri: locationOf(photo.path, os),
  type: photo.mime || DEFAULT_PHOTO_TYPE,
  name: photo.filename || DEFAULT_PHOTO_NAME,
  size: photo.size,
});

// The multipart body of a verification upload: one file part per photo the chosen kind asks for.
export class ConfirmationUploadForm {
  constructor(readonly parts: UploadPart[], private readonly os: string = Platform.OS) {}

  // Only the chosen kind's fields, so a photo left from another kind never goes along.
  static fromState(state: VerificationState, os: string = Platform.OS): ConfirmationUploadForm {
    const photos = KIND_FIELDS[state.uploadTypes]
      .map(field => state[field])
      .filter((photo): photo is PickedPhoto => photo !== null);
    return new ConfirmationUploadForm(
      photos.map(photo => partOf(photo, os)),
      os,
    );
  }

  get paths(): string[] {
    return this.parts.map(part => part.uri);
  }

  // Native networking reads each file by its location; a browser needs the bytes as a Blob.
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const { fieldName, uri, type, name, size } of this.parts) {
      if (this.os === 'web') {
        const blob = await (await fetch(uri)).blob();
        form.append(fieldName, blob, name);
      } else {
        form.append(fieldName, { uri, type, name, size } as unknown as Blob);
      }
    }
    return form;
  }
}
