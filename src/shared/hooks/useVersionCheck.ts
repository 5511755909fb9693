import { useCallback, useState } from 'react';
import { appConfig } from '@shared/config';
import { Log } from '@shared/lib';
import { deviceInfo, versionCheck } from '@shared/native';

export type VersionCheckState = {
  isAppVersionModalVisible: boolean;
  handleVersionCheck: () => Promise<void>;
};

// The lookup asks the platform's own store (App Store or Play Store).
// A failed lookup rejects to the caller and leaves the overlay hidden.
export const useVersionCheck = (): VersionCheckState => {
  const [isAppVersionModalVisible, setIsAppVersionModalVisible] = useState(false);

  const handleVersionCheck = useCallback(async () => {
    const currentVersion = versionCheck.getCurrentVersion();
    Log.info('Installed app version:', currentVersion);

    const isIos = deviceInfo.getPlatform() === 'ios';
    const published = await versionCheck.getLatestVersion(isIos ? 'appStore' : 'playStore');
    if (isIos && !published) {
      return;
    }
    // On Android a missing answer falls back to the version this build declares, which asks for nothing.
    const result = await versionCheck.needUpdate({
      currentVersion,
      latestVersion: published || appConfig.storeVersion,
    });
    if (result?.isNeeded) {
      setIsAppVersionModalVisible(true);
    }
  }, []);

  return { isAppVersionModalVisible, handleVersionCheck };
};
