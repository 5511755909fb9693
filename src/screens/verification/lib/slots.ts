/*
 * Describes, as plain data, which photos each document kind needs. A slot ties together what is
 * shown, where its photo is kept in the verification state and which option a press on it selects.
 * The upload view draws a kind's list in order and treats the kind as complete once every listed
 * field is filled.
 */
import {
  OptionsImageTypes,
  type PhotoField,
  VerificationListUploadTypes,
  VerificationUploadTypes,
} from '@entities/verification';
import type { PlainTextKey } from '@shared/localization';

export type UploadSlot = {
  /**
   * Serves as the React key and as part of the test ID, so it must be unique within a kind.
   */
  id: VerificationListUploadTypes;
  titleKey: PlainTextKey;
  /**
   * Names the state field for the photo, its problem and its setter alike. Two slots of one kind
   * must not share a field, or a single photo would fill both.
   */
  field: PhotoField;
  option: OptionsImageTypes;
};

/**
 * `as const` keeps the literal 'frontImage' instead of widening it to string, so the spread still
 * fits `PhotoField`. Kinds reuse these pairs: the passport page and the identity card's front both
 * live in `frontImage`.
 */
const FRONT = { field: 'frontImage', option: OptionsImageTypes.FRONT } as const;
const BACK = { field: 'backImage', option: OptionsImageTypes.BACK } as const;
const SELFY = { field: 'selfyImage', option: OptionsImageTypes.SELFY } as const;
const INN = { field: 'innImage', option: OptionsImageTypes.INN } as const;

// The photos each kind asks for, in the order they are shown.
export const SLOTS: Record<VerificationUploadTypes, UploadSlot[]> = {
  [VerificationUploadTypes.PASSPORT]: [
    { id: VerificationListUploadTypes.PASSPORT_PHOTO, titleKey: 'verification.PASSPORT_PHOTO', ...FRONT },
    {
      id: VerificationListUploadTypes.PASSPORT_PHOTO_SELFY,
      titleKey: 'verification.DOCUMENT_PHOTO_SELFY',
      ...SELFY,
    },
  ],
  [VerificationUploadTypes.IDENTY]: [
    { id: VerificationListUploadTypes.IDENTY_FRONT, titleKey: 'verification.FRONT_DOCUMENT', ...FRONT },
    { id: VerificationListUploadTypes.IDENTY_BACK, titleKey: 'verification.BACK_DOCUMENT', ...BACK },
    { id: VerificationListUploadTypes.IDENTY_SELFY, titleKey: 'verification.DOCUMENT_PHOTO_SELFY', ...SELFY },
  ],
  [VerificationUploadTypes.RESIDENCE]: [
    { id: VerificationListUploadTypes.RESIDENCE_FRONT, titleKey: 'verification.FRONT_DOCUMENT', ...FRONT },
    { id: VerificationListUploadTypes.RESIDENCE_BACK, titleKey: 'verification.BACK_DOCUMENT', ...BACK },
    {
      id: VerificationListUploadTypes.RESIDENCE_SELFY,
      titleKey: 'verification.DOCUMENT_PHOTO_SELFY',
      ...SELFY,
    },
  ],
  [VerificationUploadTypes.DOCUMENT]: [
    {
      id: VerificationListUploadTypes.DOCUMENT_NOT_PASSPORT,
      titleKey: 'verification.PASSPORT_PHOTO',
      ...FRONT,
    },
    {
      id: VerificationListUploadTypes.DOCUMENT_NOT_PASSPORT_SELFY,
      titleKey: 'verification.DOCUMENT_PHOTO_SELFY',
      ...SELFY,
    },
    { id: VerificationListUploadTypes.DOCUMENT_INN, titleKey: 'verification.INN', ...INN },
  ],
};
