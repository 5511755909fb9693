// Web preview: push is unavailable. Permission is denied, there is no token, listeners never fire.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

/**
 * Builds a new Error per call, so its stack trace points at the request that failed.
 */
const unavailable = () => new Error('Push messaging is unavailable in the web preview');
const unsubscribe = () => {};

/**
 * One shared object stands behind both the function exports and the default export. Its methods
 * accept the native arguments but ignore them, and nothing here changes its fields: after
 * setAutoInitEnabled(true), isAutoInitEnabled is still false.
 */
const messagingInstance = {
  isDeviceRegisteredForRemoteMessages: false,
  isAutoInitEnabled: false,
  requestPermission: async () => AuthorizationStatus.DENIED,
  hasPermission: async () => AuthorizationStatus.DENIED,
  registerDeviceForRemoteMessages: async () => {},
  unregisterDeviceForRemoteMessages: async () => {},
  // Rejects rather than resolving to an empty token, so callers must catch it. getAPNSToken
  // differs: it resolves to null.
  getToken: async () => {
    throw unavailable();
  },
  getAPNSToken: async () => null,
  setAPNSToken: async () => {},
  deleteToken: async () => {},
  // Listener registrations drop the callback but still return a function, so effect cleanups can
  // call it without a check.
  onMessage: () => unsubscribe,
  onNotificationOpenedApp: () => unsubscribe,
  onTokenRefresh: () => unsubscribe,
  onDeletedMessages: () => unsubscribe,
  onMessageSent: () => unsubscribe,
  onSendError: () => unsubscribe,
  setBackgroundMessageHandler: () => {},
  setOpenSettingsForNotificationsHandler: () => {},
  getInitialNotification: async () => null,
  getDidOpenSettingsForNotification: async () => false,
  getIsHeadless: async () => false,
  setAutoInitEnabled: async () => {},
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  isSupported: async () => false,
};

export function getMessaging() {
  return messagingInstance;
}

/**
 * Turns a method name into a function that takes the messaging instance first and forwards the
 * remaining arguments. For example, getToken(instance, options) becomes
 * instance.getToken(options). A missing instance falls back to the shared one, and the method is
 * looked up at call time, so an instance passed in must have a method of that name.
 */
const call =
  name =>
  (instance, ...args) =>
    (instance || messagingInstance)[name](...args);

export const requestPermission = call('requestPermission');
export const hasPermission = call('hasPermission');
export const registerDeviceForRemoteMessages = call('registerDeviceForRemoteMessages');
export const unregisterDeviceForRemoteMessages = call('unregisterDeviceForRemoteMessages');
/**
 * This and isAutoInitEnabled read plain fields, so they cannot go through call, which would try to
 * invoke a boolean.
 */
export const isDeviceRegisteredForRemoteMessages = () =>
  messagingInstance.isDeviceRegisteredForRemoteMessages;
export const getToken = call('getToken');
export const getAPNSToken = call('getAPNSToken');
export const setAPNSToken = call('setAPNSToken');
export const deleteToken = call('deleteToken');
export const onMessage = call('onMessage');
export const onNotificationOpenedApp = call('onNotificationOpenedApp');
export const onTokenRefresh = call('onTokenRefresh');
export const onDeletedMessages = call('onDeletedMessages');
export const onMessageSent = call('onMessageSent');
export const onSendError = call('onSendError');
export const setBackgroundMessageHandler = call('setBackgroundMessageHandler');
export const setOpenSettingsForNotificationsHandler = call('setOpenSettingsForNotificationsHandler');
export const getInitialNotification = call('getInitialNotification');
export const getDidOpenSettingsForNotification = call('getDidOpenSettingsForNotification');
export const getIsHeadless = call('getIsHeadless');
export const setAutoInitEnabled = call('setAutoInitEnabled');
export const isAutoInitEnabled = () => messagingInstance.isAutoInitEnabled;
export const subscribeToTopic = call('subscribeToTopic');
export const unsubscribeFromTopic = call('unsubscribeFromTopic');
export const isSupported = call('isSupported');

/**
 * Supports the namespaced style next to the function exports: messaging() gives the instance, and
 * messaging.AuthorizationStatus gives the constants without calling it.
 */
const messaging = () => messagingInstance;
messaging.AuthorizationStatus = AuthorizationStatus;

export default messaging;
