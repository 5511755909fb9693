/**
 * Defines two Jest projects, the app's suites and the demo server's. These names are joined into
 * one lookahead that lets Babel transform the listed packages inside node_modules. A slash must
 * follow the name, so 'react-native' alone does not cover react-native-permissions;
 * 'react-native-.*' does.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-navigation',
  '@gorhom',
  '@notifee',
  'react-native-.*',
  'immer',
  'react-redux',
  '@d11',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
  '@shopify',
  '@marceloterreiro',
  '@dr.pogodin',
];

const app = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/node_modules/@shopify/flash-list/jestSetup.js', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/quiet.js', '<rootDir>/jest/waits.js'],
  transform: { '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpg|jpeg|gif|webp)$': '<rootDir>/jest/asset-stub.js',
  },
};

// The longer ignore list comes after the spread and replaces the shared one, keeping the demo
// server's tests out of the app project.
module.exports = {
  projects: [
    {
      displayName: 'app',
      ...app,
      rootDir: __dirname,
      testPathIgnorePatterns: [...app.testPathIgnorePatterns, '/demo-server/'],
    },
    '<rootDir>/demo-server',
  ],
};
