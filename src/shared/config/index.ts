export { appConfig, egovConfig, makeAppVersion } from './model/appConfig';
export type { AppConfig } from './model/appConfig';
export {
  hapticConfig,
  ModalConfigAnimation,
  shadowConfig,
  configCachedImage,
  CalendarConfigTheme,
} from './model/configs';
export type { CalendarTheme, DayState } from './model/configs';
export { settings } from './settings';
