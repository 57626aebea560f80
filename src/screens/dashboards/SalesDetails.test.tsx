/*
 * Drives the order details screen through the app's real route with a faked transport, then reads
 * what it shows by accessibility label. Most cases go through one opener, which registers the
 * answer, opens the route and waits for the single request and the screen change. They cover the
 * request's query, the formatting of the figures, rows that are skipped, the step into the
 * product's x-ray, and what stands on screen when the answer is empty, carries a message or fails.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { openRoute, press, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_SALES_DETAILS } from '../../http/catalogue';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../kit/cards';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink } from '../../telemetry';

const ROUTE = 'Detalhes Pedidos';
/**
 * Only codigoPedido reaches the server; the client's code and name feed the sub-header, which
 * joins them as "25 - MERCADO".
 */
const ORDER = { codigoPedido: 812, nomeCliente: 'MERCADO', codigoCliente: 25 };
const sample = () => fixture<{ registros: object[] }>('reports/rizazov-dashboards-detalhepedido');
const MESSAGE = 'Lucro indisponível para este pedido';

const requests = () => fakeTransport.all('GET', GET_SALES_DETAILS);
/**
 * The label comes from the same makeTag the fields use, and getBy throws when nothing matches, so
 * a missing field fails the case instead of reading as undefined.
 */
const field = (line: number, caption: string) =>
  screen.getByLabelText(makeTag('info', line, caption)).props.children;
/**
 * The digits in the pattern are the line's index, so cards whose label carries no number are not
 * counted.
 */
const lineCards = () => screen.queryAllByLabelText(/^touchCard\d+Content$/);

/**
 * The answer has to be registered before the route opens, because the screen sends its request as
 * soon as it mounts. Waiting for exactly one request also catches a second load on opening.
 */
async function open(answer: FakeAnswer = { body: sample() }) {
  fakeTransport.on('GET', GET_SALES_DETAILS, answer);
  const app = await openRoute(ROUTE, ORDER);
  await waitFor(() => expect(requests()).toHaveLength(1));
  await screenOpened();
  return app;
}

