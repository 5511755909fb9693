// The preset's environment, collecting a suite's garbage once the runner has let go of it. Without this a worker
// ends the run holding the dead module registries of the suites it ran (400-600 MB), and the system takes longer
// to take that back than the half second jest waits before it force-exits the worker.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class Environment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    setImmediate(collectGarbage);
  }
};
