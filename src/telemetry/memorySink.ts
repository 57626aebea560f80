/*
 * Keeps telemetry in memory so that tests and the web build can read back what was recorded. The
 * backend methods append to the lists of one module-level sink, which the getter exposes and the
 * reset replaces. Metrics and traces are listed as soon as they are created, and the handles given
 * to callers go on changing those same records.
 */
import type { HttpMetric, TelemetryBackend, Trace } from './types';

export interface SinkError {
  name: string;
  message: string;
  context?: string;
}

export interface SinkHttpMetric {
  url: string;
  method: string;
  attributes: Record<string, string>;
  /**
   * Stays null until a response code is set, which tells an unanswered request from an answered
   * one.
   */
  responseCode: number | null;
  contentType: string | null;
  started: boolean;
  stopped: boolean;
}

export interface SinkTrace {
  name: string;
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
}

export interface SinkScreenView {
  screenName: string;
  screenClass: string;
}

export interface TelemetrySink {
  logs: string[];
  errors: SinkError[];
  httpMetrics: SinkHttpMetric[];
  traces: SinkTrace[];
  screenViews: SinkScreenView[];
}

// A long web session must not grow without bound.
const LIMIT = 500;

function emptySink(): TelemetrySink {
  return { logs: [], errors: [], httpMetrics: [], traces: [], screenViews: [] };
}

let sink = emptySink();

/**
 * Drops the oldest entries once the list passes LIMIT: the 501st item makes splice remove one from
 * the front. A metric dropped this way can still be written to through its handle, but no longer
 * shows in the list.
 */
function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

/** What was recorded since the last reset (web and tests). */
export function getTelemetrySink(): TelemetrySink {
  // This is the live object, not a copy. A reference held across a reset keeps showing the old
  // records, so fetch it again afterwards.
  return sink;
}

export function resetTelemetrySink(): void {
  // A new object is assigned instead of emptying the lists. The backend reads sink at each call
  // and so follows at once, while handles opened earlier keep writing to records of the old sink.
  sink = emptySink();
}

export const memoryBackend: TelemetryBackend = {
  log(message) {
    push(sink.logs, message);
  },
  recordError(error, context) {
    const entry: SinkError = { name: error.name, message: error.message };
    // The key is added only when a context was given. An empty string counts as given and is kept.
    if (context !== undefined) entry.context = context;
    push(sink.errors, entry);
  },
  newHttpMetric(url, method): HttpMetric {
    const record: SinkHttpMetric = {
      url,
      method,
      attributes: {},
      responseCode: null,
      contentType: null,
      started: false,
      stopped: false,
    };
    // Listed before anything has started, so a metric that is never started or stopped is still
    // visible, with both flags false.
    push(sink.httpMetrics, record);
    return {
      putAttribute(name, value) {
        record.attributes[name] = value;
      },
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponseContentType(type) {
        record.contentType = type;
      },
      async start() {
        record.started = true;
      },
      async stop() {
        record.stopped = true;
      },
    };
  },
  newTrace(name): Trace {
    const record: SinkTrace = { name, attributes: {}, started: false, stopped: false };
    push(sink.traces, record);
    return {
      putAttribute(attr, value) {
        record.attributes[attr] = value;
      },
      async start() {
        record.started = true;
      },
      async stop() {
        record.stopped = true;
      },
    };
  },
  async logScreenView(screenName, screenClass) {
    push(sink.screenViews, { screenName, screenClass });
  },
};
