export { appConfig, egovConfig, makeAppVersion } from './appConfig';
export type { AppConfig } from './appConfig';
export {
  hapticConfig,
  ModalConfigAnimation,
  shadowConfig,
  configCachedImage,
  CalendarConfigTheme,
} from './configs';
export type { CalendarTheme, DayState } from './configs';
export { settings } from './settings';
