/*
 * Exercises the sales screen from the request to the drawn fields: its three groupings, long
 * lists, the search on the phone, and empty or failed answers. Each test opens the route through
 * open(), which registers an answer per grouping before the screen mounts, and then acts through
 * group() or the search helper. Expectations read fields by card position and caption, so they
 * check the layout together with the values. Some tests replace an answer after opening, to
 * control what a new grouping receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  press,
  queryText,
  searchFor,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_TODAY_SALES } from '../../http/catalogue';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../kit/cards';
import { makeTag } from '../../kit/utils';

const ROUTE = 'Vendas';
/**
 * Handed over as route params; the first test expects these same two dates, URL-encoded, in the
 * query.
 */
const PERIOD = { dataInicial: '01/05/2024', dataFinal: '10/05/2024' };
/**
 * The full sentence the search card is expected to show, naming the two things the search looks
 * at: order code and salesperson.
 */
const EMPTY_SEARCH =
  'Não foram encontrados registros. Pesquisar apenas código do pedido ou nome do vendedor';

const requests = () => fakeTransport.all('GET', GET_TODAY_SALES);
/**
 * Finds a value by card position and caption, and throws if that field is not drawn, so reading it
 * also proves that it is there.
 */
const field = (card: number, caption: string) =>
  screen.getByLabelText(makeTag('info', card, caption)).props.children;
/**
 * Collects several fields into one object, so a failed comparison shows the card's differences
 * together.
 */
const fieldsOf = (card: number, captions: string[]) =>
  Object.fromEntries(captions.map((caption) => [caption, field(card, caption)]));
/** The grouping drop-down's caption, without its chevron glyph. */
const captionShown = () =>
  within(screen.getByLabelText('dashboardSelectContent')).getAllByText(/.*/)[0].props.children;
/**
 * This caption belongs to the order layout only. An empty result therefore means that no order
 * card is drawn, even if cards of another grouping are.
 */
const orderCodes = () =>
  screen.queryAllByLabelText(/^info\d+codigoDoPedidoContent$/).map((node) => node.props.children);

/** 300 rows of a sample's first one, the nth with n as its code. */
function longAnswer(name: string, code: (n: number) => object) {
  // The given fields override those of the first sample row and the rest repeat. Counting starts
  // at 1, so the row at index 299 carries n = 300.
  const [first] = fixture<{ vendas: object[] }>(name).vendas;
  return { vendas: Array.from({ length: 300 }, (_, i) => ({ ...first, ...code(i + 1) })) };
}

/**
 * The answer passed in serves the opening request, by order, while the other two groupings have
 * their own answers matched by query. A test that needs something else for a grouping registers it
 * again after open(), with the same query.
 */
async function open(answer: FakeAnswer = { fixture: 'reports/rizazov-dashboards-pedidovenda' }) {
  fakeTransport.on('GET', GET_TODAY_SALES, answer);
  fakeTransport.on(
    'GET',
    GET_TODAY_SALES,
    { fixture: 'reports/rizazov-dashboards-pedidovenda~grupo=vendedor' },
    { query: { grupo: 'vendedor' } },
  );
  fakeTransport.on(
    'GET',
    GET_TODAY_SALES,
    { fixture: 'reports/rizazov-dashboards-pedidovenda~grupo=cliente' },
    { query: { grupo: 'cliente' } },
  );
  const app = await openLoaded(ROUTE, PERIOD);
  await screenOpened();
  return app;
}

/**
 * Opens the drop-down, picks the option and waits for loading to end. The async act lets the state
 * change and the request it starts settle before the wait begins. It cannot be used while an
 * answer is being held back, since loading would not finish.
 */
async function group(label: string) {
  press('dashboardSelectContent');
  await act(async () => press(makeTag('dashboard option', label)));
  await loadingGone();
}

