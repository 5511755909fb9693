import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the verification state is built.
export type VerificationState = Record<string, never>;

const initialState: VerificationState = {};

const verificationSlice = createSlice({ name: 'verification', initialState, reducers: {} });

export const verificationReducer = verificationSlice.reducer;
