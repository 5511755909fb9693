export { pushSlice, pushReducer, initialState, setToken } from './model/slice';
export type { PushState } from './model/slice';
export {
  registerApp,
  subscribe,
  handleNotification,
  handleNotificationAction,
  handleMessageAction,
  localNotification,
  handleNotificationPush,
  pushNotificationTokenThunk,
  deletePushNotificationThunk,
  renewPushTokenThunk,
  removeToken,
  registerBackgroundHandler,
} from './model/thunks';
export type { NotificationData } from './model/thunks';
export { NOTIFICATION_CHANNEL, createNotificationChannel } from './model/channel';
