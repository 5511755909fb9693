module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['prettier'],
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'coverage/', 'web-build/', 'e2e-artifacts/', 'dist/'],
  rules: {
    'prettier/prettier': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.js'],
      env: { node: true },
    },
  ],
};
