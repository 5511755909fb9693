import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { NotificationService } from '@entities/notification';
import { Log } from '@shared/lib';
import { push, type PushMessage } from '@shared/native';
import { describeError, NOTIFICATION_CHANNEL } from './channel';
import { type PushState, setToken } from './slice';

type PushRootState = { push: PushState };
type ThunkConfig = { state: PushRootState; rejectValue: unknown };
type PushDispatch = ThunkDispatch<PushRootState, unknown, UnknownAction>;

export type NotificationData = Record<string, string>;

const LOCAL_NOTIFICATION_ID = '1';

// Deletes the device's current registration token at the push-messaging client.
export const removeToken = (): Promise<void> => push.removeToken();

export const handleNotificationAction = createAsyncThunk<void, NotificationData | undefined>(
  'push/handleNotificationAction',
  async () => {
    if (push.isIos()) {
      const badge = await push.getBadgeCount();
      Log.info('Notification badge', badge);
    }
  },
);

export const handleNotificationPush = createAsyncThunk<
  void,
  { notification: NotificationData; fromClosed: boolean }
>('push/_handleNotification', async ({ notification, fromClosed }, { dispatch }) => {
  try {
    // A message that opened the app leads nowhere.
    if (!fromClosed) {
      dispatch(handleNotificationAction(notification));
    }
  } catch (error) {
    Log.warn('Push message could not be handled', describeError(error));
  }
});

export const localNotification = createAsyncThunk<void, { message?: string; data: NotificationData }>(
  'push/localNotification',
  async ({ message, data }, { dispatch }) => {
    await push.displayNotification({
      id: LOCAL_NOTIFICATION_ID,
      body: message,
      data,
      channelId: NOTIFICATION_CHANNEL.id,
      tag: 'some_tag',
      group: 'group',
      icon: 'ic_launcher',
      sound: 'default',
      vibrationMs: 300,
    });
    dispatch(handleNotificationPush({ notification: data, fromClosed: false }));
  },
);

export const handleMessageAction = createAsyncThunk<void, PushMessage>(
  'push/handleMessageAction',
  async (message, { dispatch }) => {
    dispatch(localNotification({ message: message.body, data: message.data }));
  },
);

// A new registration token: the one the back end knew for this device no longer reaches it.
const renewToken = async (dispatch: PushDispatch): Promise<void> => {
  try {
    await removeToken();
    const token = await push.getToken();
    dispatch(setToken(token));
  } catch (error) {
    // The token itself is never written anywhere but the slice.
    Log.warn('Push token could not be renewed', describeError(error));
  }
};

// After a log-out, so pushes meant for the user who left stop reaching this device.
export const renewPushTokenThunk = createAsyncThunk<void, void, ThunkConfig>(
  'push/renewPushTokenThunk',
  async (_arg, { dispatch }) => renewToken(dispatch),
);

export const registerApp = createAsyncThunk<void, void, ThunkConfig>(
  'push/register',
  async (_arg, { dispatch }) => {
    if (push.isIos()) {
      // The answer changes nothing; only a failure of the request itself stops the thunk.
      await push.requestIosPermission();
    } else {
      push.requestAndroidPermission().catch(error => {
        Log.warn('Notification permission request failed', describeError(error));
      });
    }
    await renewToken(dispatch);
  },
);

// Fulfils with the function that ends the listener; the app calls it when it unmounts.
export const subscribe = createAsyncThunk<(() => void) | undefined, void>(
  'push/subscribe',
  async (_arg, { dispatch }) => {
    try {
      return push.onForegroundMessage(message => {
        dispatch(handleMessageAction(message));
      });
    } catch (error) {
      Log.warn('Foreground push listener could not be installed', describeError(error));
      return undefined;
    }
  },
);

// The background handler is installed by the entry (registerBackgroundHandler), so a headless start finds it.
export const handleNotification = createAsyncThunk<void, void>(
  'push/handleNotification',
  async (_arg, { dispatch }) => {
    try {
      push.onNotificationOpenedApp(message => {
        dispatch(handleNotificationPush({ notification: message.data, fromClosed: true }));
      });
    } catch (error) {
      Log.warn('Opened-notification handler could not be installed', describeError(error));
    }
    try {
      const initial = await push.getInitialNotification();
      if (initial) {
        dispatch(handleNotificationPush({ notification: initial.data, fromClosed: true }));
      }
    } catch (error) {
      Log.warn('Launch notification could not be read', describeError(error));
    }
  },
);

// Called by the entry before the root view is registered.
export const registerBackgroundHandler = (dispatch: PushDispatch): void => {
  try {
    push.setBackgroundMessageHandler(async message => {
      dispatch(handleNotificationPush({ notification: message.data, fromClosed: false }));
    });
  } catch (error) {
    Log.warn('Background push handler could not be installed', describeError(error));
  }
};

// Sends only a token the device has; before registration ends there is none to send.
export const pushNotificationTokenThunk = createAsyncThunk<boolean, void, ThunkConfig>(
  'push/pushNotificationTokenThunk',
  async (_arg, { getState, rejectWithValue }) => {
    const { token } = getState().push;
    if (token === null || token === undefined) {
      return false;
    }
    try {
      return await NotificationService.pushNotificationToken(token);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const deletePushNotificationThunk = createAsyncThunk<boolean, void, ThunkConfig>(
  'push/deletePushNotificationThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      return await NotificationService.deletePushNotification();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
