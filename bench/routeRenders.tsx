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
 * more rows (the run fails above 1.5). For the routes whose answers hold several lists, the
 * same with every one of them grown to 5,000 rows at once, against the sample answers' opening
 * (or the opening with every list at 50 rows, where a short sample draws less than a screenful):
 * the time the app's parse of those answers takes is printed beside it and left out of the
 * ratio (the run fails above 1.5).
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

const RUNS = 3;
/** Runs of each list size; a list whose 5,000 rows take longer than SLOW_LIST_MS is run once. */
const LIST_RUNS = 3;
const SLOW_LIST_MS = 2000;
const LIST_LIMIT = 1.5;
const REPORTS = path.join(__dirname, '..', 'test', 'fixtures', 'reports');
const files = fs.readdirSync(REPORTS);

/** The sample file answering a path: its plain file, else its first variant. */
function sampleFileOf(request: FakeRequest): string | undefined {
  const relative = request.path.slice(SAMPLE_COMPANY.baseURL.replace(/\/+$/, '').length);
  const name = relative.replace(/^\/+/, '').split('/').join('-');
  return files.find((f) => f === `${name}.json`) ?? files.find((f) => f.startsWith(`${name}~`));
}

/**
 * A sample answer as the server's text, at its own size or grown to `rows`, made once a route.
 * Turning 5,000 rows into text (some 40 ms for a few MB) is the fake server's work, not the
 * app's, so it is done before the measured openings; the app's parse of the text is measured.
 */
const answers = new Map<string, { text: string; list: boolean; lists: number }>();
/** Which lists a grown answer grows: its largest, or every one. */
type Grow = 'largest' | 'all';
function answerOf(
  file: string,
  rows?: number,
  grow: Grow = 'largest',
): { text: string; list: boolean; lists: number } {
  const key = `${file}|${rows ?? ''}|${grow}`;
  let answer = answers.get(key);
  if (!answer) {
    const sample: unknown = JSON.parse(fs.readFileSync(path.join(REPORTS, file), 'utf8'));
    const grown = grow === 'all' ? withAllRows : withRows;
    const body = rows === undefined ? sample : grown(sample, rows);
    answer = { text: JSON.stringify(body), list: isList(sample), lists: listsIn(sample) };
    answers.set(key, answer);
  }
  return answer;
}
/** The sample files the route being measured asked for. */
const asked = new Set<string>();

const resized = (list: unknown[], rows: number) =>
  Array.from({ length: rows }, (_, i) => list[i % list.length]);

/** The largest list of records in an answer, grown or cut to `rows` by repeating its rows. */
function withRows(answer: unknown, rows: number): unknown {
  const resize = (list: unknown[]) => resized(list, rows);
  if (Array.isArray(answer)) return answer.length ? resize(answer) : answer;
  if (!answer || typeof answer !== 'object') return answer;
  const entries = Object.entries(answer as Record<string, unknown>);
  const lists = entries.filter(([, v]) => Array.isArray(v) && v.length > 0);
  if (!lists.length) return answer;
  const [key] = lists.sort((a, b) => (b[1] as unknown[]).length - (a[1] as unknown[]).length)[0];
  return { ...answer, [key]: resize((answer as Record<string, unknown[]>)[key]) };
}

const isList = (answer: unknown) => withRows(answer, 2) !== answer;

/**
 * Every non-empty list in an answer, at any depth, grown to `rows`. A list inside a list's rows
 * is grown in the answer's own rows; the rows added to reach `rows` are copies of the sample's,
 * so a list of lists stays some thousands of rows, never millions.
 */
function withAllRows(answer: unknown, rows: number): unknown {
  if (Array.isArray(answer)) {
    if (!answer.length) return answer;
    const own = answer.map((row) => withAllRows(row, rows));
    return Array.from({ length: rows }, (_, i) => own[i] ?? answer[i % answer.length]);
  }
  if (!answer || typeof answer !== 'object') return answer;
  return Object.fromEntries(
    Object.entries(answer as Record<string, unknown>).map(([key, value]) => [
      key,
      withAllRows(value, rows),
    ]),
  );
}

