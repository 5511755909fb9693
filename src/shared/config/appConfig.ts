import { deviceInfo } from '@shared/native';
import { settings } from './settings';

export type AppConfig = {
  apiUrl: string;
  appVersion: string;
  storeVersion: string;
  appLinks: { ios: string; android: string };
  supportEmail: string;
};

export const makeAppVersion = (version: string, buildNumber: string): string => `${version} (${buildNumber})`;

export const appConfig: AppConfig = {
  apiUrl: settings.apiUrl,
  appVersion: makeAppVersion(deviceInfo.getVersion(), deviceInfo.getBuildNumber()),
  // The installed build's own version (versionName and MARKETING_VERSION, both package.json's), taken as the
  // published one when the store gives no answer: so a missing answer never asks for an update.
  storeVersion: deviceInfo.getVersion(),
  appLinks: { ios: settings.appStoreUrl, android: settings.playStoreUrl },
  supportEmail: settings.supportEmail,
};

// The e-government portal row of the verification card.
export const egovConfig = {
  label: settings.egovLabel,
  url: settings.egovUrl,
} as const;
