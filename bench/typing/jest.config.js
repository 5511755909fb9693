// The app's jest project, for the render-counting bench only (not part of npm test).
const path = require('path');
const [app] = require('../../jest.config.js').projects;

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/typing/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
