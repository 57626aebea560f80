/*
 * Runs the quotes screen inside the whole app against a fake transport, and checks the requests it
 * sends, the figures it draws and the screens it leads to. `open` registers the answer, renders
 * the app at the route and waits for loading to end; the helpers then read labelled nodes or press
 * buttons. The clock is fixed at one moment, so the periods in requests and navigation params can
 * be compared exactly. Each test starts with an empty telemetry sink.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_QUOTE_BYPERIOD, GET_QUOTE_BYSALESPERSON } from '../../http/catalogue';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { QuotesAnswer } from './QuoteBySalesperson';

const ROUTE = 'Orçamentos por vendedor';
/**
 * Months count from zero, so this is 20 June 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 5, 20, 10, 0, 0);
const sample = () => fixture<QuotesAnswer>('reports/rizazov-orcamentos-porvendedor');

/**
 * The query as sent, still encoded, so a test can check the order and escaping of its parameters.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const requests = () => fakeTransport.all('GET', GET_QUOTE_BYSALESPERSON);
/**
 * Reads the child handed to the labelled node, so the formatted text is compared as it is.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
/**
 * Uses a query that gives null for a missing node, since a `getBy` would throw once the loader is
 * gone.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * The async `act` lets the state changes and promises that follow a press settle before the test
 * goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Searches one page only, as both pies use the same legend labels.
 */
const legendOf = (page: number) => {
  const card = screen.getByLabelText(`chartPage${page}Content`);
  return within(card)
    .queryAllByLabelText(/^chartLegend/)
    .map((node) => node.props.children);
};
/**
 * Flattens the style first, because it may be an array of styles and not a plain object.
 */
const legendColoursOf = (page: number) =>
  within(screen.getByLabelText(`chartPage${page}Content`))
    .queryAllByTestId('legendCircle')
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

/**
 * The answer has to be registered before rendering, since the screen makes its request on opening.
 * Passing undefined as the answer picks the sample.
 */
async function open(answer: object = { body: sample() }, user?: object) {
  fakeTransport.on('GET', GET_QUOTE_BYSALESPERSON, answer);
  const app = await renderApp({ session: 'company', route: ROUTE, user });
  await loadingGone();
  await screenOpened();
  return app;
}

// Without the reset, a log left by an earlier test could satisfy the breadcrumb check.
beforeEach(() => {
  resetTelemetrySink();
  // Only the clock stands still: the screen's timers run as they do on a phone.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// Gives the real clock back, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('quotes by salesperson: the period', () => {
  it('asks for the last 15 days up to today, for a manager with salesperson 0', async () => {
    await open();
    // 15 days before 20 June is 5 June. The slashes travel as %2F, and the query ends with an
    // ampersand.
    expect(requests().map(queryText)).toEqual([
      'empresa=01&dataInicial=05%2F06%2F2024&dataFinal=20%2F06%2F2024&idVendedor=0&',
    ]);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Orçamentos por vendedor');
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
  });

  // A user id that is not zero replaces the 0 of the manager's request; it is compared as text
  // because it is read back from the URL.
  it('a salesperson asks for their own quotes', async () => {
    await open(undefined, { userId: 15, accessLevel: 1 });
    expect(requests().map((r) => r.query.idVendedor)).toEqual(['15']);
  });

  // The buttons are counted from 0 over 15, 30, 60 and 90 days. Repeating 1 and 0 covers a press
  // that does not change the preset.
  it('every press loads again, the marked preset too, from its days back', async () => {
    await open();
    for (const button of [3, 1, 1, 0, 0]) {
      await press(`optionButton${button}Content`);
      await loadingGone();
    }
    // Six requests for five presses, the first being the load on opening. From 20 June, 90 days
    // back is 22 March and 30 days back is 21 May.
    expect(requests().map((r) => r.query.dataInicial)).toEqual([
      '05/06/2024',
      '22/03/2024',
      '21/05/2024',
      '21/05/2024',
      '05/06/2024',
      '05/06/2024',
    ]);
    expect(requests().every((r) => r.query.dataFinal === '20/06/2024')).toBe(true);
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
  });

  // The third request follows the opening and the press. It must still start 60 days back, on 21
  // April, and not fall to the 15 days the screen opened with.
  it('a pull asks again for the period held', async () => {
    await open();
    await press('optionButton2Content');
    await loadingGone();
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2].query.dataInicial).toBe('21/04/2024');
  });
});

