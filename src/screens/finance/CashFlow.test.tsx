/*
 * Runs the cash flow summary inside the whole app against a fake transport and checks both what it
 * asks for and what it draws. Most screen tests register an answer or hand one over as route
 * parameters, open the screen, wait for loading to end and then read figures by accessibility
 * label. The pie arithmetic, the period and the carousel frame are also called directly as plain
 * functions. Expected dates are computed from the current day, so the request tests hold whenever
 * they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_CASH_FLOW_PATH } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { carouselLayout, cashFlowPies } from './CashFlow';
import { cashFlowPeriod, type CashFlowAnswer } from './cashFlowAnswer';

// The failure tests call fakeClock; restoring after each test keeps that from reaching the next
// one.
afterEach(realClock);

const sample = () => fixture<CashFlowAnswer>('reports/rizazov-fluxocaixa');

/**
 * Filtering by path leaves the app's other requests out of the counts below.
 */
const requests = () => fakeTransport.requests.filter((r) => r.path.endsWith(GET_CASH_FLOW_PATH));
/**
 * Takes everything after the first question mark. A URL without one would come back whole, since
 * indexOf gives -1 and the slice then starts at 0.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Calls onRefresh directly instead of simulating a gesture, inside an async act so that the
 * updates it causes are applied. The lookup throws when there is no RefreshControl, so the screen
 * must already show data.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Calendar arithmetic carries over month and year ends: on 30 December, dashed(4) gives 03-01 of
 * the next year.
 */
const dashed = (days: number) => format(addDays(new Date(), days), 'dd-MM-yyyy');
const today = () => format(new Date(), 'dd/MM/yyyy');
/**
 * The five balance fields share the tag SaldoTotal, so the caption is what tells them apart.
 */
const balance = (caption: string) => screen.getByLabelText(makeTag('info', 'SaldoTotal', caption));
/**
 * Joins each entry's label with its text, so one comparison covers category, amount and order.
 */
const legends = () =>
  screen
    .queryAllByLabelText(/^chartLegend/)
    .map((node) => `${node.props.accessibilityLabel} ${node.props.children}`);
const EMPTY = 'Não foram encontrados registros.';

/**
 * Without params the screen loads by itself, so an answer must be registered first; with dados in
 * params it draws that answer and asks nothing.
 */
const open = async (params?: object) => {
  const app = await renderApp({ session: 'company', route: 'Fluxo de Caixa', params });
  await loadingGone();
  return app;
};

// The sink outlives a single test: a leftover error would satisfy the failure tests, which only
// ask for more than none.
beforeEach(() => resetTelemetrySink());

describe('cash flow summary: request and figures', () => {
  it('asks for today and the four days after it, dashed, and shows the balances', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() });
    await open();
    // The query is compared as a whole, so parameter order and the closing ampersand count too.
    expect(requests().map(queryText)).toEqual([
      `dbid=db1001&empresa=01&dataInicial=${dashed(0)}&dataFinal=${dashed(4)}&`,
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Fluxo de Caixa');
    expect(screen.getByLabelText('TitleTotalCArd')).toHaveTextContent(`Disponível em ${today()}`);
    // The sample ties up: 7.000 + 48.500 + 15.000 - 19.800 = 50.700. The screen does no such sum;
    // it shows the total found in the answer.
    expect(balance('Saldo')).toHaveTextContent('50.700,00');
    expect(balance('Caixa')).toHaveTextContent('7.000,00');
    expect(balance('Banco')).toHaveTextContent('48.500,00');
    expect(balance('A receber')).toHaveTextContent('15.000,00');
    expect(balance('A pagar')).toHaveTextContent('19.800,00');
  });

  it('draws the four pies with their totals, slices and legends in page order', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() });
    await open();
    expect(screen.getAllByLabelText('CarouselTitle').map((t) => t.props.children)).toEqual([
      `Saldo no caixa em ${today()}`,
      `Saldo no banco em ${today()}`,
      `Contas a receber em ${today()}`,
      `Contas a pagar em ${today()}`,
    ]);
    expect(textsOf('pieTotalValue')).toEqual(['7.000,00', '48.500,00', '15.000,00', '19.800,00']);
    // The bank's credit to clear is 0: kept in its place, no slice, no legend.
    expect(drawn('pieSlice')).toHaveLength(3 + 3 + 3 + 3);
    // The bank and the payables both have scheduled duplicates of 6.200,00; only their place in
    // this list tells the two apart.
    expect(legends()).toEqual([
      'chartLegenddinheiroContent 3.250,40',
      'chartLegendchequeAVistaContent 1.200,00',
      'chartLegendchequeAPrazoContent 2.549,60',
      'chartLegendnossosaldoContent 38.500,00',
      'chartLegendchequePreContent 3.800,00',
      'chartLegendduplicatasAgendadasContent 6.200,00',
      'chartLegendcartaoContent 4.300,00',
      'chartLegendduplicatasContent 8.750,50',
      'chartLegendchequesContent 1.949,50',
      'chartLegendduplicatasContent 9.800,00',
      'chartLegendchequesContent 3.800,00',
      'chartLegendduplicatasAgendadasContent 6.200,00',
    ]);
    expect(screen.getAllByLabelText(/^swipeCard\dContent$/)).toHaveLength(4);
    // A slice's callout gives its word and its share of the pie's total.
    pressShape('pieSliceTap', 0);
    // 3.250,40 of 7.000,00 is 46,434 %, shown with two decimals.
    expect(textsOf('pieCalloutText')).toEqual(['Dinheiro \n46,43%']);
  });

  it('a pull loads the same span again and a 204 then empties the screen, tabs kept', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { status: 204 });
    // The one-time answer is used up by the first load, although it is registered second; the pull
    // then meets the standing 204.
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() }, { once: true });
    await open();
    await pull();
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeOnTheScreen());
    expect(requests().map(queryText)).toEqual([
      `dbid=db1001&empresa=01&dataInicial=${dashed(0)}&dataFinal=${dashed(4)}&`,
      `dbid=db1001&empresa=01&dataInicial=${dashed(0)}&dataFinal=${dashed(4)}&`,
    ]);
    expect(screen.queryByLabelText('TitleTotalCArd')).toBeNull();
    expect(screen.queryAllByLabelText('CarouselTitle')).toEqual([]);
    // Pulling is offered only while there is data, so the emptied screen has no RefreshControl
    // left, while the tabs sit outside the data part and stay.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
    expect(screen.getByLabelText('navegateToDetalhesContent')).toBeOnTheScreen();
  });
});

