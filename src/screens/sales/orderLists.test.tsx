/*
 * Tests four order lists through the whole app: by day, pending, quotes by period, and the orders
 * of one client. The first three share one set of tests, run once for each entry of `CASES`, which
 * holds what differs between them; the client list has a block of its own. A test scripts the
 * server's answer, opens the route with its parameters, waits until the loading cover and the
 * screen change are over, and then reads fields by label. The telemetry sink is shared by all
 * tests and is therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { listMovesDuring, scrollListUntil } from '../../../test/helpers/scrollList';
import {
  GET_ORDER_BY_COSTUMER_PATH,
  GET_PENDING_SALES,
  GET_QUOTE_BYPERIOD,
  GET_SALES_PER_DAY_PATH,
} from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { OrderListAnswer } from './OrderCard';

/**
 * Takes the query as raw text, so the order of the parameters, their encoding and the closing "&"
 * are all part of the comparison.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * Reads the value handed to the field, so a number where text is expected would fail instead of
 * looking the same.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const EMPTY = 'Não foram encontrados registros.';

/**
 * Describes one list: how it is opened, what it must ask for, and what its sample answer must
 * show.
 */
interface ListCase {
  route: string;
  path: string;
  sample: string;
  params: object;
  query: string;
  /** Another choice made on the screen before, and what it asks for. */
  other: { params: object; query: string };
  /**
   * Null where the screen must write no loading line.
   */
  breadcrumb: string | null;
  /**
   * Builds the label of a card from its index, since the screens do not tag their cards alike.
   */
  card: (index: number) => string;
  footer: string;
  total: string;
  count: number;
  /**
   * The text of the band under the header, or null where there must be none.
   */
  band: string | null;
  /** The salesperson of the first card. */
  seller: string;
  /** "Data cadastro" of the first card, where the list shows it. */
  registered?: string;
  /** An empty `registros` still shows the empty state. */
  emptyState: boolean;
}

/**
 * The codes come as a number in some places and as text in others, and the queries show that they
 * are passed on untouched: 12 stays "12" and "000" keeps its zeros. The period dates are made from
 * local times and turned into ISO text, and must come out as the same local days.
 */
const CASES: ListCase[] = [
  {
    route: 'Pedidos por dia',
    path: GET_SALES_PER_DAY_PATH,
    sample: 'reports/rizazov-vendas-vendasdia',
    params: { date: '2024-06-10T00:00:00', codVendedor: 12, agrupado: true },
    query: 'dbid=db1001&empresa=01&data=10%2F06%2F2024&vendedor=12&agrupado=true&',
    other: {
      params: { date: '2024-05-31T00:00:00', codVendedor: '000', agrupado: false },
      query: 'dbid=db1001&empresa=01&data=31%2F05%2F2024&vendedor=000&agrupado=false&',
    },
    breadcrumb: 'carregando dados da tela Pedidos por Dia',
    card: (i) => `touchCard${i}Content`,
    footer: 'Total',
    total: '886,40',
    count: 3,
    band: 'Pedidos do dia 10/06/2024',
    seller: '012 - CARLOS MENDES',
    emptyState: false,
  },
  {
    route: 'Pedidos pendentes',
    path: GET_PENDING_SALES,
    sample: 'reports/rizazov-pedidos-pendentes',
    params: { salesperson: { nome: 'Todos', codigo: '000' } },
    query: 'idVendedor=000&',
    other: {
      params: { salesperson: { nome: 'CARLOS MENDES', codigo: '012' } },
      query: 'idVendedor=012&',
    },
    breadcrumb: 'carregando dados da tela Pedidos Pendentes',
    card: (i) => `card${i}TouchContent`,
    footer: 'Total geral',
    total: '3.227,80',
    count: 5,
    band: null,
    seller: '001 - ANA PAULA SOUZA',
    registered: '03/06/2024',
    emptyState: true,
  },
  {
    route: 'Orçamentos por período',
    path: GET_QUOTE_BYPERIOD,
    sample: 'reports/rizazov-orcamentos-porvendedorperiodo',
    params: {
      dataInicial: new Date(2024, 5, 1, 10).toISOString(),
      dataFinal: new Date(2024, 5, 16, 18).toISOString(),
      vendedorCodigo: 1,
    },
    query: 'dataInicial=01%2F06%2F2024&dataFinal=16%2F06%2F2024&idVendedor=1&',
    other: {
      params: {
        dataInicial: new Date(2024, 2, 18, 9).toISOString(),
        dataFinal: new Date(2024, 5, 16, 9).toISOString(),
        vendedorCodigo: '012',
      },
      query: 'dataInicial=18%2F03%2F2024&dataFinal=16%2F06%2F2024&idVendedor=012&',
    },
    breadcrumb: null,
    card: (i) => `card${i}Content`,
    footer: 'Total geral',
    total: '1.427,00',
    count: 3,
    band: 'Pedidos do dia 01/06/2024 até 16/06/2024',
    // The header's code, unpadded.
    seller: '1 - ANA PAULA SOUZA',
    emptyState: false,
  },
];

