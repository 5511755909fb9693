import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the balance state is built.
export type BalanceState = Record<string, never>;

const initialState: BalanceState = {};

const balanceSlice = createSlice({ name: 'balance', initialState, reducers: {} });

export const balanceReducer = balanceSlice.reducer;
