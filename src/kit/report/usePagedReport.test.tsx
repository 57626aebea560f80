/*
 * Exercises a list that loads its rows page by page, on two example screens: one is handed page 1
 * by its opener, the other asks for page 1 itself through the shared client. SHAPES holds what
 * differs between them, so the same case can run on both. A fake server is registered before the
 * screen opens and picks its rows by the `page` query. Since no real scrolling happens, the cases
 * call the list's own end and refresh handlers, then read its data prop, the recorded requests,
 * the alerts and the footer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';
import { FlatList, RefreshControl } from 'react-native';

import {
  EXAMPLE_INACTIVE,
  EXAMPLE_NON_SALE,
  pagedExampleScreens,
  type ExampleStockPage,
} from '../../../test/helpers/exampleReports';
import {
  fakeTransport,
  type FakeAnswer,
  type FakeRequest,
} from '../../../test/helpers/fakeTransport';
import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_STOCK_DISABLED_DETAILS, GET_STOCK_NON_SALE_PRODUCT } from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { LOADING_PAGE_TEXT, NEXT_PAGE_FAILED_TEXT } from './usePagedReport';

/**
 * Both the fake server and the expected counts use it: 120 rows make pages of 50, 50 and 20.
 */
const SIZE = 50;

/**
 * The two endpoints name code and description differently, so SHAPES carries a reader for each
 * kind of row.
 */
interface Product {
  codigo: number;
  descricao: string;
  valorTotal: number;
}

interface Inactive {
  codProduto: number;
  descproduto: string;
}

const product = (n: number): Product => ({
  codigo: n,
  descricao: `PRODUTO ${n}`,
  valorTotal: n * 10,
});

const inactive = (n: number): Inactive => ({ codProduto: n, descproduto: `PRODUTO ${n}` });

/**
 * Without a count the `totalPages` key is left out altogether, not sent as undefined, like a
 * server that doesn't count its pages. The comma in `<Row,>` keeps the type parameter from being
 * parsed as a JSX tag.
 */
const page = <Row,>(number: number, rows: Row[], totalPages?: number): ExampleStockPage<Row> => ({
  pages: { currentPage: number, ...(totalPages === undefined ? {} : { totalPages }) },
  registros: rows,
});

/**
 * Page 3 of 120 starts at 101 and holds min(50, 120 - 101 + 1) = 20 numbers. Page 4 would start at
 * 151 and hold -30, which the max turns into an empty page.
 */
const numbersOf = (number: number, total: number) => {
  const first = (number - 1) * SIZE + 1;
  const count = Math.max(0, Math.min(SIZE, total - first + 1));
  return Array.from({ length: count }, (_, i) => first + i);
};

/** The two paged screens: the summary's rows handed over, and the shared client from page 1. */
const SHAPES = {
  handedOver: {
    route: EXAMPLE_NON_SALE,
    path: GET_STOCK_NON_SALE_PRODUCT,
    row: (n: number) => product(n),
    code: (row: unknown) => (row as Product).codigo,
    // This screen pads the code to six digits, so product 1 reads "000001 - PRODUTO 1"; the other
    // screen shows the bare number.
    shown: (n: number) => `${String(n).padStart(6, '0')} - PRODUTO ${n}`,
    // Hands over page 1 as the opener would have loaded it. With `counted`, 120 rows give
    // ceil(2.4) = 3 pages; otherwise the list has to find its end by asking.
    params: (total: number, counted: boolean) => ({
      dados: page(
        1,
        numbersOf(1, total).map((n) => product(n)),
        counted ? Math.ceil(total / SIZE) : undefined,
      ),
    }),
  },
  sharedClient: {
    route: EXAMPLE_INACTIVE,
    path: GET_STOCK_DISABLED_DETAILS,
    row: inactive,
    code: (row: unknown) => (row as Inactive).codProduto,
    shown: (n: number) => `${n} - PRODUTO ${n}`,
    // Carries query values and no rows, so this screen has to request page 1 itself; the total and
    // the count passed by `open` are ignored.
    params: () => ({ comEstoque: true }),
  },
} as const;
type Shape = keyof typeof SHAPES;

/** What a server says for a page past its rows. */
type Past = 'empty page' | '204' | 'empty list';

