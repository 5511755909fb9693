import type { NotificationRecord } from '@entities/notification';
import { isNotificationRecord } from '@entities/notification';
import type { Language } from '@shared/lib';
import { groupNotification } from '@shared/lib';

export type NotificationSection = { key: string; title: string; data: NotificationRecord[] };

// Day sections in the order their labels first occur; entries that are not objects are left out.
export const notificationSections = (
  notifications: readonly unknown[] | null | undefined,
  language: Language,
): NotificationSection[] =>
  Object.entries(groupNotification((notifications ?? []).filter(isNotificationRecord), language)).map(
    ([title, data]) => ({ key: title, title, data }),
  );