describe('Vendas: groupings', () => {
  it('asks the period handed over by order first, and draws the order cards', async () => {
    await open();
    // No grouping has been picked yet, so grupo=pedido comes from the screen's initial state.
    expect(requests().map(queryText)).toEqual([
      'dataInicial=01%2F05%2F2024&dataFinal=10%2F05%2F2024&grupo=pedido',
    ]);
    expect(captionShown()).toBe('Pedido');
    // The codes are not sorted: the cards keep the order of the answer.
    expect(orderCodes()).toEqual(['812', '181', '900', '1045', '1102', '1150']);
    // The order layout pads the salesperson to three digits but leaves the client as it came,
    // hence "007" beside a plain "20".
    expect(
      fieldsOf(0, [
        'Vendedor',
        'Cliente',
        'Quant. vendida',
        'Valor desconto',
        'Perc. desconto',
        'Valor do pedido(Bruto)',
        'Valor do pedido(Liquido)',
        'Valor lucro',
        'Perc. lucro',
      ]),
    ).toEqual({
      Vendedor: '007 - ANA PAULA',
      Cliente: '20 - MERCADO BOA VISTA',
      'Quant. vendida': '6',
      'Valor desconto': '12,50',
      'Perc. desconto': '4,72%',
      'Valor do pedido(Bruto)': '264,60',
      'Valor do pedido(Liquido)': '252,10',
      'Valor lucro': '67,90',
      'Perc. lucro': '26,93%',
    });
  });

  // The expected object is also the list of captions to read, so each grouping is checked against
  // its own wording: "Num. Vendas" for a salesperson, "Num. Compras" for a client. Here the client
  // code is padded to five digits, "00020".
  it.each([
    [
      'Vendedor',
      'vendedor',
      {
        Vendedor: '007 - ANA PAULA',
        'Num. Vendas': '2',
        'Num. Produtos Vendidos': '17',
        'Valor Bruto': '537,70',
        'Valor Liquido': '515,30',
        'Valor Desconto': '22,40',
        'Perc. Desconto': '4,17%',
        'Valor Lucro': '146,20',
        'Perc. Lucro': '28,37%',
      },
    ],
    [
      'Cliente',
      'cliente',
      {
        Cliente: '00020 - MERCADO BOA VISTA',
        'Num. Compras': '2',
        'Num. Produtos Comprados': '10',
        'Valor Bruto': '392,60',
        'Valor Liquido': '380,10',
        'Valor Desconto': '12,50',
        'Perc. Desconto': '3,18%',
      },
    ],
  ])('"%s" asks grupo=%s and lays the rows out its own way', async (label, grupo, first) => {
    const app = await open();
    await group(label);
    // One request on opening and one for the new grouping, in that order.
    expect(requests().map((r) => r.query.grupo)).toEqual(['pedido', grupo]);
    expect(captionShown()).toBe(label);
    expect(fieldsOf(0, Object.keys(first))).toEqual(first);
    // With another grouping in force the order caption must be gone from the screen.
    expect(orderCodes()).toEqual([]);
    // No profit by client.
    expect(screen.queryByLabelText(makeTag('info', 0, 'Valor Lucro')) === null).toBe(
      label === 'Cliente',
    );
    // Static cards: a press leads nowhere.
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
    // Presses the field itself, since these cards have no touchable label to aim at; the route
    // must stay the same.
    fireEvent.press(screen.getByLabelText(makeTag('info', 0, label)));
    expect(app.currentRoute()).toBe(ROUTE);

    // The grouping in force again asks nothing.
    await group(label);
    // Picking the current option sets the same state value, so the count stays at two.
    expect(requests()).toHaveLength(2);
  });

  it('an order card opens its lines', async () => {
    const app = await open();
    // Cards are numbered from 0, so this is the third order, 900 in the sample.
    press('touchCard2Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    // The params carry the order with its client's name and code under the names the details route
    // uses, not the row's field names.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      codigoPedido: 900,
      nomeCliente: 'PADARIA ESTRELA',
      codigoCliente: 315,
    });
  });

  it("never draws the last grouping's rows in the new one's layout", async () => {
    await open();
    // Holds the client answer back until held.open(), which keeps the moment between the choice
    // and the answer open long enough to inspect.
    const held = gate();
    fakeTransport.on(
      'GET',
      GET_TODAY_SALES,
      { fixture: 'reports/rizazov-dashboards-pedidovenda~grupo=cliente', until: held.until },
      { query: { grupo: 'cliente' } },
    );
    // The steps of group() are repeated by hand because that helper waits for loading to end,
    // which cannot happen while the gate is closed.
    press('dashboardSelectContent');
    await act(async () => press(makeTag('dashboard option', 'Cliente')));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The request has gone out but its answer has not arrived: neither the old order rows nor
    // half-filled client rows may be on screen.
    expect(screen.queryAllByLabelText(/^info\d+/)).toHaveLength(0);
    await act(async () => held.open());
    await loadingGone();
    expect(field(0, 'Cliente')).toBe('00020 - MERCADO BOA VISTA');
  });

  // The orders were loaded before the new grouping answered with nothing or failed, so leftovers
  // from them would show up here.
  it.each<[string, FakeAnswer, string]>([
    ['a 204', { status: 204 }, EMPTY_REQUEST_TEXT],
    ['a 500', { status: 500 }, FAILED_REQUEST_TEXT],
  ])('%s for a new grouping leaves no row of the last one', async (_name, answer, text) => {
    await open();
    // Registered after open(), so the orders load normally and only the next grouping gets this
    // answer.
    fakeTransport.on('GET', GET_TODAY_SALES, answer, { query: { grupo: 'vendedor' } });
    await group('Vendedor');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(orderCodes()).toEqual([]);
  });
});

