import { createSlice } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';

// Placeholder until the stories state is built.
export type StoriesState = Record<string, never>;

const initialState: StoriesState = {};

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(sessionEndedAction, () => initialState);
  },
});

export const storiesReducer = storiesSlice.reducer;
