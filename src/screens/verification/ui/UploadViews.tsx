/*
 * Ties each verification document kind to the shared slot layout. The four views differ only in
 * the kind they give UploadSlots and pass onPress through unchanged; UPLOAD_VIEWS lets a caller
 * pick one by the same enum value.
 */
import React from 'react';
import { VerificationUploadTypes } from '@entities/verification';
import { UploadSlots, type UploadViewProps } from './UploadSlots';

export const PassportView = ({ onPress }: UploadViewProps) => (
  <UploadSlots kind={VerificationUploadTypes.PASSPORT} onPress={onPress} />
);

export const IdentyView = ({ onPress }: UploadViewProps) => (
  <UploadSlots kind={VerificationUploadTypes.IDENTY} onPress={onPress} />
);

export const ResidentView = ({ onPress }: UploadViewProps) => (
  <UploadSlots kind={VerificationUploadTypes.RESIDENCE} onPress={onPress} />
);

export const DocumentView = ({ onPress }: UploadViewProps) => (
  <UploadSlots kind={VerificationUploadTypes.DOCUMENT} onPress={onPress} />
);

/**
 * The Record type turns an enum member without a view into a compile error.
 */
export const UPLOAD_VIEWS: Record<VerificationUploadTypes, (props: UploadViewProps) => React.JSX.Element> = {
  [VerificationUploadTypes.PASSPORT]: PassportView,
  [VerificationUploadTypes.IDENTY]: IdentyView,
  [VerificationUploadTypes.RESIDENCE]: ResidentView,
  [VerificationUploadTypes.DOCUMENT]: DocumentView,
};
