import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the account state is built.
export type AccountState = Record<string, never>;

const initialState: AccountState = {};

const accountSlice = createSlice({ name: 'account', initialState, reducers: {} });

export const accountReducer = accountSlice.reducer;
