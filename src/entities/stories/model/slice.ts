import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the stories state is built.
export type StoriesState = Record<string, never>;

const initialState: StoriesState = {};

const storiesSlice = createSlice({ name: 'stories', initialState, reducers: {} });

export const storiesReducer = storiesSlice.reducer;
