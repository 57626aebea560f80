/*
 * Runs the client credit list inside the rendered app against a fake back end, covering its cards,
 * paging, server search and failures. The paged server builds each answer from the page, size and
 * filter in the request, so the rows on screen reveal which request they came from. Tests read the
 * list's data, set off its end and refresh handlers by hand, then compare the recorded requests.
 * The clock is faked for each test, so a delayed answer arrives only as fake time passes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_CLIENT_CREDITS } from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { ClientCreditPage, CreditClient } from './ClientCredit';

// Pairs with the `fakeClock` call made before each test.
afterEach(realClock);

const ROUTE = 'Crédito do Cliente';
/** One page of the sample clients (the fixture holds all 120, which the fake back end pages). */
const sample = (): ClientCreditPage => {
  const all = fixture<ClientCreditPage>('reports/rizazov-receber-creditoporcliente');
  // Declares itself page 1 of 1, so no further page is due, and keeps eight clients, few enough
  // for every card to be rendered and counted.
  return { ...all, page: 1, totalPages: 1, registers: all.registers?.slice(0, 8) };
};

/**
 * Code and balance both equal `n`, so a missing, repeated or misplaced row shows up in the codes
 * alone.
 */
const client = (n: number, prefix = 'CLIENTE'): CreditClient => ({
  codCliente: n,
  clienteCompany: `${prefix} ${n}`,
  clienteName: `${prefix} ${n} LTDA`,
  saldoAtual: n,
  city: 'CAMPINAS',
  hitoric: [],
});

/** A server of `total` clients for the filter, paged 50 at a time. */
function pagedServer(total: number, opts: { prefix?: string; delay?: number } = {}) {
  // Reads page and size from the request itself, so a wrong page number or length changes the rows
  // returned.
  return (req: FakeRequest) => {
    const page = Number(req.query.page);
    const size = Number(req.query.pageLength);
    // Rounds up, so a part-filled last page counts: 120 clients at 50 a page make 3 pages.
    const totalPages = Math.ceil(total / size);
    // Clients are numbered from 1, so page 3 of 50 begins at 101.
    const first = (page - 1) * size + 1;
    // The last page holds what is left: on page 3 of 120 clients that is 120 - 101 + 1 = 20.
    // Beyond the end the difference is negative, and the outer `Math.max` turns it into an empty
    // page.
    const count = Math.max(0, Math.min(size, total - first + 1));
    // Without a set prefix the names echo the filter in capitals, so a search for "silva" gives
    // "SILVA 1" and its rows cannot be mistaken for the unfiltered "CLIENTE 1".
    const prefix = opts.prefix ?? (req.query.filter ? req.query.filter.toUpperCase() : 'CLIENTE');
    return {
      delay: opts.delay,
      body: {
        page,
        totalPages,
        filter: req.query.filter ?? '',
        registers: Array.from({ length: count }, (_, i) => client(first + i, prefix)),
      },
    };
  };
}

/**
 * Lists the requests in the order sent, which the tests rely on when they pick one by index.
 */
const creditRequests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith('creditoporcliente'));
/**
 * The raw text shows the encoding and the closing ampersand, which the parsed `query` object does
 * not.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * Throws unless exactly one list is mounted, so use it only while the client list is the only one.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the rows given to the list, not those drawn, since a long list renders only part of them.
 */
const loaded = () => (list().props.data as CreditClient[]).length;
/**
 * Nothing is laid out or scrolled in the test, so the end signal is given by hand.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Lets fake time run on before a check that nothing happened, so that an unwanted request has the
 * chance to appear.
 */
const settle = (ms = 50) => passTime(ms);

/**
 * Returns right after submitting, without waiting for the answer; each caller waits for the result
 * it expects.
 */