/** How many lists `withAllRows` grows in an answer. */
function listsIn(answer: unknown): number {
  if (Array.isArray(answer)) {
    return answer.length ? answer.reduce<number>((count, row) => count + listsIn(row), 1) : 0;
  }
  if (!answer || typeof answer !== 'object') return 0;
  return Object.values(answer as Record<string, unknown>).reduce<number>(
    (count, value) => count + listsIn(value),
    0,
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Opens `route` from the menu and waits until it has settled; the time it took, in ms. */
async function openOnce(
  route: string,
  rows?: number,
  grow: Grow = 'largest',
): Promise<{ ms: number; list: boolean }> {
  const routeCase = ROUTE_CASES[route];
  let list = false;
  fakeTransport.reset();
  fakeTransport.on('*', /.*/, (request) => {
    const file = sampleFileOf(request);
    if (file === undefined) return { status: 204 };
    asked.add(file);
    const answer = answerOf(file, rows, grow);
    list ||= answer.list;
    return { body: answer.text, headers: { 'content-type': 'application/json' } };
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

/**
 * The median of RUNS openings of `route` with its sample answers, after one unmeasured opening
 * that loads and transforms the screen's modules. The list sizes come after it, with the
 * modules loaded: their own unmeasured openings would only add 5,000-row renders to the run.
 */
async function timeOf(route: string): Promise<{ ms: number; list: boolean }> {
  const { list } = await openOnce(route);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push((await openOnce(route)).ms);
  return { ms: median(times), list };
}

/**
 * The first render with 50 and with 5,000 rows (medians), the two sizes alternated so that a
 * busy moment of the machine falls on both. A list far slower at 5,000 rows is opened once:
 * it is well over the limit, and more runs would only spend minutes showing it again.
 * The grown answers of the files the route asked for are made first, outside the measure.
 */
async function sizesOf(route: string): Promise<{ small: number; large: number }> {
  for (const file of [...asked]) {
    answerOf(file, 50);
    answerOf(file, 5000);
  }
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < LIST_RUNS; run += 1) {
    small.push((await openOnce(route, 50)).ms);
    large.push((await openOnce(route, 5000)).ms);
    if (large[run] > SLOW_LIST_MS) break;
  }
  return { small: median(small), large: median(large) };
}

/** The lists in the answers the route being measured asked for. */
const listsAsked = () => [...asked].reduce((count, file) => count + answerOf(file).lists, 0);

/**
 * The first render with every list of every answer grown to 5,000 rows (median of up to
 * LIST_RUNS, once if slow), the median time the app's parse of those answers takes, and the
 * first render with every list at 50 rows (a screenful), the two sizes alternated.
 */
async function allGrownOf(route: string): Promise<{ all: number; parse: number; fifty: number }> {
  const texts = [...asked].map((file) => answerOf(file, 5000, 'all').text);
  for (const file of [...asked]) answerOf(file, 50, 'all');
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    for (const text of texts) JSON.parse(text);
    parses.push(performance.now() - started);
  }
  const all: number[] = [];
  const fifty: number[] = [];
  for (let run = 0; run < LIST_RUNS; run += 1) {
    fifty.push((await openOnce(route, 50, 'all')).ms);
    all.push((await openOnce(route, 5000, 'all')).ms);
    if (all[run] > SLOW_LIST_MS) break;
  }
  return { all: median(all), parse: median(parses), fifty: median(fifty) };
}

interface Several {
  route: string;
  /** The sample answers' opening. */
  sample: number;
  /** Every list grown to 5,000 rows. */
  all: number;
  /** The parse of the grown answers. */
  parse: number;
  /** Every list at 50 rows. */
  fifty: number;
}

/**
 * A route's opening with every list grown, its parse left out, against its sample answers'
 * opening: or against the opening with every list at 50 rows where that costs more, since a
 * sample of two or three rows draws less than the screenful any longer answer fills.
 */
const severalRatio = ({ sample, all, parse, fifty }: Several) =>
  Math.max(0, all - parse) / Math.max(sample, fifty ?? 0);
const toSample = ({ sample, all, parse }: Several) => Math.max(0, all - parse) / sample;

interface Figures {
  results: { route: string; ms: number }[];
  lists: { route: string; small: number; large: number }[];
  several?: Several[];
}

const RESULTS_FILE = path.join(__dirname, '..', 'test-results', 'route-renders.json');

/** The stored figures with this share's: a route measured again replaces its old figures. */
function merged(share: Figures): Figures {
  let stored: Figures = { results: [], lists: [] };
  if (fs.existsSync(RESULTS_FILE)) {
    stored = JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as Figures;
  }
  const measured = new Set(share.results.map((r) => r.route));
  const all = {
    results: [...stored.results.filter((r) => !measured.has(r.route)), ...share.results],
    lists: [...stored.lists.filter((l) => !measured.has(l.route)), ...share.lists],
    several: [
      ...(stored.several ?? []).filter((s) => !measured.has(s.route)),
      ...(share.several ?? []),
    ],
  };
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, JSON.stringify(all));
  return all;
}

function table({ results, lists, several = [] }: Figures, total: number): string {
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
    `List screens, first render with 5,000 rows / with 50 rows (medians of up to ${LIST_RUNS}; must stay <= ${LIST_LIMIT}):`,
  );
  for (const { route, small, large } of [...lists].sort(
    (a, b) => b.large / b.small - a.large / a.small,
  )) {
    lines.push(
      `${(large / small).toFixed(2).padStart(6)}  (${small.toFixed(0)} -> ${large.toFixed(0)} ms)  ${route}`,
    );
  }
  lines.push(
    '',
    `Screens with several lists, first render with every list at 5,000 rows less the parse of those answers / with the sample answers, or with every list at 50 rows where that is more (must stay <= ${LIST_LIMIT}):`,
  );
  for (const figures of [...several].sort((a, b) => severalRatio(b) - severalRatio(a))) {
    const { route, sample, all, parse, fifty } = figures;
    lines.push(
      `${severalRatio(figures).toFixed(2).padStart(6)}  (samples ${sample.toFixed(0)}, all at 50 ${fifty.toFixed(0)} -> all at 5,000 ${all.toFixed(0)} ms, parse ${parse.toFixed(0)} ms; ${toSample(figures).toFixed(2)} x the samples)  ${route}`,
    );
  }
  return lines.join('\n');
}

/** Measures share `part` (1-based) of `parts` of the built routes. */
export function benchRouteRenders(part: number, parts: number): void {
  const every = builtRoutes().filter((route) => route in ROUTE_CASES);
  const named = (variable: string) =>
    process.env[variable]?.split(',').map((route: string) => route.trim());
  // BENCH_ROUTES="A,B" measures only those routes, to check a few screens with one share file;
  // BENCH_SKIP="A,B" leaves them out of the shares (screens being reworked), the rest stored.
  const only = named('BENCH_ROUTES');
  const skipped = named('BENCH_SKIP') ?? [];
  const routes = only
    ? every.filter((route) => only.includes(route))
    : every.filter((route, index) => index % parts === part - 1 && !skipped.includes(route));
  const share: Required<Figures> = { results: [], lists: [], several: [] };

  // The renders of one route are garbage once it is measured: the next starts from a clean heap.
  afterEach(() => {
    answers.clear();
    asked.clear();
    global.gc?.();
  });

  afterAll(() => {
    console.log(table(only ? share : merged(share), every.length));
  });

  describe(`first render of each route, share ${part} of ${parts}`, () => {
    it.each(routes)('%s', async (route) => {
      const started = performance.now();
      const { ms, list } = await timeOf(route);
      share.results.push({ route, ms });
      let sizes = '';
      if (list) {
        const { small, large } = await sizesOf(route);
        share.lists.push({ route, small, large });
        sizes = `, ${small.toFixed(0)} -> ${large.toFixed(0)} ms for 50 -> 5,000 rows`;
      }
      if (listsAsked() > 1) {
        const { all, parse, fifty } = await allGrownOf(route);
        share.several.push({ route, sample: ms, all, parse, fifty });
        sizes += `, ${fifty.toFixed(0)} -> ${all.toFixed(0)} ms with every list at 50 -> 5,000 rows (parse ${parse.toFixed(0)} ms)`;
      }
      // Straight to the terminal as each route ends (jest shows a file's console at its end):
      // a long run shows where it is and which route costs it the time.
      const spent = ((performance.now() - started) / 1000).toFixed(1);
      const heap = (process.memoryUsage().heapUsed / 2 ** 20).toFixed(0);
      process.stderr.write(
        `  share ${part}: ${route}: ${ms.toFixed(0)} ms${sizes} (${spent} s, heap ${heap} MB)\n`,
      );
    });

    it('list screens cost about the same for 5,000 rows as for 50', () => {
      expect(share.lists.filter(({ small, large }) => large / small > LIST_LIMIT)).toEqual([]);
    });

    it('screens with several lists cost about the same with all of them long as with the samples', () => {
      expect(share.several.filter((figures) => severalRatio(figures) > LIST_LIMIT)).toEqual([]);
    });
  });
}
