/**
 * Holds the route names that navigators register and navigation calls look up by plain string
 * comparison. Equal words are not always equal routes: Screens.WALLET and Stacks.WALLET are both
 * 'WALLET', while Tabs.WALLET is 'Главная'.
 */
export enum Screens {
  MAIN_APP = 'MAIN_APP',
  TECH_ERROR = 'TECH_ERROR',
  LOGIN = 'LOGIN',
  CODE = 'CODE',
  PIN_CODE = 'PIN_CODE',
  REPEAT_PIN_CODE = 'REPEAT_PIN_CODE',
  ACCOUNT = 'ACCOUNT',
  VERIFICATION = 'VERIFICATION',
  UPLOAD_DOCUMENT = 'UPLOAD_DOCUMENT',
  NOTIFICATION = 'NOTIFICATION',
  NOTIFICATION_PREVIEW = 'NOTIFICATION_PREVIEW',
  BOOKMAKERS = 'BOOKMAKERS',
  BOOKMAKER_DETAIL = 'BOOKMAKER_DETAIL',
  WALLET = 'WALLET',
  PAYMENT = 'PAYMENT',
  PAYMENT_BK = 'PAYMENT_BK',
  HISTORY = 'HISTORY',
  HISTORY_PREVIEW = 'HISTORY_PREVIEW',
  HISTORY_CALENDAR = 'HISTORY_CALENDAR',
}

export enum Stacks {
  AUTH = 'AUTH',
  MAIN = 'MAIN',
  WALLET = 'WALLET',
  HISTORY = 'HISTORY',
  BOOKMAKERS = 'BOOKMAKERS',
}

// Route names of the tab frame; the visible labels come from the dictionaries.
export enum Tabs {
  /**
   * These strings are route identifiers, so changing one changes which name a navigator has to
   * register.
   */
  WALLET = 'Главная',
  BOOKMAKERS = 'Букмекеры',
  HISTORY = 'История',
  NOTIFICATION = 'Уведомления',
  PROFILE = 'Настройки',
}

export type RouteName = Screens | Stacks | Tabs;

export const TabNavigatorScreenOptions = {
  headerShown: false,
} as const;
