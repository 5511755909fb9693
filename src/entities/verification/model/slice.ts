import { createSlice } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';

// Placeholder until the verification state is built.
export type VerificationState = Record<string, never>;

const initialState: VerificationState = {};

const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(sessionEndedAction, () => initialState);
  },
});

export const verificationReducer = verificationSlice.reducer;
