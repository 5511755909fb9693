/*
 * Turns raw answers of the notification endpoints into what the thunks use: plain records for the
 * list, a model for a single notification and a boolean for the actions. Each method sends one
 * request through the shared repository and then interprets the answer. Failures are not caught
 * here, so they reach the caller as rejections.
 */
import { answerBody, reportsDone } from '@shared/api';
import { Dto, modelFactory, readRecords } from '@shared/model';
import { NOTIFICATION_FIELDS, NotificationResponse, PushTokenDto } from '../model/models';
import type { NotificationRecord } from '../model/types';
import { NotificationApiRepository } from './notificationApiRepository';

export class NotificationService {
  /**
   * Methods reach this through the class name rather than this, so they still work when passed
   * around detached.
   */
  static api = new NotificationApiRepository();

  // Anything but a list counts as a failed load, so the earlier list stays; an odd notification is dropped alone.
  static async getNotifications(): Promise<NotificationRecord[]> {
    const response = await NotificationService.api.getNotifications();
    return readRecords<NotificationRecord>(
      answerBody(response),
      NOTIFICATION_FIELDS,
      'the notification list',
    );
  }

  static async readAllNotifications(): Promise<boolean> {
    const response = await NotificationService.api.readAllNotifications();
    return reportsDone(response);
  }

  // An answer without a body (a 204) brings no notification.
  static async readNotification(id: string): Promise<NotificationResponse | undefined> {
    const response = await NotificationService.api.readNotification(id);
    const body = answerBody(response);
    return body === undefined ? undefined : modelFactory.create(NotificationResponse, body);
  }

  static async pushNotificationToken(token: string | null): Promise<boolean> {
    // The token travels as a field of an object, as in { token: "tok" }; null is accepted and
    // passed on.
    const response = await NotificationService.api.pushNotificationToken(
      Dto.populate(PushTokenDto, { token }),
    );
    return reportsDone(response);
  }

  static async deletePushNotification(): Promise<boolean> {
    const response = await NotificationService.api.deletePushNotification();
    return reportsDone(response);
  }
}
