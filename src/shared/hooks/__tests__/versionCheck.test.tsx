/*
 * Runs the version check hook through the real store lookup library, replacing its native module,
 * the device readings and fetch. A case picks a platform and a store answer, sometimes an
 * installed version too, then renders the hook and runs one check. The installed version lives in
 * one shared mutable object that the native module and device info both read, so it has to be set
 * before the check and reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deviceInfo } from '@shared/native';
import { version as declaredVersion } from '../../../../package.json';
import { useVersionCheck } from '../useVersionCheck';

// The real lookup library over a stand-in of its native module: what it answers depends only on the store's page.
jest.mock('react-native-version-check', () => {
  const { NativeModules } = require('react-native');
  // Assigned before the real library is loaded below, so the module is in place if the library
  // reads it while loading.
  NativeModules.RNVersionCheck = {
    country: 'KZ',
    packageName: 'com.korvista',
    currentBuildNumber: 1,
    // A getter puts off the read: this factory can run before mockInstalled is initialised, and
    // tests change the version later.
    get currentVersion() {
      return mockInstalled.version;
    },
  };
  return jest.requireActual('react-native-version-check');
});

const mockInstalled = { version: declaredVersion };

type StoreAnswer = 'offline' | 'unlisted' | { published: string };

// The two stores' pages as the library reads them: the Play Store's HTML and the App Store's lookup JSON.
const answerStores = (answer: StoreAnswer) =>
  jest.spyOn(global, 'fetch').mockImplementation(async input => {
    if (answer === 'offline') {
      throw new TypeError('Network request failed');
    }
    const url = String(input);
    const published = answer === 'unlisted' ? null : answer.published;
    if (url.startsWith('https://play.google.com/')) {
      const page =
        published === null ? '<html>Not Found</html>' : `<script>[[["${published}"]],[[[33]]]]</script>`;
      return new Response(page, { status: published === null ? 404 : 200 });
    }
    // An unlisted app is an empty result with status 200 here, unlike the 404 page above.
    const results = published === null ? [] : [{ version: published, trackId: 42 }];
    return new Response(JSON.stringify({ resultCount: results.length, results }));
  });

const run = async () => {
  const { result } = renderHook(() => useVersionCheck());
  let failure: unknown;
  // The rejection is caught inside act, so a failed check still returns both the overlay state and
  // its error.
  await act(() => result.current.handleVersionCheck().catch(error => (failure = error)));
  return { shown: result.current.isAppVersionModalVisible, failure };
};

// The installed build reports one version to both the lookup and device info.
beforeEach(() => {
  jest.spyOn(deviceInfo, 'getVersion').mockImplementation(() => mockInstalled.version);
});

afterEach(() => {
  // This undoes the spies, but mockInstalled is a plain object and needs its own reset.
  jest.restoreAllMocks();
  mockInstalled.version = declaredVersion;
});

describe('useVersionCheck over the real store lookup', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, no store answer (offline, or the app not listed yet) shows no overlay',
    async platform => {
      jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
      for (const answer of ['offline', 'unlisted'] as const) {
        answerStores(answer);
        expect((await run()).shown).toBe(false);
      }
    },
  );

  it.each([
    ['android', '1.0.0', '1.0.1', true],
    ['android', '1.0.1', '1.0.1', false],
    ['android', '1.2.0', '1.0.9', false],
    ['ios', '1.0.0', '1.1.0', true],
    ['ios', '1.1.0', '1.1.0', false],
  ] as const)(
    'on %s, installed %s with %s in the store shows the overlay: %s',
    async (platform, installed, published, shown) => {
      jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
      mockInstalled.version = installed;
      const fetched = answerStores({ published });
      // Installed 1.2.0 against 1.0.9 in the store stays hidden: a difference is not enough, the
      // store has to be ahead.
      expect(await run()).toEqual({ shown, failure: undefined });
      expect(String(fetched.mock.calls[0][0])).toMatch(
        platform === 'ios'
          ? /^https:\/\/itunes\.apple\.com\/.*bundleId=com\.korvista/
          : /^https:\/\/play\.google\.com\/.*id=com\.korvista/,
      );
    },
  );

  it('hands a failed lookup to its caller, which logs it', async () => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue('android');
    const warn = jest.spyOn(console, 'warn');
    answerStores('offline');
    const { shown, failure } = await run();
    expect(shown).toBe(false);
    expect(failure).toBeInstanceOf(TypeError);
    // The library writes nothing of its own.
    expect(warn).not.toHaveBeenCalled();
  });
});
