/**
 * Every built signed-in route against the answers a server must never be able to break it
 * with. For each pair: no render error, no "NaN", "Infinity", "undefined" or "[object Object]"
 * on screen, the overlay gone or the failure alert shown, and a 401 opening "Empresas".
 * The test files of this folder each take a share of the answers, so they run side by side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { ROUTE_CASES, type RouteCase } from './routeCases';

export type BadAnswer = FakeAnswer | ((request: FakeRequest) => FakeAnswer);

/** The company's timeout in the time-out case: the transport gives up quickly. */
const SHORT_TIMEOUT_MS = 200;

/** The sample answer of a request's path ("/rizazov/x/y" -> reports/rizazov-x-y). */
function sampleOf(request: FakeRequest): unknown {
  const relative = request.path.slice(SAMPLE_COMPANY.baseURL.replace(/\/+$/, '').length);
  return fixture(`reports/${relative.replace(/^\/+/, '').split('/').join('-')}`);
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
};

export const builtRoutes = () => Object.keys(signedInRegistry);

const BAD_TEXT = /NaN|Infinity|undefined|\[object Object\]/;

function expectNothingBroken() {
  expect(screen.queryByText(SCREEN_ERROR_TITLE)).toBeNull();
  expect(screen.queryAllByText(BAD_TEXT).map((node) => node.props.children)).toEqual([]);
  expect(allSvgTexts().filter((text) => BAD_TEXT.test(text))).toEqual([]);
}

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open(route: string, routeCase: RouteCase, timeout?: number) {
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
        await settle(100);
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
      const answer = BAD_ANSWERS[answerName];
      fakeTransport.on('*', /.*/, answer);
      const timeout = answerName === 'a timeout' ? SHORT_TIMEOUT_MS : undefined;
      const app = await open(route, ROUTE_CASES[route], timeout);
      await waitFor(() => expect(fakeTransport.requests.length).toBeGreaterThan(0));

      if (answerName === '401') {
        // makeRequest opens "Empresas" at once; the shared-client style on its "Ok".
        await waitFor(() =>
          expect(app.currentRoute() === 'Empresas' || !!screen.queryByLabelText('Ok')).toBe(true),
        );
        if (app.currentRoute() !== 'Empresas') {
          expect(screen.getByText('Não autorizado')).toBeOnTheScreen();
          fireEvent.press(screen.getByLabelText('Ok'));
        }
        await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
      } else {
        await waitFor(() => {
          const alerted = screen.queryByLabelText('Ok') ?? screen.queryByLabelText('OK');
          const overlay = screen.queryByLabelText('loadingContent');
          expect(alerted ?? (overlay ? null : 'settled')).toBeTruthy();
        });
      }
      expectNothingBroken();
      expect(fakeTransport.unmatched).toEqual([]);
    });
  });
}
