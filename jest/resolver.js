// Reanimated's resolver has to wrap the preset's one, or every suite fails to load worklets.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (path, options) => {
  const jestDefault = options.defaultResolver;
  return reanimatedResolver(path, {
    ...options,
    defaultResolver: (p, o) => presetResolver(p, { ...o, defaultResolver: jestDefault }),
  });
};
