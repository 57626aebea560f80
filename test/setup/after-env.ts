/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
require('react-native-gesture-handler/jestSetup');

// Alerts render in the on-screen host, so tests can read and press them.
const alertKit = require('../../src/kit/alert');
const { act: actForAlerts } = require('@testing-library/react-native');
alertKit.setAlertPresenter('host');
// An alert left open by one test must not show up in the next.
afterEach(() => actForAlerts(() => alertKit.clearAlerts()));

// Obviously fake deployment settings: no test can reach a real server with real keys.
require('../../src/http/settings').setSettingsForTests({
  ENDPOINTVESK: 'https://cloud.test/api/v0',
  CONSUMER_KEY: 'TestConsumerKey00000000000000000000000',
  CONSUMER_SECRET: 'TestConsumerSecret00000000000000000000',
  ACCESS_TOKEN: 'Test_Access_Token000000000000000000000',
  TOKEN_SECRET: 'Test-Token_Secret000000000000000000000',
  EMP_LOCALID: 'T00000000000001',
  EMP_PASSWORD: 'Test#Password#01',
  REACHABILITY_URL: 'https://reachability.test/generate_204',
});
// Each test sees only the telemetry it produced.
beforeEach(() => require('../../src/telemetry/memorySink').resetTelemetrySink());
// A loaded CI machine answers slower than a laptop: waits give up late, never early.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// Unexpected prints fail their test; registered after the testing library's cleanup, so the
// prints of a screen's unmount count for the test that showed it.
require('./console').guardConsole();
