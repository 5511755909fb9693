// Imports of a package index made by libraries that use only a few of its functions, sent to the modules that
// hold those functions, so the bundle does not carry the whole package for them.
const path = require('path');

const REDIRECTS = [
  // @native-html/render imports `omit` and `pick` from the ramda index.
  {
    from: /[\\/]node_modules[\\/]@native-html[\\/]/,
    request: 'ramda',
    file: path.join(__dirname, 'ramdaForNativeHtml.js'),
  },
  // dom-serializer imports three escape functions from the index of its entities (4.x), which also brings
  // that version's decode and encode tables; htmlparser2 carries entities 7 for its own decoding.
  { from: /[\\/]node_modules[\\/]dom-serializer[\\/]/, request: 'entities', to: 'entities/lib/escape.js' },
  // Reanimated's index takes its layout animations from a folder index that evaluates every family at once.
  {
    from: /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/,
    request: './layoutReanimation',
    file: path.join(__dirname, 'reanimatedLayoutAnimations.js'),
  },
];

// A resolveRequest step: `resolve(context, moduleName, platform)` does the resolution proper.
const redirect = (context, moduleName, platform, resolve) => {
  const rule = REDIRECTS.find(
    candidate => candidate.request === moduleName && candidate.from.test(context.originModulePath),
  );
  if (!rule) {
    return resolve(context, moduleName, platform);
  }
  if (rule.file) {
    return { type: 'sourceFile', filePath: rule.file };
  }
  return resolve(context, rule.to, platform);
};

module.exports = { REDIRECTS, redirect };
