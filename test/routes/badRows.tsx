/**
 * Every built signed-in route against its own sample answer (and route parameters) with rows
 * that are not objects among each list's rows: the screen must show exactly what it shows for
 * the sample itself, the odd rows dropped. And with one row whose fields are all null added to
 * each list: nothing may draw the junk of missing parts (" - ", " de ", "000000").
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { allSvgTexts } from '../../src/kit/charts/chartTesting';
import { signedInRegistry } from '../../src/navigation/registry';
import { SCREEN_ERROR_TITLE } from '../../src/navigation/ScreenErrorBoundary';
import { fakeTransport, fixture, type FakeRequest } from '../helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../helpers/renderApp';
import { freeEachCase } from './betweenCases';
import { ROUTE_CASES } from './routeCases';

function sampleOf(request: FakeRequest): unknown {
  const relative = request.path.slice(SAMPLE_COMPANY.baseURL.replace(/\/+$/, '').length);
  try {
    return fixture(`reports/${relative.replace(/^\/+/, '').split('/').join('-')}`);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `value` where every list of objects gets `extra(list)` mixed into its rows. */
function mixRows(value: unknown, extra: (rows: object[]) => unknown[]): unknown {
  if (Array.isArray(value)) {
    const rows = value.map((row) => mixRows(row, extra));
    if (rows.length === 0 || !rows.every(isObject)) return rows;
    // After the rows, so lists read by position (the seven aging buckets) keep their order.
    return [...rows, ...extra(rows)];
  }
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mixRows(v, extra)]));
  }
  return value;
}

const nonObjects = (value: unknown) => mixRows(value, () => [null, 1, 'a', [{}], true]);
const allNullRow = (value: unknown) =>
  mixRows(value, (rows) => [Object.fromEntries(Object.keys(rows[0]).map((key) => [key, null]))]);

function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return [...texts, ...allSvgTexts()].sort();
}

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens `route` answered by `answer` of each sample; gives what it shows once it settled. */
export async function shownWith(route: string, answer: (value: unknown) => unknown) {
  const routeCase = ROUTE_CASES[route];
  fakeTransport.on('*', /.*/, (request) => ({ body: answer(sampleOf(request)) }));
  await renderApp({
    session: routeCase.session ?? 'company',
    route,
    params: routeCase.params && (answer(routeCase.params) as object),
  });
  if (routeCase.start) await routeCase.start();
  await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
  await settle(50);
  const texts = shownTexts();
  cleanup();
  return texts;
}

export const routes = Object.keys(signedInRegistry).filter((route) => route in ROUTE_CASES);

/** Each route with rows that are not objects shows what it shows without them. */
export function describeNonObjectRows() {
  freeEachCase();
  it.each(routes)('%s shows what it shows without them', async (route) => {
    const expected = await shownWith(route, (value) => value);
    const shown = await shownWith(route, nonObjects);
    expect(shown).not.toContain(SCREEN_ERROR_TITLE);
    expect(shown).toEqual(expected);
  });
}

// A code padded from nothing, a separator with nothing on one side (or two in a row), signs
// or brackets alone, "null".
export const JUNK =
  /^0{4,}( - .*)?$|(^|\s)-\s*$|^\s*-\s|(^|\s)de\s*$|^\s*de\s|^[\s\-/:.,%]+$|\bnull\b|\bundefined\b|:\s+-\s|\s-\s+-\s|\sde\s+de\s|\sa\s*$|\(\s*\)/;

/** Each route with a row of nulls in each list draws no junk for it. */
export function describeAllNullRows() {
  freeEachCase();
  it.each(routes)('%s draws no junk for it', async (route) => {
    const expected = new Set(await shownWith(route, (value) => value));
    const shown = await shownWith(route, allNullRow);
    expect(shown).not.toContain(SCREEN_ERROR_TITLE);
    expect(shown.filter((text) => !expected.has(text) && JUNK.test(text))).toEqual([]);
  });
}