/**
 * The answer is scripted before rendering, because the screen asks as soon as it opens. By default
 * it is the list's own sample, asked for with the list's own parameters.
 */
async function open(c: ListCase, answer: object = { fixture: c.sample }, params = c.params) {
  fakeTransport.on('GET', c.path, answer);
  const app = await renderApp({ session: 'company', route: c.route, params });
  await loadingGone();
  await screenOpened();
  return app;
}

/**
 * The count and sum fields inside the footer are read after this press.
 */
const openFooter = () =>
  act(async () => fireEvent.press(screen.getByLabelText('totalTouchContent')));

beforeEach(() => resetTelemetrySink());

describe.each(CASES)('order list "$route"', (c) => {
  it('asks with the route parameters, in order, and writes its breadcrumb', async () => {
    await open(c);
    expect(fakeTransport.all('GET', c.path).map(queryText)).toEqual([c.query]);
    // The sink may hold other lines as well, so only the loading ones are compared.
    const loading = getTelemetrySink().logs.filter((line) => line.startsWith('carregando dados'));
    expect(loading).toEqual(c.breadcrumb ? [c.breadcrumb] : []);
  });

  it('asks for another choice as handed over', async () => {
    // Opens the screen afresh with the other parameters, so the one request recorded must come
    // from them and not from the usual choice.
    await open(c, { fixture: c.sample }, c.other.params);
    expect(fakeTransport.all('GET', c.path).map(queryText)).toEqual([c.other.query]);
  });

  it('shows each order and the count and sum of the cards in the footer', async () => {
    await open(c);
    const rows = fixture<OrderListAnswer>(c.sample).registros!;
    // `getByLabelText` throws when a card is missing, so this line looks for each row's card; the
    // next one looks one index past the end for a card too many.
    expect(rows.map((_, i) => screen.getByLabelText(c.card(i)))).toHaveLength(rows.length);
    expect(screen.queryByLabelText(c.card(rows.length))).toBeNull();
    // The sample's code may be a number, while the field shows text.
    expect(valueOf('info0pedidoContent')).toBe(String(rows[0].codigoPedido));
    expect(valueOf('info0vendedorContent')).toBe(c.seller);
    expect(valueOf('info0clienteContent')).toBe(
      `${rows[0].codigoCliente} - ${rows[0].nomeCliente}`,
    );
    expect(valueOf('info0quantProdutosContent')).toBe(String(rows[0].qtdItens));
    if (c.registered) expect(valueOf('info0dataCadastroContent')).toBe(c.registered);
    else expect(screen.queryByLabelText('info0dataCadastroContent')).toBeNull();
    if (c.band) expect(screen.getByLabelText('subHeaderContent')).toHaveTextContent(c.band);
    else expect(screen.queryByLabelText('subHeaderContent')).toBeNull();
    // Title and sum run together in the text content, as in "Total886,40".
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(`${c.footer}${c.total}`);
    await openFooter();
    expect(valueOf('infoTotalquantVendasContent')).toBe(String(c.count));
    expect(valueOf('infoTotalvalorContent')).toBe(c.total);
  });

  // One code is text with leading zeros and the other a number. Turning either into the other type
  // on the way would lose the zeros or fail the exact comparison.
  it('a card opens "Detalhe pedido" with the order code as received', async () => {
    const rows = [
      { codigoPedido: '000123', codigoCliente: 1, nomeCliente: 'A', qtdItens: 1, totalLiquido: 1 },
      { codigoPedido: 77, codigoCliente: 2, nomeCliente: 'B', qtdItens: 1, totalLiquido: 2 },
    ];
    // The detail request is left unanswered, so the test depends on the route and its parameters
    // and not on what the detail screen shows.
    fakeTransport.on('GET', '/rizazov/vendas/detalhepedido', { hang: true });
    const app = await open(c, { body: { cabecalho: {}, registros: rows } });
    for (const [at, code] of [
      [0, '000123'],
      [1, 77],
    ] as const) {
      fireEvent.press(screen.getByLabelText(c.card(at)));
      await waitFor(() => expect(app.currentRoute()).toBe('Detalhe pedido'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ codigoPedido: code });
      await act(async () => navigationRef.goBack());
      // The list must be back in front, with the screen change over, before the next card is
      // pressed.
      await waitFor(() => expect(app.currentRoute()).toBe(c.route));
      await screenOpened();
    }
    // Coming back from the detail twice has not made the list ask again.
    expect(fakeTransport.all('GET', c.path)).toHaveLength(1);
  });

  // The answer carries no total, so the footer's 400,00 can come only from the rows: 100 + 250,50
  // + 49,50. Quantities are grouped and cut to one decimal, 1500 giving "1.500" and 2.26 giving
  // "2,3".
  it('adds up the totals on the phone and formats the figures', async () => {
    const rows = [
      { codigoPedido: 1, idVendedor: 5, nomeVendedor: 'EVA', qtdItens: 1500, totalLiquido: 100 },
      { codigoPedido: 2, idVendedor: 5, nomeVendedor: 'EVA', qtdItens: 2.26, totalLiquido: 250.5 },
      { codigoPedido: 3, idVendedor: 5, nomeVendedor: 'EVA', qtdItens: 3, totalLiquido: 49.5 },
    ];
    await open(c, { body: { cabecalho: { vendedor: 5, nomeVendedor: 'EVA' }, registros: rows } });
    expect(valueOf('info0quantProdutosContent')).toBe('1.500');
    expect(valueOf('info1quantProdutosContent')).toBe('2,3');
    expect(valueOf('info1valorTotalContent')).toBe('250,50');
    // Quotes show the code as it stands, "5"; the other two lists pad it to three digits, "005".
    expect(valueOf('info0vendedorContent')).toBe(
      c.route === 'Orçamentos por período' ? '5 - EVA' : '005 - EVA',
    );
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(`${c.footer}400,00`);
  });

  // An answer with an empty `registros` is still an answer: the footer stays with zeros, and only
  // a list with `emptyState` set shows the message as well.
  it('an empty list shows the footer with 0 and "0,00"', async () => {
    await open(c, { body: { cabecalho: {}, registros: [] } });
    expect(screen.queryByLabelText(c.card(0))).toBeNull();
    expect(!!screen.queryByText(EMPTY)).toBe(c.emptyState);
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(`${c.footer}0,00`);
    await openFooter();
    expect(valueOf('infoTotalquantVendasContent')).toBe('0');
  });

  // Unlike an empty list, a 204 brings no answer at all, so there is no footer to show, and no
  // alert either.
  it('a 204 shows the empty state without a footer', async () => {
    await open(c, { status: 204 });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it('a pull that answers 204 after a list leaves no footer and no cards', async () => {
    fakeTransport.on('GET', c.path, { status: 204 });
    // The answer marked `once` serves the opening request, and the 204 scripted before it serves
    // the pull.
    fakeTransport.on('GET', c.path, { fixture: c.sample }, { once: true });
    await renderApp({ session: 'company', route: c.route, params: c.params });
    await loadingGone();
    expect(screen.getByLabelText('totalTouchContent')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the second request comes first: before it starts, the loading cover is already
    // gone and `loadingGone` could pass too early.
    await waitFor(() => expect(fakeTransport.all('GET', c.path)).toHaveLength(2));
    await loadingGone();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    expect(screen.queryByLabelText(c.card(0))).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it.each([
    [500, 'VeskQuor', 'Menu'],
    [401, 'Não autorizado', 'Empresas'],
  ])('a failure with status %d alerts "%s" and "Ok" leads to %s', async (status, title, after) => {
    // Rendered here and not through `open`, because the alert is what to wait for. The message in
    // the body differs from the expected title, so the title cannot come from it.
    fakeTransport.on('GET', c.path, { status, body: { mensagem: 'x' } });
    const app = await renderApp({ session: 'company', route: c.route, params: c.params });
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    fireEvent.press(within(alert).getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

// Runs for the day list and the quotes by period.
describe.each(CASES.filter((c) => c.route !== 'Pedidos pendentes'))(
  'a long order list "$route"',
  (c) => {
    it('keeps its footer, and a card far down shows and opens its own order', async () => {
      const row = fixture<OrderListAnswer>(c.sample).registros![0];
      // Copies the first sample row 300 times with codes 5000 to 5299 and totals 1 to 300, so a
      // card's code and total both tell which row it shows.
      const registros = Array.from({ length: 300 }, (_, i) => ({
        ...row,
        codigoPedido: 5000 + i,
        totalLiquido: i + 1,
      }));
      fakeTransport.on('GET', '/rizazov/vendas/detalhepedido', { hang: true });
      const app = await open(c, { body: { cabecalho: {}, registros } });
      // 1 + 2 + … + 300
      expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(`${c.footer}45.150,00`);
      // A card this far down may not be rendered until the list has been scrolled towards it.
      await scrollListUntil(() => !!screen.queryByLabelText(c.card(299)));
      expect(valueOf('info299pedidoContent')).toBe('5299');
      expect(valueOf('info299valorTotalContent')).toBe('300,00');
      fireEvent.press(screen.getByLabelText(c.card(299)));
      await waitFor(() => expect(app.currentRoute()).toBe('Detalhe pedido'));
      // Index 299 must open 5000 + 299 = 5299. A card that kept the order of an earlier row would
      // open another code.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ codigoPedido: 5299 });
    });
  },
);

describe('orders of a client', () => {
  const ROUTE = 'Pedidos por cliente';
  const client = fixture<object[]>('reports/rizazov-clientes-semmovimentacao')[0];
  // Opens the list for one client, who is handed over whole as a route parameter; the default
  // answer is the sample with two orders.
  const openClient = async (answer: object = { fixture: 'reports/rizazov-vendas-porcliente' }) => {
    fakeTransport.on('GET', GET_ORDER_BY_COSTUMER_PATH, answer);
    const app = await renderApp({ session: 'company', route: ROUTE, params: { costumer: client } });
    await loadingGone();
    await screenOpened();
    return app;
  };

  it('asks for the client alone and shows each order under the client band', async () => {
    await openClient();
    // The client's code goes out unpadded as 12, although the band and the cards show "00012".
    expect(fakeTransport.all('GET', GET_ORDER_BY_COSTUMER_PATH).map(queryText)).toEqual([
      'idCliente=12&',
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Pedidos por cliente');
    // The same text stands in more than one place, so a query for a single match would throw.
    expect(screen.getAllByText('00012 - MERCADO CENTRAL').length).toBeGreaterThan(0);
    // Here the cards share one label without an index, so they are counted, not looked up one by
    // one.
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(2);
    expect(valueOf('info0pedidoContent')).toBe('9801');
    expect(valueOf('info0vendedorContent')).toBe('001 - ANA PAULA SOUZA');
    expect(valueOf('info1clienteContent')).toBe('00012 - MERCADO CENTRAL');
    expect(valueOf('info0dataContent')).toBe('19/02/2024');
    expect(valueOf('info0quantProdutosContent')).toBe('20');
    expect(valueOf('info1valorTotalContent')).toBe('255,60');
  });

  it('a pull asks again and leaves the list where it is', async () => {
    await openClient();
    // Records the list's scroll moves during the pull and the reload; none may happen, or the user
    // would lose their place.
    const moves = await listMovesDuring(async () => {
      // Several refresh controls may be mounted at once, and the last one in the tree is used.
      await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
      await loadingGone();
    });
    expect(fakeTransport.all('GET', GET_ORDER_BY_COSTUMER_PATH)).toHaveLength(2);
    expect(moves).toEqual([]);
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(2);
  });

  it('shows a quantity of 2.5 as "2,5" and a salesperson 7 as 007', async () => {
    // The row has no total and no client, so it also shows that the card can do without them.
    const row = { codigoPedido: 'A-01', idVendedor: 7, nomeVendedor: 'JO', qtdItens: 2.5 };
    await openClient({ body: { registros: [row] } });
    expect(valueOf('info0quantProdutosContent')).toBe('2,5');
    expect(valueOf('info0vendedorContent')).toBe('007 - JO');
  });

  // The leading zeros of "0009801" must reach the detail screen, as the code is a key there and
  // not a figure.
  it('a card opens "Detalhe pedido" with the code exactly as the row has it', async () => {
    fakeTransport.on('GET', '/rizazov/vendas/detalhepedido', { hang: true });
    const row = { codigoPedido: '0009801', idVendedor: 1, nomeVendedor: 'ANA', totalLiquido: 1 };
    const app = await openClient({ body: { registros: [row] } });
    fireEvent.press(screen.getByLabelText('touchCardContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhe pedido'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ codigoPedido: '0009801' });
  });

  // Both answers end in the same empty state, though one has an empty list and the other no body.
  it.each([
    ['an empty list', { body: { registros: [] } }],
    ['a 204', { status: 204 }],
  ])('%s shows the empty state', async (_name, answer) => {
    await openClient(answer);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('touchCardContent')).toBeNull();
  });

  it('a failure alerts without recording it, and "Ok" goes back', async () => {
    fakeTransport.on('GET', GET_ORDER_BY_COSTUMER_PATH, { status: 500 });
    const app = await renderApp({ session: 'company', route: ROUTE, params: { costumer: client } });
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('VeskQuor')).toBeOnTheScreen();
    // The failure is told to the user but must not be written to the telemetry errors.
    expect(getTelemetrySink().errors).toEqual([]);
    fireEvent.press(within(alert).getByLabelText('Ok'));
    // Going back from this list lands on "Menu", the route beneath it.
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });
});
