/*
 * Holds the story groups, the one opened group and the loading flags, all changed by the thunks'
 * lifecycle actions. Each of the two loads notes its request id when it starts, and an answer is
 * taken only if its id is still the noted one, so the last request wins whatever the order of
 * arrival. The end of a session puts back the initial state, which also clears both ids.
 */
import { createSlice } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import { stripGroups } from '../lib/order';
import type { GroupedStories, GroupedStoris } from './models';
import { getGroupedStoriesIdThunk, getReadStoriesIdThunk, getStoriesThunk } from './thunks';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    stories: StoriesState;
  }
}

export type StoriesState = {
  stories: GroupedStories[];
  storisId: GroupedStoris | null;
  isLoadingGroupedStories: boolean;
  isLoadingGroupedStoriesId: boolean;
  isLoadingReadStoriesId: boolean;
  // The group request whose answer counts: two quick taps never leave the older group in place.
  latestGroupRequestId: string | null;
  // Likewise for the group list: a focus and the viewer's closing may both load it.
  latestGroupsRequestId: string | null;
};

export type StoriesRootState = { stories: StoriesState };

export const initialState: StoriesState = {
  stories: [],
  storisId: null,
  isLoadingGroupedStories: false,
  isLoadingGroupedStoriesId: false,
  isLoadingReadStoriesId: false,
  latestGroupRequestId: null,
  latestGroupsRequestId: null,
};

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getStoriesThunk.pending, (state, action) => {
        state.isLoadingGroupedStories = true;
        // From here on an answer to an earlier list request counts as stale.
        state.latestGroupsRequestId = action.meta.requestId;
      })
      .addCase(getStoriesThunk.fulfilled, (state, action) => {
        // With requests A then B, the noted id is B: a late A returns here and changes neither the
        // list nor the flag.
        if (action.meta.requestId !== state.latestGroupsRequestId) {
          return;
        }
        state.isLoadingGroupedStories = false;
        // Groups without a numeric order never reach the state, so readers can rely on a filtered
        // and sorted list.
        state.stories = stripGroups(action.payload);
      })
      .addCase(getStoriesThunk.rejected, (state, action) => {
        // A stale failure must not lower the flag while the newer request is still loading. The
        // earlier list stays in place.
        if (action.meta.requestId === state.latestGroupsRequestId) {
          state.isLoadingGroupedStories = false;
        }
      })
      .addCase(getGroupedStoriesIdThunk.pending, (state, action) => {
        state.isLoadingGroupedStoriesId = true;
        state.latestGroupRequestId = action.meta.requestId;
      })
      .addCase(getGroupedStoriesIdThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestGroupRequestId) {
          return;
        }
        state.isLoadingGroupedStoriesId = false;
        // Replaced only on success; until then the group opened before remains here, even while
        // another is loading.
        state.storisId = action.payload;
      })
      .addCase(getGroupedStoriesIdThunk.rejected, (state, action) => {
        if (action.meta.requestId === state.latestGroupRequestId) {
          state.isLoadingGroupedStoriesId = false;
        }
      })
      .addCase(getReadStoriesIdThunk.pending, state => {
        state.isLoadingReadStoriesId = true;
      })
      .addCase(getReadStoriesIdThunk.fulfilled, state => {
        state.isLoadingReadStoriesId = false;
      })
      .addCase(getReadStoriesIdThunk.rejected, state => {
        state.isLoadingReadStoriesId = false;
      })
      // The next user must never see this user's groups or read marks.
      .addCase(sessionEndedAction, () => initialState);
  },
});

export const storiesReducer = storiesSlice.reducer;

export const storiesSelector = (state: StoriesRootState): StoriesState => state.stories;
