import { Dto, modelFactory, recordList } from '@shared/model';
import { NOTIFICATION_FIELDS, NotificationResponse, PushTokenDto } from '../model/models';
import type { NotificationRecord } from '../model/types';
import { NotificationApiRepository } from './notificationApiRepository';

// A 204 is accepted by the client but counts as not done.
const isDone = (status: number): boolean => status === 200 || status === 201;

export class NotificationService {
  static api = new NotificationApiRepository();

  // Anything but a list counts as a failed load, so the earlier list stays and no reader iterates a non-list.
  static async getNotifications(): Promise<NotificationRecord[]> {
    const response = await NotificationService.api.getNotifications();
    return recordList<NotificationRecord>(response.data, NOTIFICATION_FIELDS, 'the notification list');
  }

  static async readAllNotifications(): Promise<boolean> {
    const response = await NotificationService.api.readAllNotifications();
    return isDone(response.status);
  }

  // An answer without a body (a 204) brings no notification.
  static async readNotification(id: string): Promise<NotificationResponse | undefined> {
    const response = await NotificationService.api.readNotification(id);
    const body: unknown = response.data;
    return body === null || body === undefined || body === ''
      ? undefined
      : modelFactory.create(NotificationResponse, body);
  }

  static async pushNotificationToken(token: string | null): Promise<boolean> {
    const response = await NotificationService.api.pushNotificationToken(
      Dto.populate(PushTokenDto, { token }),
    );
    return isDone(response.status);
  }

  static async deletePushNotification(): Promise<boolean> {
    const response = await NotificationService.api.deletePushNotification();
    return isDone(response.status);
  }
}
