export class NotificationResponse {
  id: string | null = null;
  accountId: string | null = null;
  title: string | null = null;
  body: string | null = null;
  createdAt: string | null = null;
  isRead: boolean = false;
  templateId: string | null = null;
}

export class PushTokenDto {
  token: string | null = null;
}
