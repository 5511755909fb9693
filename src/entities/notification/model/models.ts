import type { ScalarTypes } from '@shared/model';

// What the list and the card read; a list or a notification with another type is refused.
export const NOTIFICATION_FIELDS: ScalarTypes = {
  id: 'string',
  title: 'string',
  body: 'string',
  createdAt: 'string',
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

  static scalars = NOTIFICATION_FIELDS;
}

export class PushTokenDto {
  token: string | null = null;
}
