/*
 * Drives the salesperson sales screen through the whole app against a fake transport, then checks
 * the requests sent and the figures drawn. Each test registers its answer before rendering,
 * because opening the route sends the first request. Small builders make answers whose totals
 * agree with their rows, unless a test sets the net total itself. The clock stands in June 2024,
 * which fixes the expected dates; the long list is the exception and goes back to real timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_SALES_PER_VENDOR_PATH } from '../../http/catalogue';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { SALES_SUMMARY_ROUTINE } from './salesByPlace';
import type { SalespersonSales, SalespersonSalesAnswer } from './SalesBySalesperson';

const ROUTE = 'Vendas por vendedor';
/**
 * Month indexes start at 0, so 5 is June: the default period runs from 01/06/2024 to 30/06/2024.
 */
const NOW = new Date(2024, 5, 15, 10);
const sample = () => fixture<SalespersonSalesAnswer>('reports/rizazov-vendas-vendasporvendedor');

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Moves the fake clock 50 ms on, so that a late request has time to appear before the requests are
 * counted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const requests = () => fakeTransport.all('GET', GET_SALES_PER_VENDOR_PATH);
/**
 * Keeps the raw query text, so the order of the parameters, the escaped slashes (%2F) and the
 * closing "&" are checked too, which the parsed query would not show.
 */
const queryText = (url: string) => url.slice(url.indexOf('?') + 1);
/**
 * Calls the refresh handler directly, since no pull gesture is simulated here.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Net is gross less discount, so a row's three amounts agree: seller(2, 0, 100) has a net of -100.
 */
const seller = (codVendedor: number, vendaBruta: number, vendaDesconto = 0): SalespersonSales => ({
  codVendedor,
  vendedorNome: `VENDEDOR ${codVendedor}`,
  vendaBruta,
  vendaDesconto,
  vendaLiquida: vendaBruta - vendaDesconto,
});
/**
 * Sums the rows into the totals. A given valorLiquido replaces the net sum, and because of "??" a
 * given 0 counts as a value and is kept.
 */
const answerOf = (rows: SalespersonSales[], valorLiquido?: number): SalespersonSalesAnswer => ({
  vendedores: rows,
  total: {
    valorBruto: rows.reduce((s, r) => s + r.vendaBruta, 0),
    valorDesconto: rows.reduce((s, r) => s + r.vendaDesconto, 0),
    valorLiquido: valorLiquido ?? rows.reduce((s, r) => s + r.vendaLiquida, 0),
  },
});

/**
 * Registers the answer first, renders, then waits for the overlay to go and the screen change to
 * end. The default userId of 0 is what the request carries as vendedor=0.
 */
async function open(answer: FakeAnswer = { body: sample() }, userId = 0) {
  fakeTransport.on('GET', GET_SALES_PER_VENDOR_PATH, answer);
  const app = await renderApp({ session: 'company', user: { userId }, route: ROUTE });
  await loadingGone();
  await screenOpened();
  return app;
}

