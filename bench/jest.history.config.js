// The app's jest project, narrowed to the history render probe; used only by bench/history.bench.js.
const path = require('path');
const base = require('../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/historyRender.probe.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
