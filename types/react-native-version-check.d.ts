/**
 * Gives the compiler types for the default export of react-native-version-check and adds no
 * runtime code. The latest version and the update check may both resolve to undefined, so callers
 * must test the result before using it.
 */
declare module 'react-native-version-check' {
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl?: string;
    currentVersion?: string;
    latestVersion?: string;
  };
  const VersionCheck: {
    getCurrentVersion(): string;
    getCurrentBuildNumber(): number;
    getLatestVersion(options?: {
      provider?: string;
      packageName?: string;
      country?: string;
      ignoreErrors?: boolean;
    }): Promise<string | undefined>;
    needUpdate(options?: {
      currentVersion?: string;
      latestVersion?: string;
      depth?: number;
      ignoreErrors?: boolean;
    }): Promise<NeedUpdateResult | undefined>;
    getStoreUrl(options?: { appID?: string; packageName?: string }): Promise<string>;
  };
  export default VersionCheck;
}
