import { createAction } from '@reduxjs/toolkit';

// Defined apart from the slice so the upload thunk can raise it without an import cycle.
export const setIsSuccessUploadAction = createAction<unknown>('verification/setIsSuccessUploadAction');
