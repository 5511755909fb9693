import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the notification state is built.
export type NotificationState = Record<string, never>;

const initialState: NotificationState = {};

const notificationSlice = createSlice({ name: 'notification', initialState, reducers: {} });

export const notificationReduce = notificationSlice.reducer;
