// The demo back end runs on plain Node, not under the React Native preset (whose
// resolver picks browser builds of Fastify's dependencies).
module.exports = {
  displayName: 'demo-server',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/__tests__/**/*.test.ts'],
  // cookie 2 (used by fastify.inject) ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
  transform: {
    '^.+\\.(ts|js)$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      },
    ],
  },
};
