module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['prettier', 'simple-import-sort'],
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'coverage/',
    'web-build/',
    'e2e-artifacts/',
    'dist/',
    'bench/.work/',
    // ESLint skips dotfiles unless told: the config files are code like any other.
    '!.*.js',
  ],
  rules: {
    'prettier/prettier': 'error',
    // A switched-off rule says why, after "--" in the same comment.
    'eslint-comments/require-description': 'error',
    // One import order, fixed by `eslint --fix`: React and React Native, the other packages, the app's layers from
    // the top down, then the files around this one, with no blank lines. The rule ends a type import's source
    // with a NUL, hence the `\u0000?`.
    'simple-import-sort/imports': [
      'error',
      {
        groups: [
          [
            '^react\\u0000?$',
            '^react-native\\u0000?$',
            '^@?\\w',
            '^@app(/.*)?$',
            '^@screens(/.*)?$',
            '^@widgets(/.*)?$',
            '^@features(/.*)?$',
            '^@entities(/.*)?$',
            '^@shared(/.*)?$',
            '^\\.\\.',
            '^\\.',
          ],
        ],
      },
    ],
    'react-native/no-inline-styles': 'off',
    // The package index ships all of date-fns into the bundle; each function has its own subpath.
    'no-restricted-imports': [
      'error',
      { paths: [{ name: 'date-fns', message: "Import each function from its subpath: 'date-fns/format'." }] },
    ],
  },
  overrides: [
    {
      // The app writes to the console through Log, which keeps secrets out of the device log.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/__tests__/**', 'src/shared/lib/log.ts'],
      rules: { 'no-console': 'error' },
    },
    {
      files: ['*.js'],
      env: { node: true },
    },
    {
      // The test setup and its helpers run inside jest, like the tests.
      files: ['jest.setup.js', 'jest/**'],
      env: { jest: true },
    },
  ],
};
