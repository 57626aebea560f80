/*
 * Checks the commercial research of a client, from the summary cards to the detail sections. The
 * summary tests let the screen make its request and then follow each card to its route and
 * parameters. The detail tests open the second screen directly with an answer in the parameters,
 * because it must work without any request. The fixtures cover a client with a full history and
 * one who never bought; credit cases are made by altering the first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_MARKET_RESEARCH_PATH } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { CustomerWithoutBuying } from './CustomersWithoutBuying';
import type { MarketResearchAnswer } from './marketResearchAnswer';

// Runs after each test, even a failed one, so the clock faked in the failure tests does not leak
// into the others.
afterEach(realClock);

const clients = () => fixture<CustomerWithoutBuying[]>('reports/rizazov-clientes-semmovimentacao');
const research = () => fixture<MarketResearchAnswer>('reports/rizazov-clientes-pesquisacomercial');
const noPurchases = () =>
  fixture<MarketResearchAnswer>('reports/rizazov-clientes-pesquisacomercial~idCliente=7');

/**
 * Counts only this screen's requests, so traffic to other paths does not disturb the assertions.
 */
const requests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith(GET_MARKET_RESEARCH_PATH));
/**
 * Keeps the query as raw text, which shows exactly what was sent, including the trailing "&" of
 * "idCliente=12&".
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * The label is built with the same helper as the kit's tags, from the tag of the card and not from
 * its title.
 */
const card = (tag: string) => screen.getByLabelText(makeTag('touch card', tag));
const EMPTY = 'Não foram encontrados registros.';

/**
 * Returns only once the loading mark is gone and the screen change is over, so callers can assert
 * and press straight away. Without an argument it opens the first client of the fixture.
 */
const open = async (costumer: CustomerWithoutBuying = clients()[0]) => {
  const app = await renderApp({
    session: 'company',
    route: 'Pesquisa comercial',
    params: { costumer },
  });
  await loadingGone();
  await screenOpened();
  return app;
};

beforeEach(() => resetTelemetrySink());

describe('commercial research: request and summary cards', () => {
  it("asks for the client's research and shows the five summaries", async () => {
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { body: research() });
    await open();
    // Comparing the whole list also proves that a single request was made.
    expect(requests().map(queryText)).toEqual(['idCliente=12&']);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Pesquisa comercial');
    expect(screen.getByText('00012 - MERCADO CENTRAL')).toBeOnTheScreen();
    // A card's text content is its pieces run together with no separator, so one string pins the
    // title, subtitle, captions, values and their order.
    expect(card('detalhes')).toHaveTextContent('DetalhesÚltima compraValor2.145,90Data19/02/2024');
    expect(card('cheque')).toHaveTextContent('ChequesMaior chequeValor9.400,00Data14/05/2020');
    expect(card('baixas')).toHaveTextContent('BaixasSaldo PendenteValor6.111,00');
    expect(card('crédito')).toHaveTextContent('Limite de créditoValor LimiteValor25.000,00');
    expect(card('pedidos')).toHaveTextContent(
      'PedidosTotal PedidosValor264.310,75Quant. pedidos148',
    );
  });

  // The two cards differ on purpose: "Detalhes" drops the date field altogether, while "Cheques"
  // keeps its caption with nothing after it.
  it('a client with no purchase: no date on "Detalhes", an empty one on "Cheques"', async () => {
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { body: noPurchases() });
    await open(clients()[4]);
    expect(requests().map(queryText)).toEqual(['idCliente=7&']);
    // No trade name: the code alone, no separator after it.
    expect(screen.getByText('00007')).toBeOnTheScreen();
    // The end anchor matters: without it a stray "Data" caption after the value would pass.
    expect(card('detalhes')).toHaveTextContent(/^DetalhesÚltima compraValor0,00$/);
    expect(card('cheque')).toHaveTextContent(/^ChequesMaior chequeValor0,00Data$/);
  });

  // Codes are padded to five digits, 12 to 00012 and 7 to 00007, but padding must not cut a longer
  // one.
  it('a code longer than five digits stands whole in the band', async () => {
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { body: research() });
    await open({ ...clients()[0], codigoCliente: 1234567 });
    expect(screen.getByText('1234567 - MERCADO CENTRAL')).toBeOnTheScreen();
  });

  it.each([
    ['detalhes', 'detalhes'],
    ['cheque', 'cheques'],
    ['baixas', 'baixas'],
    ['crédito', 'crédito'],
  ])('"%s" opens its section with the client and the whole answer', async (tag, section) => {
    // The first column is the card's tag and the second the section it opens; they differ for
    // cheques, whose card is tagged in the singular.
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { body: research() });
    const app = await open();
    fireEvent.press(card(tag));
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa comercial details'));
    // The whole answer travels, not just the chosen section, so the details screen can pick its
    // part by name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      componentToRender: section,
      costumer: clients()[0],
      dados: research(),
    });
    await screenOpened();
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa comercial'));
    // Neither opening a section nor coming back asks the server again.
    expect(requests()).toHaveLength(1);
  });

  it('"Pedidos" opens the orders of the client', async () => {
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { body: research() });
    const app = await open();
    fireEvent.press(card('pedidos'));
    await waitFor(() => expect(app.currentRoute()).toBe('Pedidos por cliente'));
    // The orders route gets only the client, with no answer, unlike the four sections.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ costumer: clients()[0] });
  });
});

