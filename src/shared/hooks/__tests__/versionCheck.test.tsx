/*
 * Checks when useVersionCheck shows its update overlay, for both platforms and for a failing store
 * lookup. Platform, installed version and store answer are spied on, so nothing reaches a real
 * store. Each case sets its spies first, runs the check, and then reads the modal flag from the
 * hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deviceInfo, versionCheck } from '@shared/native';
import { appConfig } from '@shared/config';
import { useVersionCheck } from '../lib/useVersionCheck';

const run = async () => {
  const { result } = renderHook(() => useVersionCheck());
  // The check is awaited inside act so that its state update is applied first. The returned result
  // is a live holder, so result.current gives the latest render.
  await act(() => result.current.handleVersionCheck());
  return result;
};

// A plain comparison of dotted versions stands in for the store lookup's own rule.
const newer = (a: string, b: string) => {
  // Parts are compared as numbers, not as text: as text, "9" would sort after "10".
  const [x, y] = [a, b].map(v => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    // A missing part counts as 0, so "1.0" equals "1.0.0" and is older than "1.0.1". The first
    // differing part decides.
    if ((x[i] ?? 0) !== (y[i] ?? 0)) {
      return (x[i] ?? 0) > (y[i] ?? 0);
    }
  }
  return false;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set up before each test because restoreAllMocks removes it after each one.
  jest.spyOn(versionCheck, 'needUpdate').mockImplementation(async options => ({
    isNeeded: newer(options?.latestVersion ?? '', options?.currentVersion ?? ''),
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('useVersionCheck', () => {
  // An undefined third column means the store gave no version. Android then compares with the
  // configured one, by default 1.0.13, so 1.0.12 shows the overlay while 1.0.13 and 1.2.0 do not.
  // On iOS the overlay stays hidden in that case.
  it.each([
    ['android', '1.0.12', undefined, true],
    ['android', '1.0.13', undefined, false],
    ['android', '1.2.0', undefined, false],
    ['android', '1.0.13', '1.1.0', true],
    ['android', '1.1.0', '1.1.0', false],
    ['ios', '1.0.0', undefined, false],
    ['ios', '1.0.0', '1.0.1', true],
    ['ios', '1.0.1', '1.0.1', false],
  ] as const)(
    'on %s, installed %s with store answer %s shows the overlay: %s',
    async (platform, installed, published, shown) => {
      jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
      jest.spyOn(versionCheck, 'getCurrentVersion').mockReturnValue(installed);
      jest.spyOn(versionCheck, 'getLatestVersion').mockResolvedValue(published);
      const result = await run();
      expect(result.current.isAppVersionModalVisible).toBe(shown);
    },
  );

  it('falls back to the configured store version on Android only', async () => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue('android');
    jest.spyOn(versionCheck, 'getCurrentVersion').mockReturnValue('1.0.0');
    jest.spyOn(versionCheck, 'getLatestVersion').mockResolvedValue(undefined);
    await run();
    // Checks the arguments as well as the outcome, since the overlay alone would not tell which
    // latest version was compared.
    expect(versionCheck.needUpdate).toHaveBeenCalledWith({
      currentVersion: '1.0.0',
      latestVersion: appConfig.storeVersion,
    });
  });

  it('leaves the overlay hidden and passes the failure on when the lookup fails', async () => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue('android');
    jest.spyOn(versionCheck, 'getLatestVersion').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useVersionCheck());
    await act(async () => {
      // The rejection is expected inside the act callback; otherwise act itself would reject and
      // the flag below would not be checked.
      await expect(result.current.handleVersionCheck()).rejects.toThrow('offline');
    });
    expect(result.current.isAppVersionModalVisible).toBe(false);
  });
});
