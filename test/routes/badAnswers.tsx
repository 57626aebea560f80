/**
 * Every built signed-in route against the answers a server must never be able to break it
 * with. For each pair the route must show the outcome its style names (`expectedOutcomes.ts`,
 * read from the report hook's answer policy): the alert with its title and text, the overlay
 * kept or gone under it, where its "Ok" leads and what the page shows then; the empty state's
 * text; or the answer drawn, its good rows kept. And always: no render error, no "NaN",
 * "Infinity", "undefined" or "[object Object]" on screen.
 * The test files of this folder each take a share of the answers, so they run side by side
 * and each worker holds fewer app trees at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { allSvgTexts } from '../../src/kit/charts/chartTesting';
import { signedInRegistry } from '../../src/navigation/registry';
import { SCREEN_ERROR_TITLE } from '../../src/navigation/ScreenErrorBoundary';
import {
  fakeTransport,
  fixture,
  type FakeAnswer,
  type FakeRequest,
} from '../helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../helpers/renderApp';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../src/kit/cards/EmptyRequest';
import { freeEachCase } from './betweenCases';
import { expectedOutcome, type Expected } from './expectedOutcomes';
import { ROUTE_CASES, type RouteCase } from './routeCases';

export type BadAnswer = FakeAnswer | ((request: FakeRequest) => FakeAnswer);

/** The company's timeout in the time-out case: the transport gives up quickly. */
const SHORT_TIMEOUT_MS = 200;

/** The sample answer of a request's path ("/rizazov/x/y" -> reports/rizazov-x-y). */
export function sampleOf(request: FakeRequest): unknown {
  const relative = request.path.slice(SAMPLE_COMPANY.baseURL.replace(/\/+$/, '').length);
  try {
    return fixture(`reports/${relative.replace(/^\/+/, '').split('/').join('-')}`);
  } catch {
    // The cloud's sign-in has no sample: no body.
    return undefined;
  }
}

/** A copy of `value` with its first number field (depth first) turned into an object. */
export function withOneNumberAsObject(value: unknown): unknown {
  let done = false;
  const walk = (node: unknown): unknown => {
    if (done) return node;
    if (typeof node === 'number') {
      done = true;
      return { valor: node };
    }
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
    }
    return node;
  };
  return walk(value);
}

/** A copy of `value` whose first list of objects (depth first) is `change`d. */
export function withFirstRows(value: unknown, change: (rows: object[]) => unknown[]): unknown {
  let done = false;
  const walk = (node: unknown): unknown => {
    if (done || !node || typeof node !== 'object') return node;
    if (Array.isArray(node)) {
      if (
        node.length &&
        node.every((row) => row && typeof row === 'object' && !Array.isArray(row))
      ) {
        done = true;
        return change(node as object[]);
      }
      return node.map(walk);
    }
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
  };
  return walk(value);
}

const allNull = (row: object) => Object.fromEntries(Object.keys(row).map((k) => [k, null]));

export const BAD_ANSWERS: Record<string, BadAnswer> = {
  '204': { status: 204 },
  '[]': { body: [] },
  '{}': { body: {} },
  'an HTML page with status 200': {
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    headers: { 'content-type': 'text/html' },
  },
  '401': { status: 401, delay: 100 },
  '500': { status: 500 },
  'a network error': { networkError: true },
  'a timeout': { hang: true },
  'its own sample with one number as an object': (request) => ({
    body: withOneNumberAsObject(sampleOf(request)),
  }),
  'its own sample with a null row': (request) => ({
    body: withFirstRows(sampleOf(request), (rows) => [...rows, null]),
  }),
  'its own sample with a number row': (request) => ({
    body: withFirstRows(sampleOf(request), (rows) => [rows[0], 7, ...rows.slice(1)]),
  }),
  'its own sample with rows whose fields are all null': (request) => ({
    body: withFirstRows(sampleOf(request), (rows) => rows.map(allNull)),
  }),
};

export const builtRoutes = () => Object.keys(signedInRegistry);

const BAD_TEXT = /NaN|Infinity|undefined|\[object Object\]/;

function expectNothingBroken() {
  expect(screen.queryByText(SCREEN_ERROR_TITLE) ? SCREEN_ERROR_TITLE : 'no render error').toBe(
    'no render error',
  );
  expect(screen.queryAllByText(BAD_TEXT).map((node) => node.props.children)).toEqual([]);
  expect(allSvgTexts().filter((text) => BAD_TEXT.test(text))).toEqual([]);
}

// The screen is up once renderApp returns; a request its effects start is on its way after the
// promises queued now have run, which one turn of the event loop lets through.
const flushPending = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export async function open(route: string, routeCase: RouteCase, timeout?: number) {
  const app = await renderApp({
    session: routeCase.session ?? 'company',
    route,
    params: routeCase.params,
    ...(timeout ? { company: { timeout } } : {}),
  });
  if (routeCase.start) await routeCase.start();
  return app;
}

