// React Native's test environment, plus a full collection once a file's environment is torn
// down: the heap a worker reports after a file (which decides whether it is replaced) is then
// what it still holds, not the garbage its last file left.
const preset = require('jest-expo/jest-preset');

const ReactNativeEnv = require(preset.testEnvironment);

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    if (typeof global.gc === 'function') global.gc();
  }
};
