/*
 * Opens the income list with a fixed period and a fake transport, then checks the request, the
 * payment cards, the totals footer, the search and the failures. The footer's figures come from
 * the answer's own total and not from the rows, and several tests rely on that difference.
 * Searching works on the rows already held, so it must not send a second request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import {
  openLoaded,
  press,
  pressSettled,
  queryText,
  searchFor,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_TODAY_INCOME } from '../../http/catalogue';
import { EMPTY_REQUEST_TEXT, FAILED_REQUEST_TEXT } from '../../kit/cards';
import { makeTag } from '../../kit/utils';

const ROUTE = 'Entradas';
/**
 * Handed over as route parameters, so no clock needs pinning here.
 */
const PERIOD = { dataInicial: '01/05/2024', dataFinal: '10/05/2024' };
const EMPTY_SEARCH =
  'Não foram encontrados registros. Pesquisar apenas código do pedido ou nome do cliente';

const requests = () => fakeTransport.all('GET', GET_TODAY_INCOME);
/**
 * Reads the node's children directly, which gives the exact string drawn. It throws when no field
 * has that tag and caption.
 */
const field = (tag: number | string, caption: string) =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * Returns the titles in drawing order and an empty array when none is drawn, so it also serves the
 * search that finds nothing.
 */
const titles = () => screen.queryAllByText(/^Entrada - /).map((node) => node.props.children);
/**
 * Null when the footer is not drawn, which the failure tests check for.
 */
const footer = () => screen.queryByLabelText('totalTouchContent');

/** The sample's totals over 300 payments of its first one, each its own order and client. */
function longAnswer() {
  // The sample's total is left as it is on purpose of the checks: the 300 values from 0,50 to
  // 299,50 add up to 45.000,00, while the footer must go on showing 1.441,20.
  const sample = fixture<{ entradas: object[]; total: object }>(
    'reports/rizazov-dashboards-entrada',
  );
  // Index i becomes order i + 1 with value i + 0.5, so a card's figures reveal which row it was
  // drawn from. The client code stays that of the first payment.
  const entradas = Array.from({ length: 300 }, (_, i) => ({
    ...sample.entradas[0],
    pedidoId: i + 1,
    valor: i + 0.5,
    clienteNome: `CLIENTE ${i + 1}`,
  }));
  return { ...sample, entradas };
}

async function open(answer: FakeAnswer = { fixture: 'reports/rizazov-dashboards-entrada' }) {
  fakeTransport.on('GET', GET_TODAY_INCOME, answer);
  const app = await openLoaded(ROUTE, PERIOD);
  await screenOpened();
  return app;
}

