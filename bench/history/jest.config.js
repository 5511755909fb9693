// The app's jest project, for the history list bench only (not part of npm test).
const path = require('path');
const [app] = require('../../jest.config.js').projects;

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/history/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
