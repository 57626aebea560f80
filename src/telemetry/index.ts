import { backend } from './backend';
import { redact, redactAttribute } from './redact';
import type { HttpMetric, Trace } from './types';

export type { HttpMetric, Trace, TelemetryBackend } from './types';
export { getTelemetrySink, resetTelemetrySink } from './memorySink';
export type { TelemetrySink, SinkHttpMetric, SinkTrace, SinkError } from './memorySink';
export { redact } from './redact';
export { bodySize, describeExchange, logPath, type ExchangeSummary } from './exchange';

// Telemetry is a side channel: a failing vendor call must never break a screen.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // dropped on purpose
  }
}

async function quietlyAsync(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // dropped on purpose
  }
}

// A rejected value that is no Error and carries no text of ours is described by its shape
// alone: written out whole, it would carry a server's answer body into the crash report.
function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object') {
    const e = error as { message?: unknown; title?: unknown; statusText?: unknown };
    const parts = [e.title, e.statusText, e.message].filter(
      (p): p is string => typeof p === 'string' && p !== '',
    );
    if (parts.length) return new Error(parts.join(': '));
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return new Error(
      typeof status === 'number' ? `falha sem mensagem (status ${status})` : 'falha sem mensagem',
    );
  }
  return new Error(String(error));
}

/** A crash-report breadcrumb line. */
export function crashLog(message: string): void {
  quietly(() => backend.log(redact(String(message))));
}

/** Records a handled failure in crash reporting; accepts anything a promise rejects with. */
export function recordError(error: unknown, context?: string): void {
  quietly(() => {
    const source = toError(error);
    const clean = new Error(redact(source.message));
    clean.name = source.name;
    if (source.stack) clean.stack = redact(source.stack);
    backend.recordError(clean, context === undefined ? undefined : redact(context));
  });
}

const inertMetric: HttpMetric = {
  putAttribute() {},
  setHttpResponseCode() {},
  setResponseContentType() {},
  start: async () => {},
  stop: async () => {},
};

/** An HTTP performance metric for one request (not started). */
export function newHttpMetric(url: string, method: string): HttpMetric {
  let metric: HttpMetric;
  try {
    metric = backend.newHttpMetric(redact(url), method.toUpperCase());
  } catch {
    return inertMetric;
  }
  return {
    putAttribute: (name, value) =>
      quietly(() => metric.putAttribute(name, redactAttribute(name, value))),
    setHttpResponseCode: (code) => quietly(() => metric.setHttpResponseCode(code)),
    setResponseContentType: (type) => quietly(() => metric.setResponseContentType(type)),
    start: () => quietlyAsync(() => metric.start()),
    stop: () => quietlyAsync(() => metric.stop()),
  };
}

const inertTrace: Trace = {
  putAttribute() {},
  start: async () => {},
  stop: async () => {},
};

/** A named performance trace, not started yet. */
export function newTrace(name: string): Trace {
  let t: Trace;
  try {
    t = backend.newTrace(name);
  } catch {
    return inertTrace;
  }
  return {
    putAttribute: (attr, value) =>
      quietly(() => t.putAttribute(attr, redactAttribute(attr, value))),
    start: () => quietlyAsync(() => t.start()),
    stop: () => quietlyAsync(() => t.stop()),
  };
}

/** A named performance trace, already started. */
export function startTrace(name: string): Trace {
  const t = newTrace(name);
  void t.start();
  return t;
}

/** One analytics screen view; resolves once the service took it (never rejects). */
export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  return quietlyAsync(() => backend.logScreenView(screenName, screenClass));
}