describe('Entradas', () => {
  it('asks the period handed over and shows each payment with its kind', async () => {
    await open();
    expect(requests().map(queryText)).toEqual([
      'dataInicial=01%2F05%2F2024&dataFinal=10%2F05%2F2024',
    ]);
    expect(titles()).toEqual([
      'Entrada - DINHEIRO',
      'Entrada - CARTAO',
      'Entrada - PIX',
      'Entrada - DINHEIRO',
      'Entrada - CREDIARIO',
      'Entrada - CHEQUE',
      'Entrada - CARTAO',
    ]);
    // Tags count from zero, so 2 is the third payment, the PIX one.
    expect(field(2, 'Numero do pedido')).toBe('900');
    expect(field(2, 'Valor da entrada')).toBe('131,60');
    expect(field(2, 'Cliente')).toBe('315 - PADARIA ESTRELA');
    expect(field(2, 'Quantidade de produtos')).toBe('11');
  });

  it("unfolds the period's totals by kind", async () => {
    await open();
    // The caption and the amount are separate texts that the matcher joins without a space.
    expect(footer()).toHaveTextContent('Total de entradas1.441,20');
    await pressSettled('totalTouchContent');
    // The tags are words here, not row numbers. The five kinds add up to the total: 383,70 +
    // 405,10 + 128,00 + 392,80 + 131,60 = 1.441,20.
    expect({
      dinheiro: field('Dinheiro', 'Total em dinheiro'),
      cartao: field('Cartão', 'Total em cartão'),
      cheque: field('Cheque', 'Total em cheque'),
      crediario: field('Crediario', 'Total em crediário'),
      outros: field('outros', 'Outros'),
      total: field('Total', 'Total'),
    }).toEqual({
      dinheiro: '383,70',
      cartao: '405,10',
      cheque: '128,00',
      crediario: '392,80',
      outros: '131,60',
      total: '1.441,20',
    });
  });

  it('a payment opens the lines of its order', async () => {
    const app = await open();
    // The fifth card, the CREDIARIO payment; its order, client name and client code become the
    // next route's parameters.
    press('touchCard4Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      codigoPedido: 1045,
      nomeCliente: 'AUTO PECAS RIBEIRO',
      codigoCliente: 88,
    });
  });

  it('a long list keeps its totals, a payment far down shows its own figures and opens its order', async () => {
    const app = await open({ body: longAnswer() });
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    // Row 299 is order 300 with value 299,50, and its client code 20 is the one shared by all the
    // rows.
    expect([
      field(299, 'Numero do pedido'),
      field(299, 'Valor da entrada'),
      field(299, 'Cliente'),
    ]).toEqual(['300', '299,50', '20 - CLIENTE 300']);
    expect(footer()).toHaveTextContent('Total de entradas1.441,20');
    press('touchCard299Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhes Pedidos'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      codigoPedido: 300,
      nomeCliente: 'CLIENTE 300',
      codigoCliente: 20,
    });
  });

  it('a search of a long list keeps the payment far down alone, as the first card', async () => {
    await open({ body: longAnswer() });
    // Typed in lower case against a name in capitals, so the match has to ignore case.
    await searchFor('cliente 287');
    await waitFor(() =>
      expect(screen.queryAllByLabelText(/^touchCard\d+Content$/)).toHaveLength(1),
    );
    // Tags follow the filtered list, so the only card left is number 0 though it was row 286 of
    // the answer.
    expect(field(0, 'Numero do pedido')).toBe('287');
    expect(field(0, 'Valor da entrada')).toBe('286,50');
  });

  it.each([
    ['900', ['Entrada - PIX', 'Entrada - DINHEIRO']],
    ['padaria', ['Entrada - PIX', 'Entrada - DINHEIRO']],
    ['JOSE', ['Entrada - CARTAO', 'Entrada - CARTAO']],
    ['zzz', []],
  ])('the search "%s" keeps %j, the totals stay those of the period', async (text, kept) => {
    await open();
    await searchFor(text);
    await waitFor(() => expect(titles()).toEqual(kept));
    if (kept.length === 0) expect(screen.getByText(EMPTY_SEARCH)).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('Total de entradas1.441,20');
    // Still only the opening request: the search filters what is held.
    expect(requests()).toHaveLength(1);
  });

  // An empty list is still an answer, so its totals footer stays. A 204, or a body without the
  // payments member, counts as no data and shows a different text without a footer, even when a
  // total was sent.
  it.each<[string, FakeAnswer, string, boolean]>([
    ['an empty list', { body: { entradas: [], total: { totalGeral: 0 } } }, EMPTY_SEARCH, true],
    ['a 204', { status: 204 }, EMPTY_REQUEST_TEXT, false],
    [
      'an answer without payments',
      { body: { total: { totalGeral: 5 } } },
      EMPTY_REQUEST_TEXT,
      false,
    ],
  ])('%s shows its card (totals footer: %s)', async (_name, answer, text, withFooter) => {
    await open(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(footer() !== null).toBe(withFooter);
  });

  // The last two texts are the button to press and the route it leaves the app on: a 500 stays on
  // this screen, a 401 goes to "Empresas".
  it.each<[string, string, string, string, FakeAnswer]>([
    ['a 500', 'VeskQuor', 'OK', ROUTE, { status: 500 }],
    ['a 401', 'Não autorizado', 'Ok', 'Empresas', { status: 401 }],
  ])('%s alerts "%s", and "%s" leaves the app at %s', async (_n, title, button, after, answer) => {
    const app = await open(answer);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The failure card stands behind the alert, and no totals are shown with it.
    expect(screen.getByText(FAILED_REQUEST_TEXT)).toBeOnTheScreen();
    expect(footer()).toBeNull();
    press(button);
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
