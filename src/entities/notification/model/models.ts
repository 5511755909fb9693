import type { FieldShape } from '@shared/model';

// What the list and the card read; a list or a notification with another type is refused.
export const NOTIFICATION_FIELDS: FieldShape = {
  id: 'text',
  title: 'text',
  body: 'text',
  createdAt: 'text',
  isRead: 'boolean',
};

export class NotificationResponse {
  id: string | null = null;
  accountId: string | null = null;
  title: string | null = null;
  body: string | null = null;
  createdAt: string | null = null;
  isRead: boolean = false;
  templateId: string | null = null;

  static fields = NOTIFICATION_FIELDS;
}

export class PushTokenDto {
  token: string | null = null;
}