/** The pairs of built routes and the named bad answers. */
export function describeBadAnswers(answerNames: readonly string[]) {
  freeEachCase();

  it('every built route has its case', () => {
    expect(builtRoutes().filter((route) => !(route in ROUTE_CASES))).toEqual([]);
    expect(Object.keys(ROUTE_CASES).filter((route) => !builtRoutes().includes(route))).toEqual([]);
  });

  const routes = builtRoutes().filter((route) => route in ROUTE_CASES);
  const loading = routes.filter((route) => ROUTE_CASES[route].loads !== false);
  const still = routes.filter((route) => ROUTE_CASES[route].loads === false);

  if (answerNames.includes(Object.keys(BAD_ANSWERS)[0])) {
    it.each(still)(
      '%s opens without asking for a report and shows nothing broken',
      async (route) => {
        await open(route, ROUTE_CASES[route]);
        await flushPending();
        // The password change asks the cloud for the app's own token: no report of the company.
        const reports = fakeTransport.requests.filter((r) =>
          r.url.startsWith(SAMPLE_COMPANY.baseURL),
        );
        expect(reports).toEqual([]);
        expectNothingBroken();
      },
    );
  }

  describe.each(answerNames)('answered with %s', (answerName) => {
    it.each(loading)('%s', async (route) => {
      const routeCase = ROUTE_CASES[route];
      const expected =
        routeCase.expect?.[answerName] ?? expectedOutcome(routeCase.style ?? {}, answerName);
      fakeTransport.on('*', /.*/, BAD_ANSWERS[answerName]);
      const timeout = answerName === 'a timeout' ? SHORT_TIMEOUT_MS : undefined;
      const app = await open(route, routeCase, timeout);
      await waitFor(() => expect(fakeTransport.requests.length).toBeGreaterThan(0));
      await expectOutcome(app, route, expected);
      expectNothingBroken();
      expect(fakeTransport.unmatched).toEqual([]);
    });
  });
}

type App = Awaited<ReturnType<typeof renderApp>>;

const overlayShown = () => !!screen.queryByLabelText('loadingContent');
const alertShown = () => !!screen.queryByLabelText('alertContent');
const overlayGone = () => waitFor(() => expect(overlayShown()).toBe(false));

/** The title and text of the alert on screen. */
function alertTexts(): [string, string] {
  const box = within(screen.getByLabelText('alertContent'));
  const title = box.getByRole('header').props.children as string;
  const texts = box.queryAllByText(/.*/).map((node) => node.props.children as unknown);
  const text = texts.find((t) => typeof t === 'string' && t !== title && t !== 'Ok' && t !== 'OK');
  return [title, (text as string | undefined) ?? ''];
}

async function expectOutcome(app: App, route: string, expected: Expected) {
  if (expected.show === 'alert') {
    if (expected.companiesAtOnce) await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
    await waitFor(() => expect(alertShown()).toBe(true));
    const [title, text] = alertTexts();
    expect({ title, text }).toEqual({
      title: expected.title,
      text:
        typeof expected.text === 'string' ? expected.text : expect.stringMatching(expected.text),
    });
    if (!expected.companiesAtOnce) {
      expect(overlayShown() ? 'keep' : 'clear').toBe(expected.overlay);
    }
    const ok = screen.queryByLabelText('Ok') ?? screen.getByLabelText('OK');
    await act(async () => fireEvent.press(ok));
    const leads = { back: 'Menu', stay: route, companies: 'Empresas' }[expected.ok];
    await waitFor(() => expect(app.currentRoute()).toBe(leads));
    if (expected.ok === 'stay') {
      await overlayGone();
      expect(alertShown()).toBe(false);
      expectPageText(expected.after);
    }
    return;
  }
  if (expected.show === 'opens') {
    await waitFor(() => expect(app.currentRoute()).toBe(expected.route));
    expect(alertShown() ? alertTexts() : 'no alert').toBe('no alert');
    return;
  }
  await overlayGone();
  expect(alertShown() ? alertTexts() : 'no alert').toBe('no alert');
  expect(app.currentRoute()).toBe(route);
  if (expected.show === 'empty') expectPageText(expected.text);
  else {
    expectNotShown(FAILED_REQUEST_TEXT);
    if (expected.rowsKept) expectNotShown(EMPTY_REQUEST_TEXT);
  }
}

function expectNotShown(text: string) {
  expect(screen.queryByText(text) ? text : 'not shown').toBe('not shown');
}

/** The page shows `text` (null: neither the empty state nor its failed form). */
function expectPageText(text: string | null) {
  if (text !== null) {
    expect(screen.getByText(text)).toBeOnTheScreen();
    return;
  }
  expectNotShown(EMPTY_REQUEST_TEXT);
  expectNotShown(FAILED_REQUEST_TEXT);
}