/**
 * The three answers differ in form: a numbered page without rows, no body at all, and a bare list
 * that has no `pages` to read.
 */
const pastAnswer = (kind: Past, number: number): FakeAnswer =>
  kind === '204' ? { status: 204 } : { body: kind === 'empty list' ? [] : page(number, []) };

/**
 * A stock list of `total` products, 50 a page, in the `pages` shape of the screen; with
 * `counted` it sends `pages.totalPages`, and `past` answers the pages beyond the rows.
 */
function stockServer(
  shape: Shape,
  total: number,
  opts: { counted?: boolean; past?: Past; delay?: number } = {},
) {
  const pages = Math.ceil(total / SIZE);
  return (req: FakeRequest): FakeAnswer => {
    // A request without `page` gives NaN here and ends up with no rows. The servers below that
    // also take searches answer those first and pass on just the paged requests.
    const number = Number(req.query.page);
    // Without `past`, a page beyond the rows still gets a numbered page with an empty list,
    // because `numbersOf` has nothing left to give.
    if (number > pages && opts.past) return pastAnswer(opts.past, number);
    const rows: unknown[] = numbersOf(number, total).map((n) => SHAPES[shape].row(n));
    return { delay: opts.delay, body: page(number, rows, opts.counted ? pages : undefined) };
  };
}

const requests = (shape: Shape) => fakeTransport.all('GET', SHAPES[shape].path);
const pagesAsked = (shape: Shape) => requests(shape).map((r) => r.query.page);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data given to the list and not the rows drawn, since FlatList renders a window of its
 * items.
 */
const loaded = () => (list().props.data as unknown[]).length;
/**
 * Reads the codes in list order, so a comparison shows missing, repeated and misplaced rows alike.
 */
const codes = (shape: Shape = 'handedOver') =>
  (list().props.data as unknown[]).map(SHAPES[shape].code);
/**
 * Calls the handler directly because the test renderer does no layout and would not signal the end
 * by itself. The async act lets the state changes it sets off settle before the case goes on.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const settle = (ms = 50) => passTime(ms);
const noAlert = () => expect(screen.queryByLabelText('alertContent')).toBeNull();

function open(shape: Shape, total = 120, counted = false) {
  const { route, params } = SHAPES[shape];
  return renderApp({
    session: 'company',
    route,
    params: params(total, counted),
    extraScreens: pagedExampleScreens,
  });
}

/** Signals the end of the list until no new request goes out, as a user scrolling on would. */
async function scrollToTheEnd(shape: Shape) {
  // The limit keeps a list that never finds its end from looping forever; the case then fails on
  // the pages asked. With 120 uncounted rows the handed-over screen asks for 2, 3 and 4, and the
  // next signal sends nothing and returns.
  for (let i = 0; i < 10; i++) {
    const before = requests(shape).length;
    await endReached();
    await settle();
    if (requests(shape).length === before) return;
  }
}

/**
 * Submitting is a separate step from typing, and the cases that count requests expect one per
 * search.
 */
