import { utf8ToBytes } from '@noble/hashes/utils.js';
import {
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { logPath, newHttpMetric, type HttpMetric } from '../telemetry';
import { formatAppVersion } from './catalogue';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The running performance metric of this request. */
    httpMetric?: HttpMetric;
    /** Monotonic clock (ms) when the metric started. */
    httpMetricStart?: number;
    /** The cancel timer of this request. */
    timeoutId?: ReturnType<typeof setTimeout>;
  }
}

/** "VeskQuor/<version name>", without the iOS build number. */
export const USER_AGENT = `VeskQuor/${formatAppVersion(Platform.OS, Application.nativeApplicationVersion, null)}`;

// Browsers own these two and refuse scripts that set them; native sends them as given.
const BROWSER_OWNED = ['content-length', 'user-agent'];

export function withoutBrowserHeaders(headers: Record<string, string>): Record<string, string> {
  if (Platform.OS !== 'web') return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_OWNED.includes(name.toLowerCase())),
  );
}

// ---- cancellation with a reason -------------------------------------------------------------
// The transport reports every abort as "canceled"; the reason is kept here so the failure can
// say why (a cancel timer gives "timeout").
const reasons = new WeakMap<object, string>();

export interface Canceller {
  signal: AbortSignal;
  cancel(reason?: string): void;
}

export function createCanceller(): Canceller {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    cancel(reason) {
      if (controller.signal.aborted) return;
      if (reason !== undefined) reasons.set(controller.signal, reason);
      controller.abort();
    },
  };
}

export function cancelReason(signal: GenericAbortSignal | undefined | null): string | undefined {
  return signal ? reasons.get(signal) : undefined;
}

/** A cancelled transfer takes its reason as message, so "timeout" reads as a time-out. */
export function applyCancelReason(error: unknown): void {
  if (!isCancel(error)) return;
  const reason = cancelReason((error as AxiosError).config?.signal);
  if (reason) (error as AxiosError).message = reason;
}

// ---- request chain --------------------------------------------------------------------------

// Values of these query parameters are credentials or personal data: kept out of metrics.
const SECRET_PARAM =
  /senha|password|passwd|secret|token|code|email|signature|authorization|cpf|cnpj|documento/i;
// The client search's text: a CPF/CNPJ or a client's name, as the user typed it.
const SEARCH_TEXT_PARAM = /^info$/i;

export function isSecretParam(name: string): boolean {
  return SECRET_PARAM.test(name) || SEARCH_TEXT_PARAM.test(name);
}

const now = () => performance.now();

export async function handlePerformanceOnRequest(config: InternalAxiosRequestConfig) {
  const metric = newHttpMetric(logPath(config.url), (config.method ?? 'get').toUpperCase());
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(params)) {
    metric.putAttribute(name, isSecretParam(name) ? '[redacted]' : String(value));
  }
  const start = now();
  metric.putAttribute('time_start', String(start));
  await metric.start();
  config.httpMetric = metric;
  config.httpMetricStart = start;
  return config;
}

export function handleRequestBasicHeaders(config: InternalAxiosRequestConfig) {
  config.headers.delete('Accept');
  config.headers.set('Accept', 'application/json, text/plain, */*');
  if (config.data !== null && typeof config.data === 'object') {
    const json = JSON.stringify(config.data);
    config.data = json;
    config.headers.delete('Content-Type');
    config.headers.set('Content-Type', 'application/json');
    if (Platform.OS !== 'web') config.headers.set('Content-Length', utf8ToBytes(json).length);
  }
  return config;
}

/** An id on the "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" template, seeded by the clock. */
export function requestId(random: () => number = Math.random, clock: () => number = Date.now) {
  let t = clock();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const d = Math.floor((t + random() * 16) % 16);
    t = Math.floor(t / 16);
    return (c === 'x' ? d : (d & 3) | 8).toString(16);
  });
}

export function handleRequestUniqueId(config: InternalAxiosRequestConfig) {
  config.headers.set('Vesk-Request-Id', requestId());
  return config;
}

export function handleRequestTimeout(config: InternalAxiosRequestConfig) {
  const canceller = createCanceller();
  const outer = config.signal;
  // The caller's own handle keeps working: either one stops the transfer.
  if (outer) {
    const follow = () => canceller.cancel(cancelReason(outer));
    if (outer.aborted) follow();
    else outer.addEventListener?.('abort', follow);
  }
  config.signal = canceller.signal;
  if (config.timeout && config.timeout > 0) {
    config.timeoutId = setTimeout(() => canceller.cancel('timeout'), config.timeout);
  }
  return config;
}

export function handleRequestUserAgent(config: InternalAxiosRequestConfig) {
  if (Platform.OS !== 'web') config.headers.set('User-Agent', USER_AGENT);
  return config;
}

const REQUEST_CHAIN = [
  handlePerformanceOnRequest,
  handleRequestBasicHeaders,
  handleRequestUniqueId,
  handleRequestTimeout,
  handleRequestUserAgent,
];

/**
 * The steps run in order as one interceptor: a failing step ends the chain, but the request
 * still goes out with what the earlier steps set.
 */
export async function runRequestChain(config: InternalAxiosRequestConfig) {
  // "//path" would read as another host: only a path with its own scheme is used unchanged.
  if (config.url && config.url.startsWith('//')) config.url = config.url.replace(/^\/+/, '/');
  for (const step of REQUEST_CHAIN) {
    try {
      await step(config);
    } catch {
      break;
    }
  }
  return config;
}

// ---- answer and failure steps ---------------------------------------------------------------

function contentType(headers: unknown): string | null {
  const h = headers as { get?: (n: string) => unknown; [k: string]: unknown } | undefined;
  const value = typeof h?.get === 'function' ? h.get('content-type') : h?.['content-type'];
  return value == null ? null : String(value);
}

export function handlePerformanceOnResponse(response: AxiosResponse) {
  const { httpMetric, httpMetricStart = 0, url } = response.config;
  if (!httpMetric) return response;
  httpMetric.setHttpResponseCode(response.status);
  httpMetric.setResponseContentType(contentType(response.headers));
  console.info(`${logPath(url)} -> ${Math.floor(now() - httpMetricStart)} milseg`);
  void httpMetric.stop();
  return response;
}

export function handleTimeoutOnResponse(response: AxiosResponse) {
  clearTimeout(response.config.timeoutId);
  return response;
}

export function handlePerformanceOnError(error: AxiosError) {
  const metric = error.config?.httpMetric;
  if (!metric) return;
  if (error.response) {
    metric.setHttpResponseCode(error.response.status);
    metric.setResponseContentType(contentType(error.response.headers));
  }
  void metric.stop();
}

export function handleTimeoutOnError(error: AxiosError) {
  if (error.config?.timeoutId !== undefined) clearTimeout(error.config.timeoutId);
}

// A failing side step must never change the answer or the failure.
function quietly(run: () => unknown): void {
  try {
    run();
  } catch {
    // ignored on purpose
  }
}

export function runAnswerSteps(response: AxiosResponse) {
  quietly(() => handlePerformanceOnResponse(response));
  quietly(() => handleTimeoutOnResponse(response));
  return response;
}

export function runFailureSteps(error: unknown): Promise<never> {
  quietly(() => applyCancelReason(error));
  quietly(() => handlePerformanceOnError(error as AxiosError));
  quietly(() => handleTimeoutOnError(error as AxiosError));
  return Promise.reject(error);
}
