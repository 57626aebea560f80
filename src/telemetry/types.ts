export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface Trace {
  putAttribute(name: string, value: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** What a vendor back end must offer; the in-memory sink and Firebase implement it. */
export interface TelemetryBackend {
  log(message: string): void;
  recordError(error: Error, context?: string): void;
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): Trace;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
