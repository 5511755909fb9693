/*
 * Loads the notification list and marks one or all notifications as read. After a mark that
 * brought the expected answer the list is loaded again, so the read state shown comes from the
 * back end rather than from a local edit.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { latestOnly } from '@shared/api';
import { NotificationService } from '../api/notificationService';
import type { NotificationRecord } from './types';

type ThunkConfig = { rejectValue: unknown };

const listLoads = latestOnly();

export const getNotificationThunk = createAsyncThunk<NotificationRecord[], void, ThunkConfig>(
  'notification/getNotificationThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      return await listLoads(() => NotificationService.getNotifications());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const readAllNotificationsThunk = createAsyncThunk<void, void, ThunkConfig>(
  'notification/readAllNotificationsThunk',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      if (await NotificationService.readAllNotifications()) {
        // Not awaited: the mark is finished before the list arrives, and a failed reload rejects
        // the list thunk, not this one.
        dispatch(getNotificationThunk());
      }
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const readNotificationThunk = createAsyncThunk<void, { id: string }, ThunkConfig>(
  'notification/readNotificationThunk',
  async ({ id }, { dispatch, rejectWithValue }) => {
    try {
      // The returned notification serves only as a sign that a body came back; its content is
      // dropped in favour of the reloaded list.
      if (await NotificationService.readNotification(id)) {
        dispatch(getNotificationThunk());
      }
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