describe('cash flow summary: the answer handed over by the other tab', () => {
  it('draws the balances and the pies at once, without a request', async () => {
    await open({ dados: sample() });
    expect(balance('Saldo')).toHaveTextContent('50.700,00');
    expect(textsOf('pieTotalValue')).toEqual(['7.000,00', '48.500,00', '15.000,00', '19.800,00']);
    expect(drawn('pieSlice')).toHaveLength(12);
    expect(requests()).toEqual([]);
  });

  it('a pull loads the five days and shows the new answer', async () => {
    const later = sample();
    // Only the total differs from the answer handed over, so 51.234,50 can come from nowhere but
    // the pull.
    later.balanco!.saldoTotal = 51234.5;
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: later });
    await open({ dados: sample() });
    await pull();
    await waitFor(() => expect(balance('Saldo')).toHaveTextContent('51.234,50'));
    expect(requests().map(queryText)).toEqual([
      `dbid=db1001&empresa=01&dataInicial=${dashed(0)}&dataFinal=${dashed(4)}&`,
    ]);
  });

  it('"Detalhes" hands the answer on; "Geral" comes back to the same figures, asking nothing', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() });
    const app = await open();
    await screenOpened();
    fireEvent.press(screen.getByLabelText('navegateToDetalhesContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Fluxo de Caixa Detalhes'));
    // The whole answer travels in the route's parameters, which is what lets the other tab draw
    // without loading.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dados: sample() });
    await screenOpened();
    fireEvent.press(screen.getByLabelText('navegateToGeralContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Fluxo de Caixa'));
    await screenOpened();
    // Pressing the tab of the screen already open must not load either.
    fireEvent.press(screen.getByLabelText('navegateToGeralContent'));
    await screenOpened();
    expect(balance('Saldo')).toHaveTextContent('50.700,00');
    // The one request is the first load; none of the three tab presses added another.
    expect(requests()).toHaveLength(1);
  });
});