describe('quotes by salesperson: what it shows', () => {
  it('draws both pies with their legends and totals, and a card per salesperson', async () => {
    await open();
    expect(textsOf('pieTotalLabel')).toEqual(['Quant. Total', 'Valor Total']);
    expect(textsOf('pieTotalValue')).toEqual(['8', '3.624,05']);
    // Four salespeople give four slices on each pie, and both pies start again from the first
    // colour, so a person has the same colour on both.
    expect(drawn('pieSlice').map((slice) => slice.fill)).toEqual([
      ...colors.pieChartColors.slice(0, 4),
      ...colors.pieChartColors.slice(0, 4),
    ]);
    expect(legendOf(1)).toEqual(['3', '2', '2', '1']);
    expect(legendOf(2)).toEqual(['1.427,00', '1.545,00', '375,80', '276,25']);
    // Matches the two legends alone: the card title keeps the name in capitals.
    expect(screen.getAllByText('001 - Ana paula souza').length).toBe(2);
    expect(valueOf('infoTotalquantidadeContent')).toBe('8');
    expect(valueOf('infoTotalvalorContent')).toBe('3.624,05');
    // The average ticket is the total value over the total count: 3,624.05 / 8 = 453.01 after
    // rounding. The first card works alike, with 1,427 / 3 = 475.67.
    expect(valueOf('infoTotalticketMedioContent')).toBe('453,01');
    expect(valueOf('info0TitleContent')).toBe('001 - ANA PAULA SOUZA');
    expect(valueOf('info0quantidadeContent')).toBe('3');
    expect(valueOf('info0valorContent')).toBe('1.427,00');
    expect(valueOf('info0ticketMedioContent')).toBe('475,67');
    expect(valueOf('info3TitleContent')).toBe('027 - DANIELA ROCHA');
  });

  // The fourth seller has a value of -50 and the sixth has no quotes, so the two pies leave out
  // different people while the list keeps all six.
  it('gives no slice to a salesperson without quotes or with a negative value, but a card', async () => {
    const seller = (code: number, qtd: number, value: number) => ({
      vendedorCodigo: code,
      vendedorNome: `VENDEDOR ${code}`,
      qtdVendasEfetivadas: qtd,
      vendasEfetivadas: value,
    });
    const registros = [seller(1, 4, 400), seller(2, 3, 300), seller(3, 2, 200), seller(4, 1, -50)];
    registros.push(seller(5, 1, 100), seller(6, 0, 0));
    await open({
      body: { registros, total: { qtdTotalVendasEfetivadas: 11, totalVendasEfetivadas: 950 } },
    });
    // The count page leaves out only the sixth seller, whose count is 0; the fourth still has one
    // quote there.
    expect(legendOf(1)).toEqual(['4', '3', '2', '1', '1']);
    // The fifth salesperson keeps the fifth colour, whatever was dropped before it.
    expect(legendColoursOf(1)[4]).toBe(colors.pieChartColors[4]);
    expect(legendOf(2)).toEqual(['400,00', '300,00', '200,00', '100,00']);
    // The fourth line left on the value page belongs to the fifth seller, so its colour is the one
    // at index 4 and not at index 3.
    expect(legendColoursOf(2)[3]).toBe(colors.pieChartColors[4]);
    expect(valueOf('info5TitleContent')).toBe('006 - VENDEDOR 6');
    expect(valueOf('info5ticketMedioContent')).toBe('0,00');
    expect(valueOf('info3valorContent')).toBe('-50,00');
  });

  // An answer with no rows is still an answer: the totals card is drawn though no salesperson card
  // is.
  it('a ticket over no quotes at all is "0,00"', async () => {
    await open({
      body: { registros: [], total: { qtdTotalVendasEfetivadas: 0, totalVendasEfetivadas: 0 } },
    });
    expect(valueOf('infoTotalticketMedioContent')).toBe('0,00');
    expect(screen.queryByLabelText('card0Content')).toBeNull();
  });

  it('a card opens the quotes of its salesperson, from the start held to the press', async () => {
    // The request of the next screen is left without an answer, as this test looks only at the
    // params it was opened with.
    fakeTransport.on('GET', GET_QUOTE_BYPERIOD, { hang: true });
    const app = await open();
    await press('optionButton1Content');
    await loadingGone();
    fireEvent.press(screen.getByLabelText('card2Content'));
    await waitFor(() => expect(app.currentRoute()).toBe('Orçamentos por período'));
    // The start comes from the 30-day press and the end from the card press. With the clock fixed,
    // both equal exact ISO texts, and the code stays the number 12 without padding.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dataInicial: new Date(NOW.getTime() - 30 * 86400000).toISOString(),
      dataFinal: NOW.toISOString(),
      vendedorCodigo: 12,
    });
  });

  it('a long answer keeps its totals and legends, and a card far down shows and opens its own quotes', async () => {
    fakeTransport.on('GET', GET_QUOTE_BYPERIOD, { hang: true });
    // The values run from 100 to 399: 300 * 100 plus the sum of 0 to 299, which is 44,850, gives
    // 74,850. Over 600 quotes the ticket is 124.75.
    const registros = Array.from({ length: 300 }, (_, i) => ({
      vendedorCodigo: i + 1,
      vendedorNome: `VENDEDOR ${i + 1}`,
      qtdVendasEfetivadas: 2,
      vendasEfetivadas: 100 + i,
    }));
    const app = await open({
      body: { registros, total: { qtdTotalVendasEfetivadas: 600, totalVendasEfetivadas: 74850 } },
    });
    expect(valueOf('infoTotalquantidadeContent')).toBe('600');
    expect(valueOf('infoTotalvalorContent')).toBe('74.850,00');
    expect(valueOf('infoTotalticketMedioContent')).toBe('124,75');
    // The legends start with their first lines, and draw the rest as the list comes near.
    expect(legendOf(1).length).toBeLessThan(300);
    expect(legendOf(2).slice(0, 2)).toEqual(['100,00', '101,00']);
    // Waits for both conditions, because the last card and the full legend need not appear on the
    // same scroll step.
    await scrollListUntil(
      () => !!screen.queryByLabelText('card299Content') && legendOf(1).length === 300,
    );
    expect(legendOf(1)).toHaveLength(300);
    expect(legendOf(2).at(-1)).toBe('399,00');
    expect(valueOf('info299TitleContent')).toBe('300 - VENDEDOR 300');
    expect(valueOf('info299valorContent')).toBe('399,00');
    // The last seller has 399 over 2 quotes, so 199.50.
    expect(valueOf('info299ticketMedioContent')).toBe('199,50');
    fireEvent.press(screen.getByLabelText('card299Content'));
    await waitFor(() => expect(app.currentRoute()).toBe('Orçamentos por período'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ vendedorCodigo: 300 });
  });

  // Differs from an empty list of rows: with no answer at all, the pies and the totals go as well.
  it('a 204 shows the empty state, with no chart and no totals', async () => {
    await open({ status: 204 });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('chartPage1Content')).toBeNull();
    expect(screen.queryByLabelText('infoTotalquantidadeContent')).toBeNull();
  });

  it.each([
    [500, 'VeskQuor', 'Menu'],
    [401, 'Não autorizado', 'Empresas'],
  ])('status %d alerts "%s" and "Ok" leads to %s', async (status, title, after) => {
    // The failing answer is set before rendering, and the test waits for the alert itself. The
    // texts are searched within the alert, so the same words elsewhere on the screen cannot match.
    fakeTransport.on('GET', GET_QUOTE_BYSALESPERSON, { status });
    const app = await renderApp({ session: 'company', route: ROUTE });
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    fireEvent.press(within(alert).getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