async function searchFor(text: string) {
  fireEvent.press(screen.getByLabelText('searchButtonContent'));
  const input = await screen.findByLabelText('searchInputContent');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * Does not wait for page 1, so a test can also look at what comes up when that page fails.
 */
const open = () => renderApp({ session: 'company', route: ROUTE });

// Delayed pages and the checks that nothing more was asked run on the fake clock.
beforeEach(() => {
  // Some tests wait for the first error to be recorded, so one left over would end that wait too
  // early.
  resetTelemetrySink();
  fakeClock();
});

describe('Crédito do Cliente: cards and details', () => {
  it('asks page 1 without a filter and shows each client', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { body: sample() });
    await open();
    expect(await screen.findByText('MERCADO BOA VISTA')).toBeOnTheScreen();
    expect(creditRequests()).toHaveLength(1);
    // With no search the `filter` parameter is left out altogether, not sent empty.
    expect(queryText(creditRequests()[0])).toBe('pageLength=50&page=1&');
    // The client code is shown padded with zeros to five digits.
    expect(screen.getByText('00031')).toBeOnTheScreen();
    expect(screen.getByText('MERCADO BOA VISTA LTDA')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('infoSaldoAtualContent')[0]).toHaveTextContent('250,00');
    expect(screen.getAllByLabelText('infoCidadeContent')[0]).toHaveTextContent('CAMPINAS');
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(8);
    expect(getTelemetrySink().logs).toContain('Carregando dados tela credito por cliente');
  });

  it('opens the movements of a client and comes back to the same list', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { body: sample() });
    const app = await open();
    await screen.findByText('MERCADO BOA VISTA');
    fireEvent.press(screen.getAllByLabelText('touchCardContent')[0]);
    await waitFor(() => expect(app.currentRoute()).toBe('Crédito do Cliente Detalhes'));
    expect(screen.getByText('00031 - MERCADO BOA VISTA')).toBeOnTheScreen();
    expect(screen.getByText('CREDITO DEVOLUCAO')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('infoDataHoraContent')[0]).toHaveTextContent(
      '02/03/2024 - 10:05:09',
    );
    expect(screen.getAllByLabelText('infoCreditoContent')[0]).toHaveTextContent('300,00');
    expect(screen.getAllByLabelText('infoDebitoContent')[1]).toHaveTextContent('50,00');
    expect(screen.getAllByLabelText('infoSaldoContent')[1]).toHaveTextContent('250,00');
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/Disponivel:\s*250,00/);
    expect(screen.getByLabelText('reportButtonContent')).toBeOnTheScreen();
    expect(screen.getByLabelText('aboutButtonContent')).toBeOnTheScreen();

    // The list stays mounted under the details, so there can be several back buttons; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    expect(screen.getByText('MERCADO BOA VISTA')).toBeOnTheScreen();
    // Coming back shows the rows already held and asks the server nothing.
    expect(creditRequests()).toHaveLength(1);
  });

  it('shows a client without movements with the footer only', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { body: sample() });
    await open();
    // The second sample client has no movements, yet still has a balance for the footer.
    fireEvent.press((await screen.findAllByLabelText('touchCardContent'))[1]);
    expect(await screen.findByText('00048 - PADARIA SÃO JOSÉ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('infoSaldoContent')).toBeNull();
    // The empty message is for a list without clients; a client without movements must not bring
    // it up.
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(/1\.030,40/);
  });

  it('has the search and info buttons, and no about icon', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { body: sample() });
    await open();
    await screen.findByText('MERCADO BOA VISTA');
    expect(screen.getByLabelText('searchButtonContent')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('reportButtonContent'));
    expect(await screen.findByText('Relatório')).toBeOnTheScreen();
    expect(screen.getByText(/^Comparar com a rotina \S+$/)).toBeOnTheScreen();
    // The details screen has this icon and the list does not, so the two headers differ on purpose
    // in this check.
    expect(screen.queryByLabelText('aboutButtonContent')).toBeNull();
  });
});

