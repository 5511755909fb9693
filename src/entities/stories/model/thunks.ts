/*
 * Wraps the StoriesService calls in thunks whose lifecycle actions drive the stories slice. A
 * failure is caught and passed on as the rejected action's payload, so dispatching does not throw.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { StoriesService } from '../api/storiesService';
import type { GroupedStories, GroupedStoris } from './models';

type ThunkConfig = { rejectValue: unknown };

export type StoryIdArg = { id: string };

export const getStoriesThunk = createAsyncThunk<GroupedStories[], void, ThunkConfig>(
  'stories/getStoriesThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      return await StoriesService.getStories();
    } catch (error) {
      // Passing the error through rejectWithValue keeps the original object; an error thrown from
      // here would be cut down to a few plain fields by the toolkit.
      return rejectWithValue(error);
    }
  },
);

export const getGroupedStoriesIdThunk = createAsyncThunk<GroupedStoris, StoryIdArg, ThunkConfig>(
  'stories/getGroupedStoriesIdThunk',
  async ({ id }, { rejectWithValue }) => {
    try {
      return await StoriesService.getGroupedStoriesId(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getReadStoriesIdThunk = createAsyncThunk<unknown, StoryIdArg, ThunkConfig>(
  'stories/getReadStoriesIdThunk',
  async ({ id }, { rejectWithValue }) => {
    try {
      return await StoriesService.getReadStoriesId(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
