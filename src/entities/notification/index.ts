export { notificationSlice, notificationReduce, initialState, notificationSelector } from './model/slice';
export { getNotificationThunk, readAllNotificationsThunk, readNotificationThunk } from './model/thunks';
export { NotificationService } from './api/notificationService';
export { NotificationResponse, PushTokenDto } from './model/models';
export type { NotificationState, NotificationRecord, NotificationRootState } from './model/types';
export { isNotificationRecord, notificationText, markableNotificationId } from './lib/record';
export { isNotificationRead, countUnreadNotifications, unreadNotificationsCountSelector } from './lib/unread';
export { NotificationItem } from './ui/NotificationItem';
export type { NotificationItemProps } from './ui/NotificationItem';