describe('commercial research: empty answers and failures', () => {
  it('a 204 shows the empty state', async () => {
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, { status: 204 });
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // The empty state replaces the cards; without this check, cards full of zeros beside it would
    // go unnoticed.
    expect(screen.queryByLabelText(makeTag('touch card', 'detalhes'))).toBeNull();
  });

  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", unrecorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    // Put in place before the app renders, so the answer delayed by 300 ms is timed under it. The
    // open helper is not used here because these cases end in an alert, not in a loaded screen.
    fakeClock();
    fakeTransport.on('GET', GET_MARKET_RESEARCH_PATH, answer);
    const app = await renderApp({
      session: 'company',
      route: 'Pesquisa comercial',
      params: { costumer: clients()[0] },
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Follows from recordFailure being false in the screen's REPORT: the user sees the alert, but
    // telemetry gets no error.
    expect(getTelemetrySink().errors).toEqual([]);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

describe('commercial research details', () => {
  // Takes any string as the section, which lets a test pass a name the screen does not know.
  const openSection = async (componentToRender: string, dados = research()) => {
    const app = await renderApp({
      session: 'company',
      route: 'Pesquisa comercial details',
      params: { componentToRender, costumer: clients()[0], dados },
    });
    await screenOpened();
    return app;
  };
  // Gives back the texts that are missing, so a failed comparison with an empty list names them
  // instead of just saying false.
  const texts = (...shown: string[]) =>
    shown.filter((text) => screen.queryAllByText(text).length === 0);

  it.each([
    [
      'detalhes',
      [
        'Cliente desde 09/03/2015',
        'Primeira Compra',
        '830,50',
        '12/03/2015',
        'Quant. compras',
        '264.310,75',
        '148',
        'Maior prazo',
        '90',
        '03/08/2022',
        'Maior parcela',
        '6.250,00',
      ],
    ],
    [
      'cheques',
      ['Maior cheque', '9.400,00', 'Último cheque sem fundo', '1.320,00', '02/09/2019', '2'],
    ],
    [
      'baixas',
      ['Baixados atrasados', '12.480,35', '17', 'Baixados antecipados', '41', 'A vencer', '5'],
    ],
    [
      'crédito',
      ['Limite utilizado', '6.111,00', '31/12/2024', 'Saldo Limite', '18.889,00', '2024/05'],
    ],
  ])('"%s" is titled after its section and shows it in full', async (section, shown) => {
    // Each case lists texts from the first to the last blocks of the card, so a dropped block
    // shows up as a missing text.
    await openSection(section);
    expect(screen.getAllByText(`Pesquisa comercial (${section})`).length).toBeGreaterThan(0);
    expect(screen.getByText('00012 - MERCADO CENTRAL')).toBeOnTheScreen();
    expect(texts(...shown)).toEqual([]);
    // The section must be drawn wholly from the parameters.
    expect(fakeTransport.requests.filter((r) => r.path.includes('/rizazov/'))).toEqual([]);
  });

  // Three cases are needed because an absent flag is not the same as false: only an explicit false
  // shows the balance.
  it.each([
    ['false', false, true],
    ['true', true, false],
    ['absent', undefined, false],
  ])('with the monthly control %s the balance of the limit shows: %p', async (_n, flag, shown) => {
    const dados = research();
    // Replaces the credit object with a copy that differs only in the flag, so the balance figure
    // is there in all three cases and only the rule decides.
    dados.credito = { ...dados.credito, controleMensal: flag };
    await openSection('crédito', dados);
    expect(screen.queryByText('Saldo Limite') !== null).toBe(shown);
    // The tag is the card's "credito", without the accent, plus the index of the block: limit 0,
    // used limit 1, balance 2.
    const balance = screen.queryByLabelText(makeTag('info', 'credito2', 'Valor'));
    if (shown) expect(balance).toHaveTextContent('18.889,00');
    else expect(balance).toBeNull();
  });

  it('the instalments follow the limit card in order', async () => {
    await openSection('crédito');
    expect(screen.getByLabelText(makeTag('info', 'parcela0', 'Valor'))).toHaveTextContent(
      '1.820,40',
    );
    // The last month's balance equals the balance of the limit, 25.000,00 less 6.111,00, so the
    // label is what tells the two apart.
    expect(screen.getByLabelText(makeTag('info', 'parcela2', 'Saldo'))).toHaveTextContent(
      '18.889,00',
    );
    expect(['2024/03', '2024/04', '2024/05'].map((m) => screen.getByText(m))).toHaveLength(3);
  });

  // Guards the virtualised list: a long credit history must not mount all its cards at once, and
  // each card must keep its own index and figures.
  it('over 300 instalments the limit card stands and the last month shows its own figures', async () => {
    const dados = research();
    dados.credito = {
      ...dados.credito,
      parcelas: Array.from({ length: 300 }, (_, i) => ({
        anoMes: `mês ${i}`,
        valorParcela: i + 0.5,
        saldoMes: i,
      })),
    };
    await openSection('crédito', dados);
    expect(screen.getByText('Limite utilizado')).toBeOnTheScreen();
    // Half of the 300 months is a loose ceiling; it proves that cards are left out without
    // depending on the list's window size.
    expect(screen.getAllByText(/^mês \d+$/).length).toBeLessThan(150);
    await scrollListUntil(() => !!screen.queryByText('mês 299'), undefined, { cells: true });
    // Index 299 gives 299 + 0,5, so the value shows that the card reached is the last one and not
    // a reused neighbour.
    expect(screen.getByLabelText(makeTag('info', 'parcela299', 'Valor'))).toHaveTextContent(
      '299,50',
    );
    // Counted again at the end, since cards passed on the way must be released too and not pile
    // up.
    expect(screen.getAllByText(/^mês \d+$/).length).toBeLessThan(150);
  });

  it('an empty list of instalments leaves the limit card alone', async () => {
    await openSection('crédito', noPurchases());
    expect(screen.getByText('Limite utilizado')).toBeOnTheScreen();
    // Month zero would be the first card, so its absence means that no month was drawn.
    expect(screen.queryByLabelText(makeTag('info', 'parcela0', 'Valor'))).toBeNull();
  });

  it('an unknown section shows the empty state', async () => {
    // "pedidos" is a card of the summary but not a section of this screen, which makes it a
    // realistic unknown name.
    await openSection('pedidos');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});