describe('cash flow summary: failures', () => {
  // The first three values of a row fill the test's name in order; the fourth is the transport's
  // answer. A 401 must lead out to the company list, other failures to the menu.
  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", is recorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, answer);
    // The error's title is awaited here rather than the end of loading, so the app is rendered
    // without open.
    const app = await renderApp({ session: 'company', route: 'Fluxo de Caixa' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

describe('cash flow summary: pies', () => {
  // Overrides some fields of one member and keeps the rest. Both levels are spread into new
  // objects, so the sample read here is not changed.
  const withMember = (member: keyof CashFlowAnswer, values: object): CashFlowAnswer => {
    const answer = sample();
    return { ...answer, [member]: { ...(answer[member] as object), ...values } };
  };
  const colorOf = (i: number) => colors.pieChartColors[i];

  // Each row gives the answer, the pie's index in page order, the callouts of the slices kept and
  // the legend entries. Callouts include zero slices, the legend does not. In the first row the
  // total 3.499,60 still contains the dropped -250, so the shares add up to more than 100: 1.200
  // gives 34,29 % and 2.549,60 gives 72,85 %. Shares are not capped either: 6.200 against a bank
  // balance of 1.000 is 620 %.
  it.each<[string, CashFlowAnswer, number, string[], { x: string; color: string }[]]>([
    [
      'a negative category leaves the pie and the legend; the rest move up a colour',
      withMember('caixa', { saldoDinheiro: -250, total: 3499.6 }),
      0,
      ['Cheque a vista \n34,29%', 'Cheque a prazo \n72,85%'],
      [
        { x: 'Cheque a vista', color: colorOf(0) },
        { x: 'Cheque a prazo', color: colorOf(1) },
      ],
    ],
    [
      'a total of 1000 with 250 in cash gives the share 25,00',
      withMember('caixa', { saldoDinheiro: 250, chequeAVista: 750, chequeAPrazo: 0, total: 1000 }),
      0,
      ['Dinheiro \n25,00%', 'Cheque a vista \n75,00%', 'Cheque a prazo \n0,00%'],
      [
        { x: 'Dinheiro', color: colorOf(0) },
        { x: 'Cheque a vista', color: colorOf(1) },
      ],
    ],
    [
      'bank shares are taken against the balance',
      withMember('banco', { saldo: 1000, saldoNosso: 500, chequesACompensar: 100 }),
      1,
      [
        'Nosso saldo \n50,00%',
        'Cheque pré \n10,00%',
        'Duplicatas agendadas \n620,00%',
        'Crédito a compensar \n0,00%',
      ],
      [
        { x: 'Nosso Saldo', color: colorOf(0) },
        { x: 'Cheque pré', color: colorOf(1) },
        { x: 'Duplicatas agendadas', color: colorOf(2) },
      ],
    ],
    [
      'a total of 0 gives shares of 0',
      withMember('pagar', { total: 0 }),
      3,
      ['Duplicatas \n0,00%', 'Cheques \n0,00%', 'Duplicatas agendadas \n0,00%'],
      [
        { x: 'Duplicatas', color: colorOf(0) },
        { x: 'Cheques', color: colorOf(1) },
        { x: 'Duplicatas agendadas', color: colorOf(2) },
      ],
    ],
  ])('%s', (_name, answer, page, titles, entries) => {
    const pie = cashFlowPies(answer)[page];
    expect(pie.slices.map((slice) => slice.title)).toEqual(titles);
    // The pairs are flattened back into one list; an odd number of entries leaves the last pair's
    // b undefined, which is filtered out.
    expect(pie.legend.flatMap((pair) => [pair.a, pair.b]).filter((e) => e !== undefined)).toEqual(
      entries.map((e) => expect.objectContaining(e)),
    );
  });

  it('three legend entries make two rows, the second with one entry', () => {
    const legend = cashFlowPies(sample())[0].legend;
    expect(legend.map((pair) => [pair.a.x, pair.b?.x])).toEqual([
      ['Dinheiro', 'Cheque a vista'],
      ['Cheque a prazo', undefined],
    ]);
  });

  it('a negative total shows the red total and no legend', async () => {
    await open({ dados: withMember('pagar', { total: -500 }) });
    // The fourth pie writes its negative total in another element, so only three of the usual ones
    // remain.
    expect(textsOf('pieTotalValue')).toHaveLength(3);
    expect(screen.getByText('Total\n-500,00')).toBeOnTheScreen();
    // In the sample's legends 9.800,00 belongs to the payables alone, so its absence shows that
    // this pie's legend is gone.
    expect(legends().filter((l) => l.includes('9.800,00'))).toEqual([]);
  });
});

describe('cash flow: the period and the carousel frame', () => {
  // The number is the offset of the last day, not the length: 4 spans five days, 29 spans thirty.
  // Months in the Date constructor count from 0, and the 23:30 case checks that a late hour does
  // not move the day.
  it.each([
    ['five days from 31 December', new Date(2026, 11, 31, 10), '31-12-2026', '04-01-2027', 4],
    ['thirty days from 15 March', new Date(2027, 2, 15, 23, 30), '15-03-2027', '13-04-2027', 29],
  ])('%s', (_name, day, first, last, days) => {
    expect(cashFlowPeriod(days, day)).toEqual({ dataInicial: first, dataFinal: last });
  });

  // At 400 points wide, 94 % is 376 for the card and 90 % is 360 for a page; at 800, the card gets
  // 752 with a margin of 24. The second page is checked because the first one's shift is zero.
  it.each([
    ['tall', 400, 1000, { maxWidth: 376 }, { maxWidth: 360, marginLeft: -32 }],
    ['narrow', 400, 700, undefined, undefined],
    ['wide', 800, 880, { maxWidth: 752, marginLeft: 24 }, undefined],
  ])('a %s screen (%d x %d)', (_name, width, height, card, secondPage) => {
    const layout = carouselLayout(width, height);
    expect(layout.card).toEqual(card);
    expect(layout.pages[1]).toEqual(secondPage);
  });
});
