/*
 * Joins the build-time settings with the installed app's version into constants that are computed
 * once, when this module is first loaded.
 */
import { deviceInfo } from '@shared/native';

import { settings } from '../settings';

export type AppConfig = {
  apiUrl: string;
  appVersion: string;
  storeVersion: string;
  appLinks: { ios: string; android: string };
  supportEmail: string;
};

/**
 * HttpClient sends this text as its "App-Version" header, so a new format also changes every
 * request. Version "2.3.1" with build "57" gives "2.3.1 (57)".
 */
export const makeAppVersion = (version: string, buildNumber: string): string => `${version} (${buildNumber})`;

export const appConfig: AppConfig = {
  apiUrl: settings.apiUrl,
  appVersion: makeAppVersion(deviceInfo.getVersion(), deviceInfo.getBuildNumber()),
  storeVersion: settings.storeVersion,
  appLinks: { ios: settings.appStoreUrl, android: settings.playStoreUrl },
  supportEmail: settings.supportEmail,
};

// The e-government portal row of the verification card.
export const egovConfig = {
  label: settings.egovLabel,
  url: settings.egovUrl,
} as const;
