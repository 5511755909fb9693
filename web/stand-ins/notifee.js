// Web preview: no local notifications. Permission is denied and nothing is shown; listeners never fire.
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 };
export const AndroidVisibility = { PRIVATE: 0, PUBLIC: 1, SECRET: -1 };
export const AndroidStyle = { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 };
/**
 * DISMISSED is 0 and UNKNOWN is -1, so an event type has to be compared with a member, not tested
 * for truthiness.
 */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
};

/**
 * Both permission calls resolve to this same object, so a change made by one caller would show up
 * in every later answer. The empty platform objects let callers read a nested setting and get
 * undefined instead of an error.
 */
const denied = { authorizationStatus: AuthorizationStatus.DENIED, android: {}, ios: {}, web: {} };
const unsubscribe = () => {};

const notifee = {
  requestPermission: async () => denied,
  getNotificationSettings: async () => denied,
  // Echoes the caller's id without storing the channel, so getChannels still resolves to an empty
  // list afterwards.
  createChannel: async channel => channel.id,
  createChannels: async () => {},
  createChannelGroup: async group => group.id,
  deleteChannel: async () => {},
  getChannels: async () => [],
  displayNotification: async notification => notification.id || '',
  cancelNotification: async () => {},
  cancelAllNotifications: async () => {},
  cancelDisplayedNotifications: async () => {},
  cancelDisplayedNotification: async () => {},
  getDisplayedNotifications: async () => [],
  getInitialNotification: async () => null,
  // Returns the no-op directly, not in a promise, so a caller can use the result at once as its
  // cleanup function.
  onForegroundEvent: () => unsubscribe,
  onBackgroundEvent: () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
  incrementBadgeCount: async () => {},
  decrementBadgeCount: async () => {},
  setNotificationCategories: async () => {},
  isBatteryOptimizationEnabled: async () => false,
  openBatteryOptimizationSettings: async () => {},
  getPowerManagerInfo: async () => ({ activity: null }),
  openPowerManagerSettings: async () => {},
  openNotificationSettings: async () => {},
};

export default notifee;
