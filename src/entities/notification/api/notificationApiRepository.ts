/*
 * Maps each notification operation to one HTTP call and hands back the client's response as it is;
 * judging status and body is left to the caller. The urls are relative, without a leading slash.
 */
import { AbstractApiRepository, pathSegment } from '@shared/api';
import type { PushTokenDto } from '../model/models';

export class NotificationApiRepository extends AbstractApiRepository {
  getNotifications() {
    return this.apiClient.get({ url: 'notifications' });
  }

  readAllNotifications() {
    return this.apiClient.post({ url: 'notifications/mark-all-read' });
  }

  readNotification(id: string) {
    // The id is a path segment: encoded so it cannot reach another endpoint.
    return this.apiClient.get({ url: `notifications/${pathSegment(id)}` });
  }

  pushNotificationToken(dto: PushTokenDto) {
    return this.apiClient.post({ url: 'notifications/push', data: dto });
  }

  /**
   * Takes no token: the request names nothing but the endpoint.
   */
  deletePushNotification() {
    return this.apiClient.delete({ url: 'notifications/push' });
  }
}