describe('Crédito do Cliente: paging', () => {
  it('loads pages 1, 2 and 3 of 120 clients, one at a time, and no more', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120, { delay: 300 }));
    await open();
    await screen.findByText('CLIENTE 1');
    // The first answer fills exactly one page of 50.
    expect(loaded()).toBe(50);

    // Two end signals while page 2 is on its way ask for it once.
    await endReached();
    await endReached();
    // Had both signals been served, page 2 would have been asked for twice, which the list of
    // requests below would show.
    await waitFor(() => expect(loaded()).toBe(100));
    await endReached();
    await waitFor(() => expect(loaded()).toBe(120));
    // All three pages are in by now, so this signal must lead to nothing.
    await endReached();
    await settle();

    expect(creditRequests().map((r) => queryText(r))).toEqual([
      'pageLength=50&page=1&',
      'pageLength=50&page=2&',
      'pageLength=50&page=3&',
    ]);
    // Codes running from 1 to 120 prove that the pages were joined in order, with no row lost or
    // doubled.
    const codes = (list().props.data as CreditClient[]).map((c) => c.codCliente);
    expect(codes).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('asks nothing beyond page 1 when there is a single page', async () => {
    // Exactly 50 clients fill the page but make only one, so a full page alone must not be taken
    // as a sign of another.
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(50));
    await open();
    await screen.findByText('CLIENTE 1');
    await endReached();
    await settle();
    expect(creditRequests()).toHaveLength(1);
  });

  it('a pull after three pages shows page 1 alone again', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120));
    await open();
    await screen.findByText('CLIENTE 1');
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    await endReached();
    await waitFor(() => expect(loaded()).toBe(120));

    // A refresh goes back to the first page: 120 rows shrink to 50 and the later pages are
    // dropped.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loaded()).toBe(50));
    // Index 3 is the fourth request, the one after the three pages.
    expect(queryText(creditRequests()[3])).toBe('pageLength=50&page=1&');
  });

  it('keeps the loaded pages when a next page fails, and asks for it again', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120));
    // Applies to page 2 only, and once; the next request for that page reaches the paged server
    // again.
    fakeTransport.on(
      'GET',
      GET_CLIENT_CREDITS,
      { status: 500 },
      { query: { page: 2 }, once: true },
    );
    const app = await open();
    await screen.findByText('CLIENTE 1');
    await endReached();
    // A failed next page raises no alert, so the recorded error is the sign that it has happened.
    await waitFor(() => expect(getTelemetrySink().errors.length).toBeGreaterThan(0));
    // The rows stay in view, uninterrupted.
    expect(screen.queryByLabelText('Ok')).toBeNull();
    expect(app.currentRoute()).toBe(ROUTE);
    expect(loaded()).toBe(50);

    // The failed page was not counted as loaded, so the next end signal asks for page 2 again
    // instead of skipping to 3.
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    expect(creditRequests().map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });
});

