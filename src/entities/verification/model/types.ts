import type { PickedPhoto } from '@shared/native';

export enum VerificationUploadTypes {
  PASSPORT = 'PASSPORT',
  IDENTY = 'IDENTY',
  RESIDENCE = 'RESIDENCE',
  DOCUMENT = 'DOCUMENT',
}

export enum VerificationListUploadTypes {
  PASSPORT_PHOTO = 'PASSPORT_PHOTO',
  PASSPORT_PHOTO_SELFY = 'PASSPORT_PHOTO_SELFY',
  IDENTY_FRONT = 'IDENTY_FRONT',
  IDENTY_BACK = 'IDENTY_BACK',
  IDENTY_SELFY = 'IDENTY_SELFY',
  RESIDENCE_FRONT = 'RESIDENCE_FRONT',
  RESIDENCE_BACK = 'RESIDENCE_BACK',
  RESIDENCE_SELFY = 'RESIDENCE_SELFY',
  DOCUMENT_NOT_PASSPORT = 'DOCUMENT_NOT_PASSPORT',
  DOCUMENT_NOT_PASSPORT_SELFY = 'DOCUMENT_NOT_PASSPORT_SELFY',
  DOCUMENT_INN = 'DOCUMENT_INN',
}

export enum OptionsImageTypes {
  FRONT = 'FRONT',
  BACK = 'BACK',
  SELFY = 'SELFY',
  INN = 'INN',
}

export type PhotoField = 'frontImage' | 'backImage' | 'selfyImage' | 'innImage';

// The slice field each photo option writes to.
export const PHOTO_FIELDS: Record<OptionsImageTypes, PhotoField> = {
  [OptionsImageTypes.FRONT]: 'frontImage',
  [OptionsImageTypes.BACK]: 'backImage',
  [OptionsImageTypes.SELFY]: 'selfyImage',
  [OptionsImageTypes.INN]: 'innImage',
};

// The fields a kind asks for, in the order they go on the wire.
export const KIND_FIELDS: Record<VerificationUploadTypes, PhotoField[]> = {
  [VerificationUploadTypes.PASSPORT]: ['frontImage', 'selfyImage'],
  [VerificationUploadTypes.IDENTY]: ['frontImage', 'backImage', 'selfyImage'],
  [VerificationUploadTypes.RESIDENCE]: ['frontImage', 'backImage', 'selfyImage'],
  [VerificationUploadTypes.DOCUMENT]: ['frontImage', 'selfyImage', 'innImage'],
};

export const isVerificationUploadType = (value: unknown): value is VerificationUploadTypes =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(KIND_FIELDS, value);

// Why a picked file was refused before sending; shown on its slot.
export type PhotoProblem = 'type' | 'size';

// Why the last upload did not go through; shown above the submit button.
export type UploadProblem = 'refused' | 'timeout' | 'offline';

export type VerificationState = {
  uploadTypes: VerificationUploadTypes;
  frontImage: PickedPhoto | null;
  backImage: PickedPhoto | null;
  selfyImage: PickedPhoto | null;
  innImage: PickedPhoto | null;
  optionsImage: OptionsImageTypes | null;
  isLoadingUploadFilesMultiple: boolean;
  // True once an accepted upload's sheet is due, else false.
  isSuccessUpload: unknown;
  photoProblems: Partial<Record<PhotoField, PhotoProblem>>;
  uploadProblem: UploadProblem | null;
};

export type VerificationRootState = { verification: VerificationState };

// An answer the service did not accept: the thunk rejects with this, not with an error.
export const NOT_ACCEPTED = { reason: 'not-accepted' } as const;

// Photos refused before sending: nothing went out.
export const PHOTOS_REFUSED = { reason: 'photos-refused' } as const;
