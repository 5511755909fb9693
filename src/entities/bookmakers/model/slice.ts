import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the bookmakers state is built.
export type BookmakersState = Record<string, never>;

const initialState: BookmakersState = {};

const bookmakersSlice = createSlice({ name: 'bookmakers', initialState, reducers: {} });

export const bookmakersReducer = bookmakersSlice.reducer;