describe('Detalhes Pedidos', () => {
  it('asks for the order alone and shows its client in the sub-header and its lines', async () => {
    await open();
    // The whole query text is compared, so any further parameter beside the order code would fail
    // here.
    expect(requests().map(queryText)).toEqual(['codigoPedido=812']);
    expect(screen.getByText('25 - MERCADO')).toBeOnTheScreen();
    await waitFor(() => expect(lineCards()).toHaveLength(2));
    expect(
      [
        'Código do Produto',
        'Descrição Produto',
        'Quantidade Vendida',
        'Valor Total',
        'Valor do Produto',
        'Lucro Unitário do Produto',
        'Lucro Total',
      ].map((caption) => field(0, caption)),
    ).toEqual(['123', 'OLEO MOTOR 5W30 1L', '4', '155,60', '38,90', '11,20', '44,80']);
    // No loading overlay on this screen.
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
  });

  it('shows no overlay while it loads', async () => {
    // The gate holds the answer back, so the overlay is looked for while the request is certainly
    // still pending.
    const held = gate();
    fakeTransport.on('GET', GET_SALES_DETAILS, { body: sample(), until: held.until });
    await openRoute(ROUTE, ORDER);
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
    held.open();
    await waitFor(() => expect(lineCards()).toHaveLength(2));
  });

  it('leaves out what is not a line, and shows the lines around it', async () => {
    const [first, second] = sample().registros;
    // The null and the 'x' sit at positions 1 and 2 of the answer. The second real line comes from
    // position 3 but is shown as card 1, while the log names the positions in the answer, not
    // those on screen.
    await open({ body: { registros: [first, null, 'x', second] } });
    await waitFor(() => expect(lineCards()).toHaveLength(2));
    expect(field(1, 'Código do Produto')).toBe(String((second as { idProduto: number }).idProduto));
    expect(getTelemetrySink().logs).toEqual(
      expect.arrayContaining([
        'linha ignorada da resposta: registros[1]',
        'linha ignorada da resposta: registros[2]',
      ]),
    );
  });

  it('writes a loss with its sign', async () => {
    // The other fields are absent on purpose: a line with only a code and a profit must still be
    // drawn.
    await open({ body: { registros: [{ idProduto: 5, lucroTotal: -12.5 }] } });
    await waitFor(() => expect(field(0, 'Lucro Total')).toBe('-12,50'));
  });

  it("a line opens the product's x-ray with the line as it came", async () => {
    const app = await open();
    await waitFor(() => expect(lineCards()).toHaveLength(2));
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    // The params must equal the fixture's row field for field, including those the card does not
    // show.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ produto: sample().registros[0] });
    expect(await screen.findByText(/000123/)).toBeOnTheScreen();
  });

  it('a line without its product code opens no x-ray; the next line still does', async () => {
    const [first, second] = sample().registros;
    // A null code disables the card but does not remove it, so both cards are still counted below.
    const app = await open({ body: { registros: [{ ...first, idProduto: null }, second] } });
    await waitFor(() => expect(lineCards()).toHaveLength(2));
    press('touchCard0Content');
    expect(app.currentRoute()).toBe(ROUTE);
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    // The params are those of the second line, which shows that the first press left nothing
    // behind.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ produto: second });
  });

  it("a line far down in a long order shows its own figures and opens its product's x-ray", async () => {
    const [first] = sample().registros;
    // Code and index differ by one, and the profit follows the index: card 299 must show 300 and
    // 299,75. A row drawn with its neighbour's data would show at once.
    const registros = Array.from({ length: 300 }, (_, i) => ({
      ...first,
      idProduto: i + 1,
      lucroTotal: i + 0.75,
    }));
    const app = await open({ body: { registros } });
    // The list draws far rows only once they are scrolled near, so the last card has to be brought
    // into being before its fields can be read.
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    expect([field(299, 'Código do Produto'), field(299, 'Lucro Total')]).toEqual(['300', '299,75']);
    press('touchCard299Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ produto: registros[299] });
  });

  it.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['an answer without lines', { body: {} }],
  ])('%s leaves the sub-header alone, without an empty card', async (_name, answer) => {
    await open(answer);
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.getByText('25 - MERCADO')).toBeOnTheScreen();
    expect(lineCards()).toHaveLength(0);
    // The list is given null as its empty element, so the usual text for an empty request must not
    // appear.
    expect(screen.queryByText(EMPTY_REQUEST_TEXT)).toBeNull();
  });

  // This table is built while the tests are being collected, so sample() runs here before any test
  // body does.
  it.each([
    ['with two lines', sample().registros],
    ['without lines', []],
  ])("shows the server's message once, in place of the lines, %s", async (_name, registros) => {
    await open({ body: { registros, mensagem: MESSAGE } });
    // findAllByText settles for one or more matches; the length check is what catches the message
    // being drawn twice.
    expect(await screen.findAllByText(MESSAGE)).toHaveLength(1);
    expect(lineCards()).toHaveLength(0);
  });

  it('an empty message is no message', async () => {
    // Two spaces trim to an empty string, so the lines are shown as if no message had come.
    await open({ body: { registros: sample().registros, mensagem: '  ' } });
    await waitFor(() => expect(lineCards()).toHaveLength(2));
  });

  // The columns are the case's name, the alert's title, its button, the route after pressing it,
  // and the answer. The button's spelling differs between the two alerts, "OK" and "Ok", and is
  // matched exactly.
  it.each<[string, string, string, string, FakeAnswer]>([
    ['a 500', 'VeskQuor', 'OK', ROUTE, { status: 500 }],
    ['a 401', 'Não autorizado', 'Ok', 'Empresas', { status: 401 }],
  ])('%s alerts "%s", and "%s" leaves the app at %s', async (_n, title, button, after, answer) => {
    const app = await open(answer);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('25 - MERCADO')).toBeOnTheScreen();
    expect(lineCards()).toHaveLength(0);
    expect(screen.queryByText(FAILED_REQUEST_TEXT)).toBeNull();
    press(button);
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
