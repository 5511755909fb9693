import type { NotificationRecord, NotificationRootState } from '../model/types';
import { isNotificationRecord } from './record';

// Only an explicit true counts as read: false, null or a missing key are unread.
export const isNotificationRead = (notification: NotificationRecord | null | undefined): boolean =>
  notification?.isRead === true;

export const countUnreadNotifications = (
  notifications: readonly NotificationRecord[] | null | undefined,
): number =>
  (notifications ?? []).filter(item => isNotificationRecord(item) && !isNotificationRead(item)).length;

export const unreadNotificationsCountSelector = (state: NotificationRootState): number =>
  countUnreadNotifications(state.notification.notifications);
