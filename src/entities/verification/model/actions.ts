import { createAction } from '@reduxjs/toolkit';
import type { PhotoField, PhotoProblem, UploadProblem } from './types';

// Defined apart from the slice so the upload thunk and the picker can raise them without an import cycle.
export const setIsSuccessUploadAction = createAction<unknown>('verification/setIsSuccessUploadAction');

// A picked file the service would refuse: its slot stays empty and says why.
export const refusePhotoAction = createAction<{ field: PhotoField; problem: PhotoProblem }>(
  'verification/refusePhotoAction',
);

export const setUploadProblemAction = createAction<UploadProblem | null>(
  'verification/setUploadProblemAction',
);
