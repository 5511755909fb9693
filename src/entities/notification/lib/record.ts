import type { NotificationRecord } from '../model/types';

// The list is stored as the back end sent it: an entry that is not an object is no notification.
export const isNotificationRecord = (item: unknown): item is NotificationRecord =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

// Only text is drawn: a number or an object from the back end shows as nothing.
export const notificationText = (value: unknown): string => (typeof value === 'string' ? value : '');

// The id that marks the item read, or null when it has none to send.
// "." and ".." would climb out of the notification's path even once encoded.
export const markableNotificationId = (item: NotificationRecord): string | null =>
  typeof item.id === 'string' && item.id !== '' && item.id !== '.' && item.id !== '..' ? item.id : null;
