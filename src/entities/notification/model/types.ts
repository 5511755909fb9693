// One list item as the back end sends it; the slice keeps these plain records.
export type NotificationRecord = {
  id?: string | null;
  accountId?: string | null;
  title?: string | null;
  body?: string | null;
  createdAt?: string | null;
  isRead?: boolean | null;
  templateId?: string | null;
};

export type NotificationState = {
  notifications: NotificationRecord[];
  isLoadingNotifications: boolean;
  isLoadingReadNotification: boolean;
  isLoadingReadAllNotifications: boolean;
};

export type NotificationRootState = { notification: NotificationState };
