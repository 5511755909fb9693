import { createAction } from '@reduxjs/toolkit';
import type { SuccessTransactionPayload } from './types';

// Kept outside the slice so the money thunks can dispatch it without an import cycle.
export const setSuccessTransactionAction = createAction<SuccessTransactionPayload>(
  'transaction/setSuccessTransactionAction',
);
