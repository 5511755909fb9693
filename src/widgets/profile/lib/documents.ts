import { VerificationUploadTypes } from '@entities/verification';

export type DocumentEntry = { id: number; name: VerificationUploadTypes };

// Always these four, in this order, whatever the level or the latest request.
export const DOCUMENTS: readonly DocumentEntry[] = [
  { id: 1, name: VerificationUploadTypes.PASSPORT },
  { id: 2, name: VerificationUploadTypes.IDENTY },
  { id: 3, name: VerificationUploadTypes.RESIDENCE },
  { id: 4, name: VerificationUploadTypes.DOCUMENT },
];
