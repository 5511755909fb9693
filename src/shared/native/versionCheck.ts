import VersionCheck from 'react-native-version-check';

export type UpdateCheck = {
  isNeeded: boolean;
  storeUrl?: string;
  latestVersion?: string;
  currentVersion?: string;
};

export type VersionStore = 'appStore' | 'playStore';

// The app-store lookup: installed version, published version and whether an update is needed.
export const versionCheck = {
  getCurrentVersion: (): string => VersionCheck.getCurrentVersion(),
  // Failures reject instead of the library's own console write (which can hold the whole store page);
  // the caller logs them.
  getLatestVersion: (store: VersionStore): Promise<string | undefined> =>
    VersionCheck.getLatestVersion({ provider: store, ignoreErrors: false }),
  needUpdate: async (options?: {
    latestVersion?: string;
    currentVersion?: string;
  }): Promise<UpdateCheck | null> => {
    const result = await VersionCheck.needUpdate({ ...options, ignoreErrors: false });
    return result ?? null;
  },
};