describe('Crédito do Cliente: server search', () => {
  it('sends the search as filter from page 1, and its next pages carry it', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120));
    await open();
    await screen.findByText('CLIENTE 1');
    await searchFor('são josé');
    expect(await screen.findByText('SÃO JOSÉ 1')).toBeOnTheScreen();
    expect(screen.queryByText('CLIENTE 1')).toBeNull();
    const searched = creditRequests()[1];
    // `query` holds the decoded text, while the check after it compares the same search as encoded
    // in the URL.
    expect(searched.query).toEqual({ pageLength: '50', page: '1', filter: 'são josé' });
    expect(queryText(searched)).toBe('pageLength=50&page=1&filter=s%C3%A3o%20jos%C3%A9&');

    // The filter must go along with page 2, or unfiltered clients would be added below the search
    // results.
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    expect(creditRequests()[2].query).toEqual({ pageLength: '50', page: '2', filter: 'são josé' });
  });

  it('starts again at page 1 and drops a next page of the search before', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120));
    // Holds back page 2 alone for 300 ms, so it is still on its way when the search is sent and
    // answered.
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120, { delay: 300 }), {
      query: { page: 2 },
    });
    await open();
    await screen.findByText('CLIENTE 1');
    await endReached();
    await searchFor('silva');
    expect(await screen.findByText('SILVA 1')).toBeOnTheScreen();
    // The old page 2 arrives after the new search's page 1.
    await settle(400);
    // Still 50 rows: the late page was neither added to the new search's results nor put in their
    // place.
    expect(loaded()).toBe(50);
    expect(
      (list().props.data as CreditClient[]).every((c) => c.clienteCompany.startsWith('SILVA')),
    ).toBe(true);
    expect(creditRequests().map((r) => [r.query.page, r.query.filter])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'silva'],
    ]);
  });

  it('does not show the rows of the search before while a new one loads', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(10));
    // This search never gets an answer, which keeps the screen in its loading state for the checks
    // below.
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { hang: true }, { query: { filter: 'zz' } });
    await open();
    await screen.findByText('CLIENTE 1');
    await searchFor('zz');
    await waitFor(() => expect(screen.queryByText('CLIENTE 1')).toBeNull());
    // While loading, the list shows the refresh indicator in place of the empty message, as it is
    // not yet known whether there are rows.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  it('clearing the search loads page 1 without filter', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(10));
    await open();
    await screen.findByText('CLIENTE 1');
    await searchFor('silva');
    await screen.findByText('SILVA 1');
    // Closing the search is itself enough to load again; nothing is submitted.
    fireEvent.press(screen.getByLabelText('closeSearchContent'));
    expect(await screen.findByText('CLIENTE 1')).toBeOnTheScreen();
    expect(queryText(creditRequests()[2])).toBe('pageLength=50&page=1&');
  });

  // Two ways for the server to say that nothing was found, and both must count as an empty result,
  // not as a failure.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('a search answered with %s empties the list without an alert', async (_name, answer) => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(10));
    fakeTransport.on('GET', GET_CLIENT_CREDITS, answer, { query: { filter: 'nada' } });
    await open();
    await screen.findByText('CLIENTE 1');
    await searchFor('nada');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('CLIENTE 1')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });
});

describe('Crédito do Cliente: failures', () => {
  // A 500 leaves the user on this screen; a 401 leads out to the company list.
  it.each([
    [500, 'VeskQuor', ROUTE],
    [401, 'Não autorizado', 'Empresas'],
  ])('a failed page 1 (%d) shows "%s" and "Ok" leads to %s', async (status, title, after) => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { status, delay: 100 });
    const app = await open();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
  });

  // None of these bodies comes with a failing status: the screen has to notice from the shape that
  // they are not a page.
  it.each([
    ['null', 'null'],
    ['an HTML page', '<html><body>Manutenção</body></html>'],
    ['an object that is not a page', { registers: 'x' }],
  ])('a page answered with %s is a failure with its texts', async (_name, body) => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { body });
    const app = await open();
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(screen.getByText('Ocorreu um erro ao fazer a requisição')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    expect(app.currentRoute()).toBe(ROUTE);
    // After the alert is closed, the list area reports the failed load, which is a different text
    // from the one for no records.
    expect(await screen.findByText('Não foi possível carregar os registros.')).toBeOnTheScreen();
  });

  it('a failed refresh tells the user and keeps the rows already loaded', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(120));
    const app = await open();
    await screen.findByText('CLIENTE 1');
    await endReached();
    await waitFor(() => expect(loaded()).toBe(100));
    // Registered only once two pages are in, so the failure falls on the refresh and not on the
    // loads before it.
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { status: 500 }, { once: true });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    expect(app.currentRoute()).toBe(ROUTE);
    // Both pages stay, not just the first: a failed refresh must not discard rows that still match
    // the current filter.
    expect(loaded()).toBe(100);
    expect(screen.getByText('CLIENTE 1')).toBeOnTheScreen();
  });

  it('a failed search does not leave the rows of the one before', async () => {
    fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer(10));
    fakeTransport.on('GET', GET_CLIENT_CREDITS, { status: 500 }, { query: { filter: 'erro' } });
    await open();
    await screen.findByText('CLIENTE 1');
    await searchFor('erro');
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    // Unlike a failed refresh, a failed search must drop the old rows, because they belong to a
    // different filter.
    expect(screen.queryByText('CLIENTE 1')).toBeNull();
  });
});
