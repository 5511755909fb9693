// Mocks of native modules only: the JS of every library runs for real above them.
require('react-native-gesture-handler/jestSetup');

// The factory returns the mock file's default export, so that object's members become the module's
// named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The __esModule flag makes Babel's interop take a default import from the mock's `default` key
// instead of handing over the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The keychain ships no mock: replace its native module with an in-memory map, keeping the real JS API.
jest.mock('react-native-keychain/lib/commonjs/NativeKeychainManager', () => {
  // Nothing here empties the map between tests: what one test stores, the next in the same suite
  // finds, unless it is reset through the API, cleared through `__entries`, or the module registry
  // is renewed.
  const entries = new Map();
  // Calls without a service share the 'default' slot. Two saves under { service: 'a' } leave one
  // entry, the second.
  const key = options => (options && options.service) || 'default';
  const manager = {
    __entries: entries,
    setGenericPasswordForOptions: jest.fn(async (options, username, password) => {
      // A later read returns this record whole, so it carries service and storage beside the
      // credentials; a read of an empty slot gives false, not null.
      entries.set(key(options), { username, password, service: key(options), storage: 'KeystoreAESGCM' });
      return { service: key(options), storage: 'KeystoreAESGCM' };
    }),
    getGenericPasswordForOptions: jest.fn(async options => entries.get(key(options)) || false),
    hasGenericPasswordForOptions: jest.fn(async options => entries.has(key(options))),
    resetGenericPasswordForOptions: jest.fn(async options => entries.delete(key(options))),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    getSupportedBiometryType: jest.fn(async () => null),
    getSecurityLevel: jest.fn(async () => 'SECURE_HARDWARE'),
    canCheckAuthentication: jest.fn(async () => false),
    isPasscodeAuthAvailable: jest.fn(async () => false),
  };
  return { __esModule: true, default: manager };
});

jest.mock('react-native-haptic-feedback', () => {
  // One spy backs both the default export's `trigger` and the named one, so a test counts calls
  // made either way.
  const trigger = jest.fn();
  return { __esModule: true, default: { trigger }, trigger, HapticFeedbackTypes: {} };
});

jest.mock('react-native-biometrics', () => {
  // By default there is no sensor and no key, yet signing and prompting succeed, so a test can
  // switch the sensor on without replacing the other answers.
  const api = {
    isSensorAvailable: jest.fn(async () => ({ available: false })),
    createKeys: jest.fn(async () => ({ publicKey: 'test-public-key' })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
    createSignature: jest.fn(async () => ({ success: true, signature: 'test-signature' })),
    simplePrompt: jest.fn(async () => ({ success: true })),
  };
  // A constructor that returns an object makes `new` yield that object, so all instances share the
  // same spies and a test can change an answer without holding the app's instance. An arrow
  // function would throw under `new`.
  function ReactNativeBiometrics() {
    return api;
  }
  Object.assign(ReactNativeBiometrics, api);
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    TouchID: 'TouchID',
    FaceID: 'FaceID',
    Biometrics: 'Biometrics',
  };
});

jest.mock('react-native-version-check', () => {
  // The current and latest versions are equal and needUpdate says no, so a suite sees no pending
  // update unless it overrides these answers.
  const api = {
    getCurrentVersion: jest.fn(() => '1.0.0'),
    getCurrentBuildNumber: jest.fn(() => 1),
    getLatestVersion: jest.fn(async () => '1.0.0'),
    needUpdate: jest.fn(async () => ({ isNeeded: false })),
    getStoreUrl: jest.fn(async () => ''),
  };
  return { __esModule: true, default: api, ...api };
});

jest.mock('react-native-bootsplash', () => {
  const api = { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) };
  return { __esModule: true, default: api, ...api };
});

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]' };
  return { __esModule: true, default: () => app, getApp: () => app, firebase: { app: () => app } };
});

jest.mock('@react-native-firebase/messaging', () => {
  // messaging() and getMessaging() both return this one object, so a test can read a handler from
  // the spy whichever call the code used. onMessage and onNotificationOpenedApp return a function,
  // since callers may run the result to unsubscribe.
  const instance = {
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  };
  const messaging = () => instance;
  // The permission calls above resolve to 1, which is AUTHORIZED here; a test of a refusal makes
  // them resolve to DENIED, 0.
  messaging.AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  return {
    __esModule: true,
    default: messaging,
    getMessaging: () => instance,
    AuthorizationStatus: messaging.AuthorizationStatus,
  };
});

// The cached image view is native only: draw a plain Image so load events can be fired in tests.
jest.mock('@d11/react-native-fast-image', () => {
  // Required inside the factory because Babel hoists jest.mock above the imports and rejects
  // factories that use variables from the outer scope.
  const React = require('react');
  const { Image } = require('react-native');
  const FastImage = React.forwardRef((props, ref) => React.createElement(Image, { ...props, ref }));
  FastImage.displayName = 'FastImage';
  // The constants and cache calls are attached to the component itself, where code reads them, as
  // in FastImage.priority.high.
  Object.assign(FastImage, {
    priority: { low: 'low', normal: 'normal', high: 'high' },
    cacheControl: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
    resizeMode: { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' },
    preload: jest.fn(),
    clearMemoryCache: jest.fn(async () => undefined),
    clearDiskCache: jest.fn(async () => undefined),
  });
  return { __esModule: true, default: FastImage };
});

// The photo picker and the file-system library run their own JS over fakes of their native modules, which keep
// the device's files in memory (jest/deviceFiles.js), so a test can see every file the picker leaves behind.
{
  // Assigned in a setup file, before a suite imports either library, because a library that reads
  // its native module while loading would otherwise keep undefined. A test requiring
  // jest/deviceFiles shares this instance until the module registry is reset.
  const { NativeModules } = require('react-native');
  const { deviceFiles } = require('./jest/deviceFiles');
  NativeModules.RNCImageCropPicker = deviceFiles.imageCropPicker;
  NativeModules.ReactNativeFs = deviceFiles.reactNativeFs;
}

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The app runs on React Native's FormData; Node's would turn photo parts into "[object Object]".
// eslint-disable-next-line @react-native/no-deep-imports -- the class is not exported at the top level
global.FormData = require('react-native/Libraries/Network/FormData').default;
