/*
 * Hides Firebase messaging and Notifee behind one object, so callers deal in plain message,
 * channel and notification types. Incoming messages, whether received in the foreground, in the
 * background or through a tapped notification, pass through one converter into a body and a map of
 * strings. Showing a notification goes the other way, through Notifee, and on Android needs a
 * channel created beforehand under the same id.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import notifee, { AndroidImportance } from '@notifee/react-native';
import { getMessaging, type RemoteMessage } from '@react-native-firebase/messaging';

// What the app reads of a push message: the notification part's body and the data map.
export type PushMessage = {
  body?: string;
  data: Record<string, string>;
};

export type PushChannel = {
  id: string;
  name: string;
  description: string;
  sound: string;
  vibration: boolean;
};

/**
 * The channel, tag, group, icon and vibration reach Android only; iOS gets the id, body, data and
 * sound.
 */
export type LocalNotification = {
  id: string;
  body?: string;
  data: Record<string, string>;
  channelId: string;
  tag: string;
  group: string;
  icon: string;
  sound: string;
  vibrationMs: number;
};

/**
 * A missing message gives an undefined body and an empty map. Strings in the data pass unchanged
 * and other values become JSON text: { kind: 'x', info: { n: 7 } } turns into { kind: 'x', info:
 * '{"n":7}' }.
 */
const toPushMessage = (message: RemoteMessage | null | undefined): PushMessage => {
  const data: Record<string, string> = {};
  Object.entries(message?.data ?? {}).forEach(([key, value]) => {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return { body: message?.notification?.body, data };
};

/**
 * Asked for on each call, so importing this module does not yet touch Firebase.
 */
const client = () => getMessaging();

export const push = {
  isIos: (): boolean => Platform.OS === 'ios',

  // iOS: the user's answer to the notification prompt.
  requestIosPermission: async (): Promise<void> => {
    await client().requestPermission();
  },

  // Android 13+: the runtime permission; callers do not wait for the answer.
  requestAndroidPermission: (): Promise<unknown> =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),

  removeToken: (): Promise<void> => client().deleteToken(),

  getToken: (): Promise<string> => client().getToken(),

  // The returned function ends the subscription; the caller has to keep it to stop listening.
  onForegroundMessage: (listener: (message: PushMessage) => void): (() => void) =>
    client().onMessage(async (message: RemoteMessage) => listener(toPushMessage(message))),

  // The handler's promise goes back to Firebase, so it should settle only when the background work
  // is finished.
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    client().setBackgroundMessageHandler((message: RemoteMessage) => handler(toPushMessage(message))),

  onNotificationOpenedApp: (listener: (message: PushMessage) => void): (() => void) =>
    client().onNotificationOpenedApp((message: RemoteMessage) => listener(toPushMessage(message))),

  getInitialNotification: async (): Promise<PushMessage | null> => {
    const message = await client().getInitialNotification();
    // Null is kept apart here, because the converter would turn it into an empty message that
    // looks like a real tap.
    return message ? toPushMessage(message) : null;
  },

  // Channels exist on Android only.
  createChannel: async (channel: PushChannel): Promise<void> => {
    if (Platform.OS !== 'android') {
      return;
    }
    // Android fixes sound, vibration and importance when a channel is first created; a later call
    // with the same id does not change them, so a new sound needs a new id.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: AndroidImportance.HIGH,
      vibration: channel.vibration,
    });
  },

  displayNotification: async (notification: LocalNotification): Promise<void> => {
    await notifee.displayNotification({
      id: notification.id,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        tag: notification.tag,
        groupId: notification.group,
        importance: AndroidImportance.HIGH,
        largeIcon: notification.icon,
        smallIcon: notification.icon,
        autoCancel: true,
        pressAction: { id: 'default', launchActivity: 'default' },
        ongoing: false,
        sound: notification.sound,
        // Notifee wants pairs of pause and vibration.
        vibrationPattern: [1, notification.vibrationMs],
      },
      ios: { sound: notification.sound },
    });
  },

  getBadgeCount: (): Promise<number> => notifee.getBadgeCount(),
};
