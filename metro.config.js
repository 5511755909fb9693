/**
 * Extends React Native's default Metro configuration with a web platform. Requests for web go
 * through resolveWeb, which swaps certain modules for local files or for react-native-web;
 * requests for other platforms pass to Metro's resolver unchanged.
 */
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);
const standIns = path.join(__dirname, 'web', 'stand-ins');

// Web preview only: libraries without a web build resolve to small stand-ins.
const WEB_STAND_INS = {
  'react-native-linear-gradient': 'linearGradient.js',
  'react-native-keychain': 'keychain.js',
  '@react-native-firebase/app': 'firebaseApp.js',
  '@react-native-firebase/messaging': 'firebaseMessaging.js',
  '@notifee/react-native': 'notifee.js',
  'react-native-biometrics': 'biometrics.js',
  'react-native-version-check': 'versionCheck.js',
  'react-native-bootsplash': 'bootsplash.js',
  'react-native-keyboard-controller': 'keyboardController.js',
  'react-native-haptic-feedback': 'hapticFeedback.js',
  '@d11/react-native-fast-image': 'fastImage.js',
  'react-native-image-crop-picker': 'imageCropPicker.js',
  'react-native-permissions': 'permissions.js',
  '@dr.pogodin/react-native-fs': 'fileSystem.js',
};

/**
 * Three import paths that must all reach react-native-web's registry, so that assets are
 * registered and looked up in one place.
 */
const WEB_ASSET_REGISTRIES = new Set([
  'react-native/asset-registry',
  'react-native/Libraries/Image/AssetRegistry',
  '@react-native/assets-registry/registry',
]);

const resolveWeb = (context, moduleName, platform) => {
  // Otherwise Metro picks the *.native.* files of Reanimated and worklets.
  const webContext = { ...context, preferNativePlatform: false };
  // Names match exactly: a deeper path such as 'react-native-keychain/x' is not redirected and
  // goes on to the ordinary resolution below.
  if (WEB_STAND_INS[moduleName]) {
    return { type: 'sourceFile', filePath: path.join(standIns, WEB_STAND_INS[moduleName]) };
  }
  if (WEB_ASSET_REGISTRIES.has(moduleName)) {
    return context.resolveRequest(webContext, 'react-native-web/asset-registry', platform);
  }
  // Only the bare name is mapped. Paths inside react-native fall through to the last line, unless
  // the registry set above caught them.
  if (moduleName === 'react-native') {
    return context.resolveRequest(webContext, 'react-native-web', platform);
  }
  return context.resolveRequest(webContext, moduleName, platform);
};

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    platforms: [...defaultConfig.resolver.platforms, 'web'],
    // Inside a custom resolver, context.resolveRequest is Metro's own resolver, so calling it does
    // not come back here.
    resolveRequest: (context, moduleName, platform) =>
      platform === 'web'
        ? resolveWeb(context, moduleName, platform)
        : context.resolveRequest(context, moduleName, platform),
  },
};

// The second argument wins, and its platforms array replaces the default one, which is why config
// spreads the default platforms before adding 'web'.
module.exports = mergeConfig(defaultConfig, config);
