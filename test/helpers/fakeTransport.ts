/**
 * Fake HTTP transport for tests: answers every request of the shared client `api` and of the
 * plain `axios` call (the sign-ins) at the adapter, so the app's interceptors, serializers,
 * timers and error mapping all run for real.
 *
 *   import { fakeTransport, fixture } from '../../test/helpers/fakeTransport';
 *
 *   fakeTransport.on('GET', GET_TO_RECEIVE_PATH, {
 *     body: fixture('reports/rizazov-receber-porempresa'),   // test/fixtures/<name>.json
 *   });
 *   fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { fixture: 'reports/rizazov-receber-porempresa' });
 *   fakeTransport.on('POST', 'https://cloud.test/api/v0', { status: 500, body: { mensagem: 'x' } });
 *   fakeTransport.on('GET', '/rizazov/x', { query: { dbid: 'db1' }, status: 204 });
 *   fakeTransport.on('GET', '/rizazov/x', { delay: 40000 });   // use with jest fake timers
 *   fakeTransport.on('GET', '/rizazov/x', { hang: true });     // ends only by abort or timeout
 *   const held = gate();
 *   fakeTransport.on('GET', '/rizazov/x', { body: [], until: held.until });  // held.open()
 *   fakeTransport.on('GET', '/rizazov/x', { networkError: true });
 *   fakeTransport.on('GET', '/rizazov/x', (req) => ({ body: { echo: req.query } }));
 *   fakeTransport.on('GET', '/rizazov/x', { body: [1] }, { once: true });  // then the next one
 *
 *   fakeTransport.requests      // every request so far, oldest first (FakeRequest below)
 *   fakeTransport.last()        // the latest request, or the latest one matching method+path
 *   fakeTransport.unmatched     // requests no route answered (they got a 404)
 *
 * Paths match the request URL without its query: exactly, or as its ending after a "/"
 * (leading "/" of the route is ignored), so a catalogue path matches whatever the company
 * base URL is; a RegExp is tested against the full URL. `query` matches a subset of the
 * decoded query pairs. The route added last wins; `once` routes are used up by one answer.
 * Bodies that are not text are sent as JSON (content-type application/json); the app's
 * axios parses them as a real server's answer would be parsed.
 * A delayed or hanging answer honours the request's abort signal and its `timeout`
 * (then failing with the transport's ECONNABORTED, as on a device).
 *
 * Importing this module installs it and resets routes and records after each test.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import fs from 'fs';
import path from 'path';

import { api } from '../../src/http/client';

export interface FakeRequest {
  method: string;
  /** Full URL with the query text exactly as sent. */
  url: string;
  /** The URL without query. */
  path: string;
  /** Decoded query pairs. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Body text as sent (undefined without a body). */
  body: string | undefined;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** Set once the app aborted this request before its answer was delivered. */
  aborted: boolean;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** Loads test/fixtures/<name>.json as body. */
  fixture?: string;
  headers?: Record<string, string>;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  hang?: boolean;
  networkError?: boolean;
  /** The answer waits until this settles: a `gate()` the test opens, so an in-between state
   * can be checked without racing a clock. */
  until?: Promise<unknown>;
}

/** A gate for `until`: answers behind it arrive once `open()` is called. */
export function gate(): { until: Promise<void>; open: () => void } {
  let open = () => {};
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}

export interface RouteOptions {
  /** Only requests whose query holds these pairs. */
  query?: Record<string, string | number | boolean>;
  once?: boolean;
}

type Responder = FakeAnswer | ((request: FakeRequest) => FakeAnswer);

