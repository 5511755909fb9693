import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the push state is built.
export type PushState = Record<string, never>;

const initialState: PushState = {};

const pushSlice = createSlice({ name: 'push', initialState, reducers: {} });

export const pushReducer = pushSlice.reducer;