async function searchFor(text: string) {
  fireEvent.press(screen.getByLabelText('searchButtonContent'));
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

// Delayed pages and the checks that nothing more was asked run on the fake clock.
beforeEach(() => {
  // The sink is shared by the cases, so logs or errors left by one would satisfy the checks of the
  // next.
  resetTelemetrySink();
  fakeClock();
});
afterEach(realClock);

describe('server-paged list: where it ends', () => {
  // Page 1 is the opener's on the handed-over screen, the first request on the other.
  const firstAsked = { handedOver: 2, sharedClient: 1 };
  // Query values are text, hence the String. Up to page 4 this gives '2', '3', '4' for the
  // handed-over screen and '1' to '4' for the shared client.
  const asked = (shape: Shape, last: number) =>
    Array.from({ length: last - firstAsked[shape] + 1 }, (_, i) => String(firstAsked[shape] + i));

  // With a page count the list stops after page 3 and page 4 is never asked for. Without one, the
  // 20 rows of page 3 are not taken as the end, although the page is short: page 4 is asked for,
  // and its lack of rows ends the list.
  it.each<[Shape, string, { counted?: boolean; past?: Past }, number]>([
    ['handedOver', 'at the page count', { counted: true, past: 'empty page' }, 3],
    ['handedOver', 'at an empty page', { past: 'empty page' }, 4],
    ['handedOver', 'at a 204', { past: '204' }, 4],
    ['handedOver', 'at an empty list', { past: 'empty list' }, 4],
    ['sharedClient', 'at the page count', { counted: true, past: 'empty page' }, 3],
    ['sharedClient', 'at an empty page', { past: 'empty page' }, 4],
    ['sharedClient', 'at a 204', { past: '204' }, 4],
    ['sharedClient', 'at an empty list', { past: 'empty list' }, 4],
  ])('%s: 120 rows end %s', async (shape, _name, server, lastAsked) => {
    fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120, server));
    await open(shape, 120, !!server.counted);
    await screen.findByText(SHAPES[shape].shown(1));
    await scrollToTheEnd(shape);

    expect(pagesAsked(shape)).toEqual(asked(shape, lastAsked));
    // The numbers 1 to 120 in order show that no page was skipped, added twice or put in the wrong
    // place.
    expect(codes(shape)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
    // An answer past the last row is an end and not a failure, so neither the footer text nor an
    // alert may appear.
    expect(screen.queryByText(NEXT_PAGE_FAILED_TEXT)).toBeNull();
    noAlert();
  });

  it.each<[Shape, FakeAnswer]>([
    ['handedOver', { status: 204 }],
    ['sharedClient', { status: 204 }],
    ['sharedClient', { body: page(1, []) }],
  ])('%s: a page 1 without rows shows the empty state and asks no more', async (shape, a) => {
    fakeTransport.on('GET', SHAPES[shape].path, a);
    await open(shape, 0);
    // The handed-over screen sends nothing on opening, so a search is what makes it ask for a
    // first page that comes back empty.
    if (shape === 'handedOver') await searchFor('parafuso');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // Counted once the empty state shows, so the end signal that follows must add nothing to it.
    const sent = requests(shape).length;
    await endReached();
    await settle();
    expect(requests(shape)).toHaveLength(sent);
  });
});

describe('server-paged list: requests', () => {
  it('the handed-over rows show at once and nothing is sent on open', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, stockServer('handedOver', 120));
    await open('handedOver');
    expect(await screen.findByText('000001 - PRODUTO 1')).toBeOnTheScreen();
    // The wait gives a late request the time to show up before zero is expected.
    await settle(200);
    expect(requests('handedOver')).toHaveLength(0);
    expect(loaded()).toBe(50);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    // The next page carries the screen's own date beside the page number, and numbering goes on
    // from the page handed over.
    expect(requests('handedOver')[0].query).toEqual({ data: '01/03/2024', page: '2' });
  });

  it('the shared client asks page 1 on open with the screen query, in its own text', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, stockServer('sharedClient', 120));
    await open('sharedClient');
    await screen.findByText('1 - PRODUTO 1');
    // Compares the raw text after the question mark, because a parsed query would not show the
    // order or the spelling of the parameters.
    const url = requests('sharedClient')[0].url;
    expect(url.slice(url.indexOf('?') + 1)).toBe('comEstoque=true&page=1');
    expect(getTelemetrySink().logs).toContain(`Carregar dados tela ${EXAMPLE_INACTIVE}`);
  });

  // The threshold is a multiple of the visible length of the list, so 10 asks for the next page
  // far earlier than 1.8.
  it.each<[Shape, number]>([
    ['handedOver', 1.8],
    ['sharedClient', 10],
  ])('%s: the list asks for more within %d lengths of its end', async (shape, threshold) => {
    fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120));
    await open(shape);
    await waitFor(() => expect(loaded()).toBe(50));
    expect(list().props.onEndReachedThreshold).toBe(threshold);
  });

  it.each<Shape>(['handedOver', 'sharedClient'])(
    '%s: end signals while a page is on its way ask for it once, with a footer',
    async (shape) => {
      fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120));
      // The narrower registration slows page 2 alone; page 1 is still answered at once by the
      // general one above.
      fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120, { delay: 300 }), {
        query: { page: 2 },
      });
      await open(shape);
      await waitFor(() => expect(loaded()).toBe(50));
      await endReached();
      // The first signal starts page 2 and the two later ones find it still on its way, so they
      // must not send it again: a second copy would add the same 50 rows twice.
      await endReached();
      expect(screen.getByText(LOADING_PAGE_TEXT)).toBeOnTheScreen();
      await endReached();
      await waitFor(() => expect(loaded()).toBe(100));
      expect(screen.queryByText(LOADING_PAGE_TEXT)).toBeNull();
      expect(pagesAsked(shape).filter((p) => p === '2')).toHaveLength(1);
    },
  );

  it.each<[Shape, string]>([
    ['handedOver', 'a search'],
    ['sharedClient', 'a pull'],
  ])('%s: a next page answered after %s is dropped', async (shape, restart) => {
    // A request without a page number is the search here, and it gets a single row that the stock
    // pages don't contain under that description.
    fakeTransport.on('GET', SHAPES[shape].path, (req) =>
      req.query.page
        ? stockServer(shape, 120)(req)
        : { body: page(1, [{ ...product(7), descricao: 'PARAFUSO 7' }], 1) },
    );
    fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120, { delay: 300 }), {
      query: { page: 2 },
    });
    await open(shape);
    await waitFor(() => expect(loaded()).toBe(50));
    // Page 2 is now held for 300 ms, which leaves time for the search or the pull to start a new
    // load over it.
    await endReached();
    if (restart === 'a search') {
      await searchFor('parafuso');
      expect(await screen.findByText('000007 - PARAFUSO 7')).toBeOnTheScreen();
    } else {
      await pull();
    }
    // The old page 2 arrives after the new page 1.
    await settle(400);
    // Had the late page been added, its rows 51 to 100 would follow. After the pull the list holds
    // 1 to 50, the fresh page 1.
    expect(codes(shape)).toEqual(restart === 'a search' ? [7] : numbersOf(1, 120));
    // Its transfer was stopped as soon as the new load began.
    expect(requests(shape).find((r) => r.query.page === '2')?.aborted).toBe(true);
  });
});

