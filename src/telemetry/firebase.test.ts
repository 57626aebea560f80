/*
 * Checks how the Firebase backend translates its calls into calls of the three SDK modules, which
 * are replaced by jest mocks. Each mocked getter returns a plain string that stands for its
 * service instance, so an assertion can tell which instance was passed as the first argument. One
 * backend is built for the whole suite, and the metric and trace objects behind it are shared
 * between tests.
 */
import { createFirebaseBackend } from './firebase';

// The Firebase SDK has no jest build; its native surface is replaced here.
const mockMetric = {
  putAttribute: jest.fn(),
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(),
};
const mockTrace = { putAttribute: jest.fn(), start: jest.fn(), stop: jest.fn() };

// babel-jest lifts jest.mock above the imports, so the factories run before the constants of this
// module are set. That works for mockMetric and mockTrace because they are read only when
// httpMetric or trace is called, and their mock prefix is what lets a lifted factory refer to
// them.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => 'perf',
  httpMetric: jest.fn(() => mockMetric),
  trace: jest.fn(() => mockTrace),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logScreenView: jest.fn(async () => undefined),
}));

const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const perf = jest.requireMock('@react-native-firebase/perf');
const analytics = jest.requireMock('@react-native-firebase/analytics');

describe('Firebase backend', () => {
  const backend = createFirebaseBackend();

  it('writes breadcrumbs and errors, the context as a breadcrumb before the error', () => {
    const error = new Error('x');
    backend.log('linha');
    backend.recordError(error, 'A receber');
    // The complete call list is compared, so both the order and the absence of further breadcrumbs
    // count.
    expect(crashlytics.log.mock.calls).toEqual([
      ['crashlytics', 'linha'],
      ['crashlytics', 'A receber'],
    ]);
    expect(crashlytics.recordError).toHaveBeenCalledWith('crashlytics', error);
  });

  // The rows cover a lower-case name that is raised, a name passed as it is, and an unknown one
  // that falls back to GET.
  it.each([
    ['get', 'GET'],
    ['POST', 'POST'],
    ['weird', 'GET'],
  ])('opens an HTTP mockMetric for method %p as %p', async (method, expected) => {
    const m = backend.newHttpMetric('/rizazov/fluxocaixa', method);
    // 150 characters go in and 100 must come out, the longest value the backend passes on.
    m.putAttribute('info', 'x'.repeat(150));
    await m.start();
    await m.stop();
    expect(perf.httpMetric).toHaveBeenLastCalledWith('perf', '/rizazov/fluxocaixa', expected);
    expect(mockMetric.putAttribute).toHaveBeenLastCalledWith('info', 'x'.repeat(100));
    expect(mockMetric.start).toHaveBeenCalled();
    expect(mockMetric.stop).toHaveBeenCalled();
  });

  it('names traces and screen views', async () => {
    backend.newTrace('rn_screen_render');
    await backend.logScreenView('Menu', 'Menu');
    expect(perf.trace).toHaveBeenCalledWith('perf', 'rn_screen_render');
    expect(analytics.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Menu',
      screen_class: 'Menu',
    });
  });
});
