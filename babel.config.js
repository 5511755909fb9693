const aliases = {
  '@app': './src/app',
  '@shared': './src/shared',
  '@entities': './src/entities',
  '@features': './src/features',
  '@widgets': './src/widgets',
  '@screens': './src/screens',
};

module.exports = {
  presets: [
    // Helpers the installed runtime has are imported from it rather than written into every module.
    [
      'module:@react-native/babel-preset',
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  plugins: [
    ['module-resolver', { root: ['./'], extensions: ['.ts', '.tsx', '.js', '.json'], alias: aliases }],
    // Deployment settings are read at build time; see src/shared/config/settings.ts.
    ['transform-inline-environment-variables', { include: require('./settings.keys.js') }],
    // htmlparser2 (under the HTML renderer) uses `export * as`.
    '@babel/plugin-transform-export-namespace-from',
    // The slices' indexes: their re-exports as one compact call per source module.
    './metro/compactReexports',
    'react-native-worklets/plugin',
  ],
};