describe('server-paged list: failures', () => {
  it.each<Shape>(['handedOver', 'sharedClient'])(
    '%s: a failed next page keeps the rows, says so, and is asked again',
    async (shape) => {
      fakeTransport.on('GET', SHAPES[shape].path, stockServer(shape, 120));
      // Fails the first request for page 2 and then steps aside, so asking again reaches the
      // working server registered above.
      fakeTransport.on(
        'GET',
        SHAPES[shape].path,
        { status: 500 },
        { query: { page: 2 }, once: true },
      );
      const app = await open(shape);
      await waitFor(() => expect(loaded()).toBe(50));
      await endReached();
      expect(await screen.findByText(NEXT_PAGE_FAILED_TEXT)).toBeOnTheScreen();
      expect(loaded()).toBe(50);
      expect(app.currentRoute()).toBe(SHAPES[shape].route);
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
      noAlert();

      // The next end signal is the retry: a failure must neither mark the list as ended nor move
      // on to page 3, or rows 51 to 100 would be lost.
      await endReached();
      await waitFor(() => expect(loaded()).toBe(100));
      expect(screen.queryByText(NEXT_PAGE_FAILED_TEXT)).toBeNull();
      // One request failed and one succeeded, both for the same page.
      expect(pagesAsked(shape).filter((p) => p === '2')).toHaveLength(2);
    },
  );

  it('the shared client tells a failed page 1 in its own texts and stays', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { status: 500 });
    const app = await open('sharedClient');
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(
      screen.getByText('Ocorreu um erro ao fazer essa requisição Status: 500'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // By default a failed page 1 leaves the user on the screen, which then shows its own failure
    // text in place of rows.
    expect(app.currentRoute()).toBe(EXAMPLE_INACTIVE);
    expect(await screen.findByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
  });

  // Unlike a status 500, which a next page reports in the footer, an expired session brings up the
  // alert on page 2 as well, since no further request could succeed.
  it.each([1, 2])(
    'the shared client sends an expired session of page %d to "Empresas" on "Ok"',
    async (failing) => {
      fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, (req: FakeRequest) =>
        Number(req.query.page) === failing
          ? { status: 401 }
          : { body: page(Number(req.query.page), numbersOf(1, 50).map(inactive)) },
      );
      const app = await open('sharedClient');
      // Page 2 is asked for once page 1 is in and the end is signalled; for page 1 the opening
      // itself is the failing request.
      if (failing > 1) {
        await waitFor(() => expect(loaded()).toBe(50));
        await endReached();
      }
      expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Ok'));
      await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
    },
  );

  // The last column tells the two exits apart: an ordinary failure goes back to "Menu", while an
  // expired session goes to "Empresas" even though `failure` says "goBack".
  it.each<[string, Shape, FakeAnswer, string, string]>([
    ['a search on makeRequest', 'handedOver', { status: 500 }, 'VeskQuor', 'Menu'],
    ['an expired search', 'handedOver', { status: 401 }, 'Não autorizado', 'Empresas'],
    ['page 1 on the shared client', 'sharedClient', { status: 500 }, 'VeskQuor', 'Menu'],
  ])('with failure "goBack", %s that fails leaves on "Ok"', async (...c) => {
    const [, shape, answer, title, after] = c;
    const { route, path, params } = SHAPES[shape];
    fakeTransport.on('GET', path, answer);
    const app = await renderApp({
      session: 'company',
      route,
      params: { ...params(120, false), failure: 'goBack' },
      extraScreens: pagedExampleScreens,
    });
    // Only a search makes the handed-over screen load a first page; the shared client has already
    // failed on opening.
    if (shape === 'handedOver') await searchFor('parafuso');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The alerts write their button as "OK" or "Ok", so the name is matched whole and without
    // regard to case.
    fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  // "goBack" is about the load that fills the screen. A next page that fails still leaves 50 rows
  // worth keeping, so the user stays with them.
  it('with failure "goBack", a failed next page still stays and says so in the footer', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, stockServer('sharedClient', 120));
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { status: 500 }, { query: { page: 2 } });
    const app = await renderApp({
      session: 'company',
      route: EXAMPLE_INACTIVE,
      params: { failure: 'goBack' },
      extraScreens: pagedExampleScreens,
    });
    await waitFor(() => expect(loaded()).toBe(50));
    await endReached();
    expect(await screen.findByText(NEXT_PAGE_FAILED_TEXT)).toBeOnTheScreen();
    noAlert();
    expect(app.currentRoute()).toBe(EXAMPLE_INACTIVE);
  });

  it('a failed pull keeps the pages loaded and tells the user', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, stockServer('sharedClient', 120));
    await open('sharedClient');
    await waitFor(() => expect(loaded()).toBe(50));
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    // Registered after both pages are in, so the request it fails is the page 1 sent by the pull.
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { status: 500 }, { once: true });
    await pull();
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    // The old rows must stay until the new page 1 has arrived; clearing them when the pull starts
    // would leave an empty list here.
    expect(loaded()).toBe(100);
  });

  // These answers come with a success status, so it is the check of their shape that has to turn
  // them into a failure.
  it.each([
    ['no page number', { registros: [product(1)] }],
    ['rows that are not a list', { pages: { currentPage: 1 }, registros: 'x' }],
    ['a page count that is not a number', { pages: { currentPage: 1, totalPages: '3' } }],
  ])('an answer with %s is a failure, never rows', async (_name, body) => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { body });
    await open('sharedClient');
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(loaded()).toBe(0);
  });
});

