/**
 * The route renders, run in shares (bench/routes-N.bench.tsx), since a thousand renders in one
 * jest process outgrow its memory. Each share adds its figures to test-results/route-renders.json
 * (emptied by `npm run bench`) and prints the table of every share measured so far: the last one
 * to end prints them all.
 *
 * Every built route opened as a user opens it, answered with its sample answers: the time
 * from the press that opens it until its overlay has gone (median of RUNS), slowest first,
 * each against the median of all routes. For the routes whose answer is a list, the same
 * with the list grown to 50 and to 5,000 rows: a list screen must not cost much more for
 * more rows (the run fails above 1.5).
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { quietConsole } from './benchApp';
import { fakeTransport, type FakeRequest } from '../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../test/helpers/renderApp';
import { builtRoutes } from '../test/routes/badAnswers';
import { ROUTE_CASES } from '../test/routes/routeCases';

quietConsole();

const RUNS = 2;
const LIST_LIMIT = 1.5;
const REPORTS = path.join(__dirname, '..', 'test', 'fixtures', 'reports');
const files = fs.readdirSync(REPORTS);

/** The sample answer of a path: its plain file, else its first variant. */
function sampleOf(request: FakeRequest): unknown {
  const relative = request.path.slice(SAMPLE_COMPANY.baseURL.replace(/\/+$/, '').length);
  const name = relative.replace(/^\/+/, '').split('/').join('-');
  const file =
    files.find((f) => f === `${name}.json`) ?? files.find((f) => f.startsWith(`${name}~`));
  return file ? JSON.parse(fs.readFileSync(path.join(REPORTS, file), 'utf8')) : undefined;
}

/** The largest list of records in an answer, grown or cut to `rows` by repeating its rows. */
function withRows(answer: unknown, rows: number): unknown {
  const resize = (list: unknown[]) => Array.from({ length: rows }, (_, i) => list[i % list.length]);
  if (Array.isArray(answer)) return answer.length ? resize(answer) : answer;
  if (!answer || typeof answer !== 'object') return answer;
  const entries = Object.entries(answer as Record<string, unknown>);
  const lists = entries.filter(([, v]) => Array.isArray(v) && v.length > 0);
  if (!lists.length) return answer;
  const [key] = lists.sort((a, b) => (b[1] as unknown[]).length - (a[1] as unknown[]).length)[0];
  return { ...answer, [key]: resize((answer as Record<string, unknown[]>)[key]) };
}

const isList = (answer: unknown) => withRows(answer, 2) !== answer;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Opens `route` from the menu and waits until it has settled; the time it took, in ms. */
async function openOnce(route: string, rows?: number): Promise<{ ms: number; list: boolean }> {
  const routeCase = ROUTE_CASES[route];
  let list = false;
  fakeTransport.reset();
  fakeTransport.on('*', /.*/, (request) => {
    const sample = sampleOf(request);
    if (sample === undefined) return { status: 204 };
    list ||= isList(sample);
    return { body: rows === undefined ? sample : withRows(sample, rows) };
  });
  const app = await renderApp({ session: routeCase.session ?? 'company' });
  const started = performance.now();
  await app.navigate(route, routeCase.params);
  if (routeCase.start) await routeCase.start();
  // Settled: the overlay gone, or an alert over it (a sample that asks for a choice first).
  await waitFor(
    () =>
      expect(
        !screen.queryByLabelText('loadingContent') || !!screen.queryByLabelText('alertContent'),
      ).toBe(true),
    { timeout: 20000 },
  );
  const ms = performance.now() - started;
  cleanup();
  return { ms, list };
}

async function timeOf(
  route: string,
  rows?: number,
  runs = RUNS,
): Promise<{ ms: number; list: boolean }> {
  // A first opening unmeasured: it also loads and transforms the screen's modules.
  const { list } = await openOnce(route, rows);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push((await openOnce(route, rows)).ms);
  return { ms: median(times), list };
}

interface Figures {
  results: { route: string; ms: number }[];
  lists: { route: string; small: number; large: number }[];
}

const RESULTS_FILE = path.join(__dirname, '..', 'test-results', 'route-renders.json');

function merged(share: Figures): Figures {
  let stored: Figures = { results: [], lists: [] };
  if (fs.existsSync(RESULTS_FILE)) {
    stored = JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as Figures;
  }
  const all = {
    results: [...stored.results, ...share.results],
    lists: [...stored.lists, ...share.lists],
  };
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, JSON.stringify(all));
  return all;
}

function table({ results, lists }: Figures, total: number): string {
  const all = median(results.map((r) => r.ms));
  const lines = [
    `First render of ${results.length} of ${total} built routes (median of ${RUNS}, ms; their median ${all.toFixed(0)}), slowest first:`,
  ];
  for (const { route, ms } of [...results].sort((a, b) => b.ms - a.ms)) {
    const ratio = ms / all;
    lines.push(
      `${ms.toFixed(0).padStart(7)}  ${ratio.toFixed(2).padStart(5)} x  ${route}${ratio > 3 ? '  (above 3 x the median)' : ''}`,
    );
  }
  lines.push(
    '',
    `List screens, first render with 5,000 rows / with 50 rows (must stay <= ${LIST_LIMIT}):`,
  );
  for (const { route, small, large } of [...lists].sort(
    (a, b) => b.large / b.small - a.large / a.small,
  )) {
    lines.push(
      `${(large / small).toFixed(2).padStart(6)}  (${small.toFixed(0)} -> ${large.toFixed(0)} ms)  ${route}`,
    );
  }
  return lines.join('\n');
}

/** Measures share `part` (1-based) of `parts` of the built routes. */
export function benchRouteRenders(part: number, parts: number): void {
  const every = builtRoutes().filter((route) => route in ROUTE_CASES);
  // BENCH_ROUTES="A,B" measures only those routes, to check a few screens with one share file.
  const only = process.env.BENCH_ROUTES?.split(',').map((route: string) => route.trim());
  const routes = only
    ? every.filter((route) => only.includes(route))
    : every.filter((_, index) => index % parts === part - 1);
  const share: Figures = { results: [], lists: [] };

  afterAll(() => {
    console.log(table(only ? share : merged(share), every.length));
  });

  describe(`first render of each route, share ${part} of ${parts}`, () => {
    it.each(routes)('%s', async (route) => {
      const { ms, list } = await timeOf(route);
      share.results.push({ route, ms });
      if (list) {
        const small = (await timeOf(route, 50, 1)).ms;
        const large = (await timeOf(route, 5000, 1)).ms;
        share.lists.push({ route, small, large });
      }
    });

    it('list screens cost about the same for 5,000 rows as for 50', () => {
      expect(share.lists.filter(({ small, large }) => large / small > LIST_LIMIT)).toEqual([]);
    });
  });
}