describe('Vendas: a long answer', () => {
  // Guards against mixing up positions in a long list: card 299 must show order 300 and open order
  // 300.
  it('an order far down shows its own figures and opens its lines', async () => {
    const app = await open({
      body: longAnswer('reports/rizazov-dashboards-pedidovenda', (n) => ({
        pedidoId: n,
        valorLiquido: n + 0.25,
      })),
    });
    // The list draws only part of 300 rows at a time, so the last card does not exist until it has
    // been scrolled to.
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    // The net value is n + 0.25, so 300 gives "300,25", a figure that no other row shares.
    expect(fieldsOf(299, ['Código do pedido', 'Valor do pedido(Liquido)', 'Cliente'])).toEqual({
      'Código do pedido': '300',
      'Valor do pedido(Liquido)': '300,25',
      Cliente: '20 - MERCADO BOA VISTA',
    });
    press('touchCard299Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      codigoPedido: 300,
      nomeCliente: 'MERCADO BOA VISTA',
      codigoCliente: 20,
    });
  });

  it("another grouping's long answer is drawn far down in its own layout", async () => {
    await open();
    fakeTransport.on(
      'GET',
      GET_TODAY_SALES,
      {
        body: longAnswer('reports/rizazov-dashboards-pedidovenda~grupo=vendedor', (n) => ({
          vendedorId: n,
          vendedorNome: `VENDEDOR ${n}`,
          numPedidos: n,
        })),
      },
      { query: { grupo: 'vendedor' } },
    );
    await group('Vendedor');
    await scrollListUntil(() => !!screen.queryByLabelText(makeTag('info', 299, 'Vendedor')));
    // The net value was not overridden, so it is still the sample's "515,30". The code 300 already
    // has three digits and gains no padding.
    expect(fieldsOf(299, ['Vendedor', 'Num. Vendas', 'Valor Liquido'])).toEqual({
      Vendedor: '300 - VENDEDOR 300',
      'Num. Vendas': '300',
      'Valor Liquido': '515,30',
    });
    expect(orderCodes()).toEqual([]);
    // Salesperson cards are static even far down the list, so no touchable card may appear.
    expect(screen.queryAllByLabelText(/^touchCard\d+Content$/)).toHaveLength(0);
  });
});

describe('Vendas: search', () => {
  // The text may match anywhere in the code or the name: "81" is found in 812 and in 181. Letter
  // case does not matter, and "12a" fails although 812 contains "12".
  it.each([
    ['81', ['812', '181']],
    // ANA PAULA and JULIANA SOUZA.
    ['ana', ['812', '900', '1045', '1150']],
    ['Paula', ['812', '900']],
    ['12a', []],
  ])('"%s" keeps the orders %j', async (text, kept) => {
    await open();
    await searchFor(text);
    await waitFor(() => expect(orderCodes()).toEqual(kept));
    if (kept.length === 0) expect(screen.getByText(EMPTY_SEARCH)).toBeOnTheScreen();
    // Counts requests to any address: typing must filter the rows already held instead of asking
    // again.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  // One row has neither code nor name and the other has a null name. "81" must still find the
  // second, and "ana" must end in the empty card rather than an exception.
  it('searches rows that lack the searched fields without failing', async () => {
    await open({
      body: {
        vendas: [
          { clienteId: 3, numPedidos: 1 },
          { pedidoId: 81, vendedorNome: null },
        ],
      },
    });
    await searchFor('81');
    await waitFor(() => expect(orderCodes()).toEqual(['81']));
    await searchFor('ana');
    expect(await screen.findByText(EMPTY_SEARCH)).toBeOnTheScreen();
  });
});

describe('Vendas: answers', () => {
  // An empty list gets the search card even though nothing was typed, while an answer without a
  // list gets the general empty card.
  it.each<[string, FakeAnswer, string | null]>([
    ['an empty list', { body: { vendas: [] } }, EMPTY_SEARCH],
    ['a 204', { status: 204 }, EMPTY_REQUEST_TEXT],
    ['an answer without the rows', { body: {} }, EMPTY_REQUEST_TEXT],
  ])('%s shows its card', async (_name, answer, text) => {
    await open(answer);
    expect(screen.getByText(text!)).toBeOnTheScreen();
  });

  // A present 12.5 is written with two decimals and a percent sign, "12,50%". A missing figure
  // gives an empty string, not "0,00" or a lone "%".
  it('writes the percentages and leaves a missing profit empty', async () => {
    await open({ body: { vendas: [{ pedidoId: 1, perDesconto: 12.5 }] } });
    expect(field(0, 'Perc. desconto')).toBe('12,50%');
    expect(field(0, 'Valor lucro')).toBe('');
    expect(field(0, 'Perc. lucro')).toBe('');
  });

  // Only the expired session changes the route. The two alerts also label their buttons
  // differently, "OK" and "Ok", so the exact case matters when pressing.
  it.each<[string, string, string, string, FakeAnswer]>([
    ['a 500', 'VeskQuor', 'OK', ROUTE, { status: 500 }],
    ['a 401', 'Não autorizado', 'Ok', 'Empresas', { status: 401 }],
  ])('%s alerts "%s", and "%s" leaves the app at %s', async (_n, title, button, after, answer) => {
    const app = await open(answer);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press(button);
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
