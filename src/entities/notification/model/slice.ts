/*
 * Keeps the notification list and one loading flag for each of the three requests. Every flag
 * rises on pending and falls on both outcomes, so a failure cannot leave it raised. Only a
 * successful list load writes the list; the end of the session puts everything back to the initial
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import { getNotificationThunk, readAllNotificationsThunk, readNotificationThunk } from './thunks';
import type { NotificationRootState, NotificationState } from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  // Merges into the store's own interface, so it has to stay an interface; a type alias would not
  // merge.
  interface StoreState {
    notification: NotificationState;
  }
}

export const initialState: NotificationState = {
  notifications: [],
  isLoadingNotifications: false,
  isLoadingReadNotification: false,
  isLoadingReadAllNotifications: false,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(sessionEndedAction, () => initialState)
      .addCase(getNotificationThunk.pending, state => {
        state.isLoadingNotifications = true;
      })
      .addCase(getNotificationThunk.fulfilled, (state, action) => {
        state.isLoadingNotifications = false;
        // The answer replaces the list whole: an item absent from it disappears.
        state.notifications = action.payload;
      })
      .addCase(getNotificationThunk.rejected, state => {
        state.isLoadingNotifications = false;
      })
      .addCase(readAllNotificationsThunk.pending, state => {
        state.isLoadingReadAllNotifications = true;
      })
      .addCase(readAllNotificationsThunk.fulfilled, state => {
        // The payload is not applied to the items; their read state changes with the next list
        // load.
        state.isLoadingReadAllNotifications = false;
      })
      .addCase(readAllNotificationsThunk.rejected, state => {
        state.isLoadingReadAllNotifications = false;
      })
      .addCase(readNotificationThunk.pending, state => {
        state.isLoadingReadNotification = true;
      })
      .addCase(readNotificationThunk.fulfilled, state => {
        state.isLoadingReadNotification = false;
      })
      .addCase(readNotificationThunk.rejected, state => {
        state.isLoadingReadNotification = false;
      });
  },
});

export const notificationReduce = notificationSlice.reducer;

/**
 * Hands out the whole slice, so its reference also changes when just a flag flips.
 */
export const notificationSelector = (state: NotificationRootState): NotificationState => state.notification;
