/*
 * Adapts the Firebase modular API to the telemetry backend contract. The factory fetches the three
 * service instances once, and the methods it returns close over them. HTTP metrics and traces are
 * wrapped in small objects that cut long attribute values before the SDK sees them. Nothing is
 * masked or caught here: texts must arrive already redacted, and errors go on to the caller.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import {
  getPerformance,
  httpMetric,
  trace,
  type HttpMethod as FirebaseHttpMethod,
} from '@react-native-firebase/perf';

import type { HttpMetric, TelemetryBackend, Trace } from './types';

const METHODS: readonly FirebaseHttpMethod[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
];

/**
 * The cast only satisfies the type checker; the lookup in METHODS decides. "post" becomes "POST"
 * and is found, while "weird" becomes "WEIRD", is not found and is reported as GET.
 */
function toMethod(method: string): FirebaseHttpMethod {
  const upper = method.toUpperCase() as FirebaseHttpMethod;
  return METHODS.includes(upper) ? upper : 'GET';
}

// Performance rejects attribute values longer than 100 characters.
const fit = (value: string): string => (value.length > 100 ? value.slice(0, 100) : value);

/** Crashlytics, Performance and Analytics through the modular API. */
export function createFirebaseBackend(): TelemetryBackend {
  // The instances are fetched while the factory runs, so a failure here surfaces at creation,
  // where the backend choice can still fall back to memory, and not at the first log.
  const crashlytics = getCrashlytics();
  const perf = getPerformance();
  const analytics = getAnalytics();
  return {
    // The bare log in the body is the imported SDK function, since a shorthand method name is no
    // binding inside its own body. The same holds for recordError and logScreenView below.
    log(message) {
      log(crashlytics, message);
    },
    recordError(error, context) {
      // The second argument of recordError renames the error; context goes in as a breadcrumb.
      if (context) log(crashlytics, context);
      recordError(crashlytics, error);
    },
    newHttpMetric(url, method): HttpMetric {
      const metric = httpMetric(perf, url, toMethod(method));
      return {
        putAttribute: (name, value) => metric.putAttribute(name, fit(value)),
        setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
        setResponseContentType: (type) => metric.setResponseContentType(type),
        // The async wrapper turns a synchronous throw from the SDK into a rejected promise, so
        // callers have one kind of failure to handle.
        start: async () => metric.start(),
        stop: async () => metric.stop(),
      };
    },
    newTrace(name): Trace {
      const t = trace(perf, name);
      return {
        putAttribute: (attr, value) => t.putAttribute(attr, fit(value)),
        start: async () => t.start(),
        stop: async () => t.stop(),
      };
    },
    logScreenView(screenName, screenClass) {
      return logScreenView(analytics, { screen_name: screenName, screen_class: screenClass });
    },
  };
}
