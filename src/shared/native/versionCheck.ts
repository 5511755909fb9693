import VersionCheck from 'react-native-version-check';

export type UpdateCheck = {
  isNeeded: boolean;
  storeUrl?: string;
  latestVersion?: string;
  currentVersion?: string;
};

// The app-store lookup: installed version, published version and whether an update is needed.
export const versionCheck = {
  getCurrentVersion: (): string => VersionCheck.getCurrentVersion(),
  getLatestVersion: (): Promise<string | undefined> => VersionCheck.getLatestVersion(),
  needUpdate: async (options?: {
    latestVersion?: string;
    currentVersion?: string;
  }): Promise<UpdateCheck | null> => {
    const result = await VersionCheck.needUpdate(options);
    return result ?? null;
  },
};
