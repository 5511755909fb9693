import { Log } from '@shared/lib';
import { push, type PushChannel } from '@shared/native';

export const NOTIFICATION_CHANNEL: PushChannel = {
  id: 'com.daduvoriv',
  name: 'com.daduvoriv',
  description: 'daduvoriv',
  sound: 'default',
  vibration: true,
};

// Run on every load; creating a channel the device already holds changes nothing.
export const createNotificationChannel = async (): Promise<void> => {
  try {
    await push.createChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    Log.warn('Notification channel could not be created', describeError(error));
  }
};

// Only the message: a failure's other fields are never needed and could carry more than we want logged.
export const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