// Empties the telemetry sink, so that logs and errors belong to the current test alone. nextTick
// and setImmediate stay real: work queued on them runs without the test advancing the clock.
beforeEach(() => {
  resetTelemetrySink();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// Restores real timers after a failed test as well, so the fake June date can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('Vendas por vendedor', () => {
  it('asks for the month and the user, and shows the pie, the legend, the cards and the footer', async () => {
    await open();
    // Also proves that opening the screen sends exactly one request.
    expect(requests().map((r) => queryText(r.url))).toEqual([
      'dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&vendedor=0&',
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Vendas por Vendedor');
    expect(screen.getByText('Período de 01/06/2024 a 30/06/2024.')).toBeOnTheScreen();
    expect(textsOf('pieTotalValue')).toEqual(['286.305,50']);
    // Five slices in palette order, as each of the five salespeople has a net above 0.
    expect(drawn('pieSlice').map((s) => s.fill)).toEqual(colors.pieChartColors.slice(0, 5));

    // Five salespeople: three legend lines, the captions with their shares.
    expect(screen.getAllByTestId('legendCircle')).toHaveLength(5);
    expect(valueOf('chartLegendLegend0Content')).toBe('96.140,20');
    expect(valueOf('chartLegendLegend4Content')).toBe('22.570,00');
    // The share is the net over the net total: 96.140,20 / 286.305,50 gives 33,58%.
    expect(screen.getByText('1 - ANA PAULA SOUZA: 33,58%')).toBeOnTheScreen();
    expect(screen.getByText('15 - MARIANA COSTA: 7,88%')).toBeOnTheScreen();

    expect(valueOf('info0TitleContent')).toBe('1 - ANA PAULA SOUZA');
    expect(valueOf('info0valorVendasContent')).toBe('98.450,30');
    // The card captions vendaDesconto "Valor devolvido"; the footer sums it as "Total descontos".
    expect(valueOf('info0valorDevolvidoContent')).toBe('2.310,10');
    expect(screen.queryByText('Valor desconto')).toBeNull();
    expect(valueOf('info0valorLiquidoContent')).toBe('96.140,20');
    expect(valueOf('info0participacaoVendasContent')).toBe('33,58%');
    expect(valueOf('info4participacaoVendasContent')).toBe('7,88%');

    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total286.305,50');
    await press('totalTouchContent');
    // The footer's figures agree with each other: 293.061,45 - 6.755,95 = 286.305,50. They appear
    // once the total is pressed.
    expect(valueOf('infoVendaBrutaContent')).toBe('293.061,45');
    expect(valueOf('infoTotalDescontosContent')).toBe('6.755,95');
    expect(valueOf('infoVendaLiquidaContent')).toBe('286.305,50');

    await press('reportButtonContent');
    const alert = await screen.findByLabelText('alertContent');
    expect(
      within(alert).getByText(`Comparar com a rotina ${SALES_SUMMARY_ROUTINE}`),
    ).toBeOnTheScreen();
  });

  // The user's id travels as the vendedor parameter, so user 12 asks for salesperson 12.
  it('a salesperson asks with their own code', async () => {
    await open({ body: answerOf([seller(12, 100)]) }, 12);
    expect(requests()[0].query.vendedor).toBe('12');
  });

  it('a salesperson without net sales keeps a legend entry with a share of 0, and a card', async () => {
    await open({ body: answerOf([seller(1, 300), seller(2, 0), seller(3, 100)]) });
    // Nets of 300, 0 and 100 give two slices, but the third salesperson still takes the third
    // colour. Colours follow the row's position, not the count of drawn slices, and so match the
    // legend.
    expect(drawn('pieSlice').map((s) => s.fill)).toEqual([
      colors.pieChartColors[0],
      colors.pieChartColors[2],
    ]);
    expect(screen.getAllByTestId('legendCircle').map((c) => c.props.color)).toEqual(
      colors.pieChartColors.slice(0, 3),
    );
    expect(screen.getByText('2 - VENDEDOR 2: 0,00%')).toBeOnTheScreen();
    // The total is 400, so 100 / 400 is 25,00%.
    expect(screen.getByText('3 - VENDEDOR 3: 25,00%')).toBeOnTheScreen();
    expect(valueOf('info1participacaoVendasContent')).toBe('0,00%');
  });

  it('a month whose net total is 0 shows shares of 0, never a division by zero', async () => {
    // The nets are 100 and -100, which cancel out: rows with real amounts meet a total of 0, and
    // both shares must read 0,00%.
    await open({ body: answerOf([seller(1, 100), seller(2, 0, 100)], 0) });
    expect(screen.getByText('1 - VENDEDOR 1: 0,00%')).toBeOnTheScreen();
    expect(screen.getByText('2 - VENDEDOR 2: 0,00%')).toBeOnTheScreen();
    expect(valueOf('info0participacaoVendasContent')).toBe('0,00%');
  });

  it('a long month keeps the pie, its legend and the totals, and a salesperson far down shows their figures', async () => {
    // The list draws its next cards on timers of its own.
    jest.useRealTimers();
    // Row n has a gross of 100n and a discount of n, so its net is 99n. The numbers 1 to 300 add
    // up to 45.150, and 99 times that is the 4.469.850,00 expected below. Row 30 has 2.970 of it,
    // 0,07%; row 300 has 29.700, 0,66%.
    const rows = Array.from({ length: 300 }, (_, i) => seller(i + 1, 100 * (i + 1), i + 1));
    await open({ body: answerOf(rows) });
    expect(textsOf('pieTotalValue')).toEqual(['4.469.850,00']);
    expect(screen.getByText('30 - VENDEDOR 30: 0,07%')).toBeOnTheScreen();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total4.469.850,00');
    // The legend starts with its first lines and draws the rest as the list comes near them.
    expect(screen.getAllByTestId('legendCircle').length).toBeLessThan(300);
    // The legend sits in the list's header, above the cards, so its last line is reached before
    // the last card.
    await scrollListUntil(() => !!screen.queryByLabelText('chartLegendLegend299Content'));
    expect(valueOf('chartLegendLegend299Content')).toBe('29.700,00');
    expect(screen.getByText('300 - VENDEDOR 300: 0,66%')).toBeOnTheScreen();
    await scrollListUntil(() => !!screen.queryByLabelText('info299TitleContent'));
    expect(valueOf('info299TitleContent')).toBe('300 - VENDEDOR 300');
    expect(valueOf('info299valorVendasContent')).toBe('30.000,00');
    expect(valueOf('info299valorDevolvidoContent')).toBe('300,00');
    expect(valueOf('info299valorLiquidoContent')).toBe('29.700,00');
    expect(valueOf('info299participacaoVendasContent')).toBe('0,66%');
  });

  it("the current month's button and the picker always ask again; an earlier month once", async () => {
    await open();
    // After the opening request the six steps add five: b0 asks June again, the first b1 asks May
    // and the second asks nothing, each pick asks June, and b2 asks April. Confirming the picker
    // untouched gives June even while May is shown.
    for (const step of ['b0', 'b1', 'b1', 'pick', 'pick', 'b2']) {
      if (step === 'pick') {
        await press('optionButton3Content');
        await press('buttonConfirmarContent');
      } else await press(`optionButton${step.slice(1)}Content`);
      await loadingGone();
    }
    // Without this wait, an unwanted request sent after the last step could be missed.
    await settle();
    expect(requests().map((r) => [r.query.dataInicial, r.query.dataFinal])).toEqual([
      ['01/06/2024', '30/06/2024'],
      ['01/06/2024', '30/06/2024'],
      ['01/05/2024', '31/05/2024'],
      ['01/06/2024', '30/06/2024'],
      ['01/06/2024', '30/06/2024'],
      ['01/04/2024', '30/04/2024'],
    ]);
    expect(screen.getByText('Período de 01/04/2024 a 30/04/2024.')).toBeOnTheScreen();
  });

  // Two forms of "no records" must end alike: a 204 has no body, while the empty list arrives as a
  // bare array instead of the usual object.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s shows the empty state without an alert; a pull asks again', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
    // Replaces the empty answer before the pull, so the card that appears proves that the second
    // request's data is shown.
    fakeTransport.on('GET', GET_SALES_PER_VENDOR_PATH, { body: sample() });
    await pull();
    await loadingGone();
    expect(requests()).toHaveLength(2);
    expect(valueOf('info0TitleContent')).toBe('1 - ANA PAULA SOUZA');
  });

  // The 401 comes 100 ms late, so the alert has to be waited for. It leads to "Empresas", the 500
  // to "Menu".
  it.each([
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ] as const)(
    '%s: recorded, its alert with the overlay gone, "Ok" leads to %s',
    async (_name, answer, title, after) => {
      fakeTransport.on('GET', GET_SALES_PER_VENDOR_PATH, answer);
      const app = await renderApp({ session: 'company', route: ROUTE });
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      // The overlay is checked for the 500 alone, and before "Ok" is pressed, while the alert is
      // still open.
      if (after === 'Menu') expect(screen.queryByLabelText('loadingContent')).toBeNull();
      await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    },
  );
});
