/*
 * Runs one set of checks against both document lists, quotes and returns, described by a table of
 * routes, paths and expected values. Each test registers a fake answer first and then opens the
 * screen with a fixed period, because the request goes out on opening. The cases cover the query
 * sent, the cards drawn, the params handed to the lines screen, and what empty and failed answers
 * leave behind.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  fakeTransport,
  fixture as fixtureOf,
  type FakeAnswer,
} from '../../../test/helpers/fakeTransport';
import { loadingGone, openLoaded, press, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_ESTIMATE, GET_TODAY_RETURNED } from '../../http/catalogue';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../kit/cards';
import { makeTag } from '../../kit/utils';

const PERIOD = { dataInicial: '04/05/2024', dataFinal: '10/05/2024' };

/**
 * The order of the captions in first matters: the long-list test takes the third one as the
 * document code. ref holds the params expected from pressing the first card.
 */
const SCREENS = [
  {
    route: 'Orçamentos',
    path: GET_ESTIMATE,
    list: 'orcamentos',
    fixture: 'reports/rizazov-dashboards-orcamento',
    first: {
      Vendedor: '12 - MARCOS VINICIUS',
      Cliente: '315 - PADARIA ESTRELA',
      'Código do orçamento': '5021',
      'Valor do orçamento': '519,60',
    },
    ref: { codigoPedido: 5021, codigoCliente: 315, nomeCliente: 'PADARIA ESTRELA' },
  },
  {
    route: 'Devoluções',
    path: GET_TODAY_RETURNED,
    list: 'devolucao',
    fixture: 'reports/rizazov-dashboards-devolucao',
    first: {
      Vendedor: '7 - ANA PAULA',
      Cliente: '20 - MERCADO BOA VISTA',
      'Código do pedido': '812',
      'Quant. devolvida': '3',
      'Valor do pedido': '116,70',
    },
    ref: { codigoPedido: 812, codigoCliente: 20, nomeCliente: 'MERCADO BOA VISTA' },
  },
];

/**
 * Finds a value by the tag built from its card index and caption, so equal captions on other cards
 * do not clash.
 */
const field = (card: number, caption: string) =>
  screen.getByLabelText(makeTag('info', card, caption)).props.children;

describe.each(SCREENS)('$route', ({ route, path, list, fixture, first, ref }) => {
  // The answer must be registered before the screen opens; without an argument the recorded
  // fixture is served.
  const open = async (answer: FakeAnswer = { fixture }) => {
    fakeTransport.on('GET', path, answer);
    return openLoaded(route, PERIOD);
  };

  it('asks the period handed over, through the shared client, and shows a card per document', async () => {
    await open();
    // Comparing the whole list of calls also proves that the screen asked once. The slashes of the
    // dates arrive encoded as %2F.
    expect(fakeTransport.all('GET', path).map(queryText)).toEqual([
      'dataInicial=04%2F05%2F2024&dataFinal=10%2F05%2F2024',
    ]);
    for (const [caption, value] of Object.entries(first)) expect(field(0, caption)).toBe(value);
    expect(screen.getAllByLabelText(/^touchCard\d+Content$/)).toHaveLength(
      fixtureOf<Record<string, unknown[]>>(fixture)[list].length,
    );
  });

  it('opens the lines of the document pressed', async () => {
    const app = await open();
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual(ref);
  });

  // Guards against a row drawn or pressed with another row's data once the list has scrolled.
  it('a document far down in a long list shows its own figures and opens its own lines', async () => {
    const [row] = fixtureOf<Record<string, object[]>>(fixture)[list];
    // Copies of one fixture row that differ in code and client name: index 299 becomes document
    // 300 of CLIENTE 300, while the client's id stays the same.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      ...row,
      pedidoId: i + 1,
      clienteNome: `CLIENTE ${i + 1}`,
    }));
    const app = await open({ body: { [list]: rows } });
    await screenOpened();
    // The last card may not be mounted at first, so the list is scrolled until its label exists.
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    // Skips Vendedor and Cliente to reach the code caption, which differs between the two screens.
    const [codeCaption] = Object.keys(first).slice(2);
    expect([field(299, codeCaption), field(299, 'Cliente')]).toEqual([
      '300',
      `${ref.codigoCliente} - CLIENTE 300`,
    ]);
    press('touchCard299Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      ...ref,
      codigoPedido: 300,
      nomeCliente: 'CLIENTE 300',
    });
  });

  // With no body, or a body lacking the expected member, there is no list at all, which the screen
  // treats differently from an empty one.
  it.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['an answer without the list', { body: { total: 3 } }],
  ])('%s shows the empty card', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText(EMPTY_REQUEST_TEXT)).toBeOnTheScreen();
  });

  // Here the list is present with zero rows, so neither a card nor the message may appear.
  it('an empty list is an empty page, without the empty card', async () => {
    await open({ body: { [list]: [] } });
    expect(screen.queryByText(EMPTY_REQUEST_TEXT)).toBeNull();
    expect(screen.queryAllByLabelText(/^touchCard\d+Content$/)).toHaveLength(0);
  });

  // After a 500 the screen stays where it is, while a 401 ends on Empresas. In both cases the
  // failure text already stands behind the alert before its button is pressed.
  it.each<[string, string, string, string, FakeAnswer]>([
    ['a 500', 'VeskQuor', 'OK', route, { status: 500 }],
    ['a 401', 'Não autorizado', 'Ok', 'Empresas', { status: 401 }],
  ])(
    '%s alerts "%s", and "%s" leaves the app at %s',
    async (_name, title, button, after, answer) => {
      const app = await open(answer);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(FAILED_REQUEST_TEXT)).toBeOnTheScreen();
      press(button);
      await waitFor(() => expect(app.currentRoute()).toBe(after));
      await loadingGone();
    },
  );
});