describe('server-paged list: search kinds of the handed-over list', () => {
  const permission = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as PermissionResponse;
  // Puts the real camera permission call back after the case that replaces it.
  afterEach(() => jest.restoreAllMocks());

  function searchServer() {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, (req) => {
      if (req.query.page) return stockServer('handedOver', 120)(req);
      // A search arrives in one of three parameters, by code, description or barcode, and its text
      // is echoed in the row so that a case can see which search is on screen.
      const text = req.query.pesquisaCodigo ?? req.query.pesquisaDescricao ?? req.query.pesquisaEan;
      // Claims five pages for a single row, so a search list that followed the page count would
      // ask for page 2 and be caught.
      return { body: page(1, [{ ...product(900), descricao: `ACHADO ${text}` }], 5) };
    });
  }
  // Takes the date out so that cases can compare just what varies, and checks it on the way: each
  // request passed through must carry the screen's date.
  const searchOf = (r: FakeRequest) => {
    const { data, ...rest } = r.query;
    expect(data).toBe('01/03/2024');
    return rest;
  };

  // Digits alone search by code and keep their leading zeros because they stay text. One letter is
  // enough to make it a description, as "12A" shows.
  it.each([
    ['000123', { pesquisaCodigo: '000123' }],
    ['12A', { pesquisaDescricao: '12A' }],
    ['parafuso sextavado', { pesquisaDescricao: 'parafuso sextavado' }],
  ])('a search for "%s" sends %j, and its list asks for no page', async (text, sent) => {
    searchServer();
    await open('handedOver');
    await searchFor(text);
    expect(await screen.findByText(`000900 - ACHADO ${text}`)).toBeOnTheScreen();
    expect(loaded()).toBe(1);
    await endReached();
    await settle();
    // The exact list proves two things at once: the search went out under the right parameter, and
    // the end signal after it sent nothing.
    expect(requests('handedOver').map(searchOf)).toEqual([sent]);
  });

  it('closing the search shows the handed-over rows again, without a request', async () => {
    searchServer();
    await open('handedOver');
    await screen.findByText('000001 - PRODUTO 1');
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    await searchFor('parafuso');
    await screen.findByText('000900 - ACHADO parafuso');
    fireEvent.press(screen.getByLabelText('closeSearchContent'));
    // Back to the 50 rows handed over and not the 100 loaded before the search, so the paging
    // starts over as well.
    await waitFor(() => expect(loaded()).toBe(50));
    // These are page 2 and the search; closing it adds no third request.
    expect(requests('handedOver')).toHaveLength(2);
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    // Page 2 is asked for a second time, because its rows were dropped when the search replaced
    // the list.
    expect(requests('handedOver').at(-1)?.query.page).toBe('2');
  });

  it('a scanned code lists what it finds; a search typed after it replaces it', async () => {
    searchServer();
    // With permission already granted, the button leads straight to the camera screen without a
    // system prompt.
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(permission);
    const app = await open('handedOver');
    await screen.findByText('000001 - PRODUTO 1');
    fireEvent.press(screen.getByLabelText('cameraButtonContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Camera'));
    const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
    // Stands in for a real scan by calling the view's callback with a 13-digit EAN code, inside
    // act because it changes state and navigates.
    act(() =>
      camera.props.onBarcodeScanned({
        type: 'ean13',
        data: '7891234567895',
        bounds: { origin: { x: 0, y: 0 }, size: { height: 200, width: 200 } },
      }),
    );
    await waitFor(() => expect(app.currentRoute()).toBe(EXAMPLE_NON_SALE));
    expect(await screen.findByText('000900 - ACHADO 7891234567895')).toBeOnTheScreen();
    // A scan result does not page either; the request list at the end of the case would show any
    // page asked for here.
    await endReached();
    await settle();

    await searchFor('000123');
    expect(await screen.findByText('000900 - ACHADO 000123')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('closeSearchContent'));
    // Closing the search goes back to the summary's rows, not to the scanned code's.
    expect(await screen.findByText('000001 - PRODUTO 1')).toBeOnTheScreen();
    expect(requests('handedOver').map(searchOf)).toEqual([
      { pesquisaEan: '7891234567895' },
      { pesquisaCodigo: '000123' },
    ]);
  });

  // A pull asks the server for page 1 even on the handed-over screen, where closing a search
  // reuses the opener's rows. The requests therefore read search, page 1, page 2.
  it('a pull closes the search and loads page 1 fresh; the next end asks for page 2', async () => {
    searchServer();
    await open('handedOver');
    await screen.findByText('000001 - PRODUTO 1');
    await searchFor('parafuso');
    await screen.findByText('000900 - ACHADO parafuso');
    await pull();
    await waitFor(() => expect(loaded()).toBe(50));
    // The search box has to go with the search, or its text would stand over rows it didn't find.
    expect(screen.queryByLabelText('searchInputContent')).toBeNull();
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    expect(requests('handedOver').map(searchOf)).toEqual([
      { pesquisaDescricao: 'parafuso' },
      { page: '1' },
      { page: '2' },
    ]);
  });
});
