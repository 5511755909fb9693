import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the auth state is built.
export type AuthState = Record<string, never>;

const initialState: AuthState = {};

const authSlice = createSlice({ name: 'auth', initialState, reducers: {} });

export const authReducer = authSlice.reducer;