interface Route {
  method: string;
  path: string | RegExp;
  answer: Responder;
  options: RouteOptions;
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** A fresh copy of test/fixtures/<name>.json. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const out: Record<string, string> = {};
  if (at < 0) return out;
  for (const pair of url.slice(at + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    out[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return out;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function pathMatches(route: Route, request: FakeRequest): boolean {
  if (route.path instanceof RegExp) return route.path.test(request.url);
  if (route.path === request.path) return true;
  const tail = route.path.replace(/^\/+/, '');
  return tail !== '' && request.path.endsWith(`/${tail}`);
}

function queryMatches(route: Route, request: FakeRequest): boolean {
  const wanted = route.options.query;
  if (!wanted) return true;
  return Object.entries(wanted).every(([name, value]) => request.query[name] === String(value));
}

function bodyText(answer: FakeAnswer): string {
  const body = answer.fixture !== undefined ? fixture(answer.fixture) : answer.body;
  if (body === undefined || answer.status === 204) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

class FakeTransport {
  requests: FakeRequest[] = [];
  unmatched: FakeRequest[] = [];
  private routes: Route[] = [];

  /** Scripts the answer to method + path (method is case-insensitive; '*' is any). */
  on(
    method: string,
    routePath: string | RegExp,
    answer: Responder = {},
    options: RouteOptions = {},
  ) {
    this.routes.push({ method: method.toUpperCase(), path: routePath, answer, options });
    return this;
  }

  /** Shorthand for a route with `query`. */
  onQuery(method: string, routePath: string, query: RouteOptions['query'], answer: Responder) {
    return this.on(method, routePath, answer, { query });
  }

  /** The latest request, or the latest one for method + path. */
  last(method?: string, routePath?: string | RegExp): FakeRequest | undefined {
    const probe: Route | undefined =
      method && routePath
        ? { method: method.toUpperCase(), path: routePath, answer: {}, options: {} }
        : undefined;
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const r = this.requests[i];
      if (!probe || (r.method === probe.method && pathMatches(probe, r))) return r;
    }
    return undefined;
  }

  /** Every request for method + path. */
  all(method: string, routePath: string | RegExp): FakeRequest[] {
    const probe: Route = { method: method.toUpperCase(), path: routePath, answer: {}, options: {} };
    return this.requests.filter((r) => r.method === probe.method && pathMatches(probe, r));
  }

  reset(): void {
    this.requests = [];
    this.unmatched = [];
    this.routes = [];
  }

  private find(request: FakeRequest): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i];
      const methodOk = route.method === '*' || route.method === request.method;
      if (methodOk && pathMatches(route, request) && queryMatches(route, request)) {
        if (route.options.once) this.routes.splice(i, 1);
        return route;
      }
    }
    return undefined;
  }

  readonly adapter: AxiosAdapter = (config) => {
    const url = axios.getUri(config);
    const body =
      config.data === undefined || config.data === null ? undefined : String(config.data);
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.split('?')[0],
      query: parseQuery(url),
      headers: headersOf(config),
      body,
      json: parseJson(body),
      aborted: false,
    };
    this.requests.push(request);

    const route = this.find(request);
    let answer: FakeAnswer;
    if (!route) {
      this.unmatched.push(request);
      answer = {
        status: 404,
        body: { mensagem: `fakeTransport: no answer for ${request.method} ${url}` },
      };
    } else {
      answer = typeof route.answer === 'function' ? route.answer(request) : route.answer;
    }
    return deliver(config, answer, request);
  };
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function deliver(
  config: InternalAxiosRequestConfig,
  answer: FakeAnswer,
  request: FakeRequest,
): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    const text = answer.networkError ? '' : bodyText(answer);
    const status = answer.status ?? 200;
    const xhr = { responseText: text, status, readyState: 4 };
    const timers: ReturnType<typeof setTimeout>[] = [];
    const signal = config.signal as AbortSignal | undefined;

    let settled = false;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      timers.forEach(clearTimeout);
      signal?.removeEventListener?.('abort', onAbort);
      run();
    };
    const onAbort = () =>
      finish(() => {
        request.aborted = true;
        reject(new CanceledError(undefined, config, xhr));
      });

    const respond = () =>
      finish(() => {
        if (answer.networkError) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr));
          return;
        }
        const headers = new AxiosHeaders({
          ...(text && typeof answer.body !== 'string'
            ? { 'content-type': 'application/json' }
            : {}),
          ...(answer.headers ?? {}),
        });
        const response: AxiosResponse = {
          data: text,
          status,
          statusText: String(status),
          headers,
          config,
          request: xhr,
        };
        const validate = config.validateStatus;
        if (!validate || validate(status)) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              xhr,
              response,
            ),
          );
      });

    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort);

    if (config.timeout && config.timeout > 0) {
      timers.push(
        setTimeout(
          () =>
            finish(() =>
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  config,
                  xhr,
                ),
              ),
            ),
          config.timeout,
        ),
      );
    }
    if (answer.hang) return;
    if (answer.until) {
      void answer.until.then(() =>
        answer.delay && answer.delay > 0
          ? timers.push(setTimeout(respond, answer.delay))
          : respond(),
      );
      return;
    }
    if (answer.delay && answer.delay > 0) timers.push(setTimeout(respond, answer.delay));
    else void Promise.resolve().then(respond);
  });
}

export const fakeTransport = new FakeTransport();

/** Routes both the shared client and the plain call to the fake (done on import). */
export function installFakeTransport(): FakeTransport {
  api.defaults.adapter = fakeTransport.adapter;
  axios.defaults.adapter = fakeTransport.adapter;
  return fakeTransport;
}

installFakeTransport();
afterEach(() => fakeTransport.reset());
