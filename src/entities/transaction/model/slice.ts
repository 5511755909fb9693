import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the transaction state is built.
export type TransactionState = Record<string, never>;

const initialState: TransactionState = {};

const transactionSlice = createSlice({ name: 'transaction', initialState, reducers: {} });

export const transactionReducer = transactionSlice.reducer;
