/*
 * Exercises the receivables summary, for active and for inactive clients, against a fake
 * transport. A test registers its answers first and opens the route afterwards, because opening is
 * what sends the request; it then checks the screen, the recorded requests and the telemetry. The
 * amounts come from one fixture, and withTotals varies its totals while leaving the buckets alone.
 * The later groups cover failures, a reload by pulling, the way into the details and back, and an
 * answer that arrives after its company was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import { enterCompany, renderApp, sampleCompanySession } from '../../../test/helpers/renderApp';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  pull,
  queryText,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_TO_RECEIVE_PATH, GET_TO_RECEIVE_TICKET } from '../../http/catalogue';
import { allSvgTexts, drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { ReceivableSummary } from './receivables';

const sample = () => fixture<ReceivableSummary>('reports/rizazov-receber-porempresa');

/** The sample with other kind totals (and the grand total as given, else their sum). */
function withTotals(totals: Partial<ReceivableSummary['totais']>): ReceivableSummary {
  // The totals are spread into new objects, so the fixture's own objects stay as they were loaded.
  const answer = sample();
  const totais = { ...answer.totais, ...totals };
  // Compares with undefined and not for truthiness, so an explicit grand total of 0 is kept. With
  // only totalBoletos at 0, the sum becomes 43.851,50 + 0 + 7.650,40 + 1.170,00 = 52.671,90.
  if (totals.totalAReceber === undefined) {
    totais.totalAReceber =
      totais.totalDuplicatas + totais.totalBoletos + totais.totalCartao + totais.totalCheques;
  }
  return { ...answer, totais };
}

/**
 * Matches on the path alone, so requests for active and for inactive clients count together.
 */
const summaryRequests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith('/rizazov/receber/porempresa'));
/**
 * Uses queryAll, which gives an empty list where getAll would throw; the tests without a legend
 * depend on that.
 */
const legendLabels = () =>
  screen.queryAllByLabelText(/^chartLegend/).map((node) => node.props.accessibilityLabel);

/**
 * Looks in two places: the ordinary text nodes and the texts drawn inside the charts.
 */
const expectNoBadNumbers = () => {
  expect(screen.queryAllByText(/NaN|Infinity/)).toEqual([]);
  expect(allSvgTexts().filter((text) => /NaN|Infinity/.test(text))).toEqual([]);
};

const open = (route = 'A receber') => openLoaded(route);

// Without the reset, a log or an error recorded by one test could satisfy the expectation of the
// next.
beforeEach(() => resetTelemetrySink());

describe('receivables summary: request and figures', () => {
  // The active summary sends no cliAtivo at all; only the inactive one adds it, as a lowercase
  // "n". The trailing "&" is part of the compared text.
  it.each([
    ['A receber', 'dbid=db1001&empresa=01&', 'Ativos'],
    ['Cliente Inativo', 'dbid=db1001&empresa=01&cliAtivo=n&', 'Inativos'],
  ])('%s asks "%s" and says whose values they are', async (route, query, whose) => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    await open(route);
    expect(summaryRequests()).toHaveLength(1);
    expect(queryText(summaryRequests()[0])).toBe(query);
    expect(screen.getByText('Total a receber')).toBeOnTheScreen();
    expect(screen.getByText(`Valores calculados somente com clientes ${whose}`)).toBeOnTheScreen();
    expect(getTelemetrySink().logs).toContain('carregando dados da pagina A Receber');
  });

  it('draws the pie, its total and the legend of the four kinds', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    await open();
    expect(textsOf('pieTotalLabel')).toEqual(['Total']);
    // The four legend amounts below add up to this: 43.851,50 + 10.050,10 + 7.650,40 + 1.170,00 =
    // 62.722,00.
    expect(textsOf('pieTotalValue')).toEqual(['62.722,00']);
    expect(drawn('pieSlice')).toHaveLength(4);
    expect(screen.getByLabelText('chartLegendduplicatasContent')).toHaveTextContent('43.851,50');
    expect(screen.getByLabelText('chartLegendboletosContent')).toHaveTextContent('10.050,10');
    expect(screen.getByLabelText('chartLegendcartaoContent')).toHaveTextContent('7.650,40');
    expect(screen.getByLabelText('chartLegendchequeContent')).toHaveTextContent('1.170,00');
  });

  // Each share is the kind's total over the grand total, to two decimals: 43.851,50 / 62.722,00
  // gives 69,91%, and 1.170,00 / 62.722,00 gives 1,87%.
  it.each([
    [0, 'Duplicatas 69,91%'],
    [1, 'Boletos 16,02%'],
    [2, 'Cartao 12,20%'],
    [3, 'Cheques 1,87%'],
  ])('a tap on slice %d shows "%s"', async (slice, title) => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    await open();
    pressShape('pieSliceTap', slice);
    expect(textsOf('pieCalloutText')).toEqual([title]);
  });

  it('shows the seven buckets of each kind under their captions', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    await open();
    // The seven Duplicatas buckets add up to 43.851,50, the same amount the legend shows for that
    // kind. The other kinds are only sampled, including one bucket at zero, which must still be
    // written as 0,00.
    const shown: [string, string][] = [
      ['infoDuplicatasVencidasmaisDe30DiasContent', '12.500,50'],
      ['infoDuplicatasVencidasentre11A30DiasContent', '3.200,00'],
      ['infoDuplicatasVencidasate10DiasContent', '1.800,25'],
      ['infoDuplicatasvencemHojeContent', '950,00'],
      ['infoDuplicatasAVencerate10DiasContent', '4.100,00'],
      ['infoDuplicatasAVencerentre11A30DiasContent', '6.300,75'],
      ['infoDuplicatasAVencermaisDe30DiasContent', '15.000,00'],
      ['infoBoletosVencidasentre11A30DiasContent', '0,00'],
      ['infoCartaovencemHojeContent', '1.250,40'],
      ['infoChequesVencidasmaisDe30DiasContent', '800,00'],
    ];
    shown.forEach(([label, value]) =>
      expect(screen.getByLabelText(label)).toHaveTextContent(value),
    );
    // One caption for each of the four cards. "Mais de 30 dias" appears under both "Vencidas" and
    // "A Vencer", hence 2 x 4 = 8 below.
    expect(screen.getAllByText('Vencem hoje')).toHaveLength(4);
    expect(screen.getAllByText('Vencidas')).toHaveLength(4);
    expect(screen.getAllByText('A Vencer')).toHaveLength(4);
    expect(screen.getAllByText('Mais de 30 dias')).toHaveLength(8);
    // Card titles; the legend writes the first three too, and "Cheque" in the singular.
    ['Duplicatas', 'Boletos', 'Cartão'].forEach((title) =>
      expect(screen.getAllByText(title)).toHaveLength(2),
    );
    expect(screen.getAllByText('Cheques')).toHaveLength(1);
  });

  it("the due-today caption is the server's, the other six are fixed", async () => {
    const answer = sample();
    // Every Duplicatas bucket gets the server text, so a caption wrongly taken from the answer
    // would show up more than once.
    answer.duplicatasPorRange = answer.duplicatasPorRange.map((bucket) => ({
      ...bucket,
      labelRangeVencimento: 'Texto do servidor',
    }));
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: answer });
    await open();
    // The accessibility label is built from the caption, so it changes along with the server's
    // text.
    expect(screen.getByLabelText('infoDuplicatastextoDoServidorContent')).toHaveTextContent(
      '950,00',
    );
    expect(screen.getAllByText('Texto do servidor')).toHaveLength(1);
    expect(screen.getAllByText('Entre 11 a 30 dias')).toHaveLength(8);
  });

  it('drops a kind at 0 from the pie and the legend, but keeps its card', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: withTotals({ totalBoletos: 0 }) });
    await open();
    expect(drawn('pieSlice')).toHaveLength(3);
    expect(legendLabels()).toEqual([
      'chartLegendduplicatasContent',
      'chartLegendcartaoContent',
      'chartLegendchequeContent',
    ]);
    // The legend entry is gone, so the single "Boletos" left is the card's title. Its buckets
    // still hold amounts because withTotals changes only the totals.
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    expect(screen.getByLabelText('infoBoletosAVencermaisDe30DiasContent')).toHaveTextContent(
      '5.100,00',
    );
  });

  it('with every kind at 0 shows no slice and no legend, and the four cards', async () => {
    // No grand total is given, so withTotals sums the four zeros and the screen gets 0 there as
    // well.
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, {
      body: withTotals({ totalDuplicatas: 0, totalBoletos: 0, totalCartao: 0, totalCheques: 0 }),
    });
    await open();
    expect(drawn('pieSlice')).toHaveLength(0);
    expect(legendLabels()).toEqual([]);
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(4);
    expectNoBadNumbers();
  });

  it('writes a share of 0 where the grand total is 0, never NaN or Infinity', async () => {
    // The kind totals stay positive, so the slices are still drawn. A plain division of 43.851,50
    // by 0 would give Infinity, which is the case the 0,00% covers.
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: withTotals({ totalAReceber: 0 }) });
    await open();
    pressShape('pieSliceTap', 0);
    expect(textsOf('pieCalloutText')).toEqual(['Duplicatas 0,00%']);
    expectNoBadNumbers();
  });

  it('a negative grand total shows the negative-total text in place of the pie', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: withTotals({ totalAReceber: -150 }) });
    await open();
    expect(drawn('pieSlice')).toHaveLength(0);
    expect(screen.getByText('Total\n-150,00')).toBeOnTheScreen();
    // Only the pie gives way: the legend and the cards do not depend on the sign of the grand
    // total.
    expect(legendLabels()).toHaveLength(4);
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(4);
  });

  it('shows the info text of its two routines', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    await open();
    press('reportButtonContent');
    await waitForText('Relatório');
    expect(
      screen.getByText(/^Comparar cheques com a rotina \d+\.\n Demais valores com a rotina \d+$/, {
        // The default normalizer collapses whitespace, which would turn the line break in the text
        // into a space and keep the pattern from matching. Returning the text unchanged preserves
        // it.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
  });
});

describe('receivables summary: empty answers and failures', () => {
  it('a 204 shows the empty state under the tab bar', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { status: 204 });
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The tab bar has to survive an empty answer, or the user could not switch to the other
    // clients from here.
    expect(screen.getByLabelText('navegateToClientesAtivosContent')).toBeOnTheScreen();
    expect(screen.queryByText('Total a receber')).toBeNull();
  });

  // Each row gives the alert's title, the route that "Ok" leads to, and the answer. An empty list
  // counts as a failure with an alert, unlike the 204 above, which shows the empty state.
  it.each([
    ['an empty list', 'Nenhum registro encontrado', 'Menu', { body: [] }],
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s: the alert "%s", recorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, answer);
    const app = await openRoute('A receber');
    await waitForText(title);
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('a pull scrolls to the top and loads again under the overlay; a 204 then empties the screen', async () => {
    const held = gate();
    // The one-time sample registered next answers the opening request; this held 204 is left for
    // the pull.
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { status: 204, until: held.until });
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() }, { once: true });
    await open();
    expect(screen.getByText('Total a receber')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // More than one ScrollView may be mounted; the page's own is the one that carries the refresh
    // control.
    const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)!;
    const scrollTo = jest.fn();
    // Replaced on the mounted instance, so that the call made by the pull can be observed.
    page.instance.scrollTo = scrollTo;
    await pull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The second answer is still held at this point, which makes the overlay certain to be visible
    // when it is checked.
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    held.open();
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByText('Total a receber')).toBeNull();
    expect(summaryRequests()).toHaveLength(2);
  });
});

describe('receivables summary: tabs and drill-down', () => {
  it('is reached from "Menu" through "Recebimentos" and "A Receber"', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    const app = await renderApp({ session: 'company' });
    fireEvent.press(screen.getByLabelText(makeTag('touch card', 'Recebimentos')));
    await screenOpened();
    fireEvent.press(screen.getByLabelText(makeTag('touch card', 'A Receber')));
    await waitFor(() => expect(app.currentRoute()).toBe('A receber'));
    await waitForText('Total a receber');
    expect(queryText(summaryRequests()[0])).toBe('dbid=db1001&empresa=01&');
  });

  it('switches to the inactive clients and back without loading the active ones again', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    const app = await open();
    press('navegateToClientesInativosContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Cliente Inativo'));
    await loadingGone();
    expect(summaryRequests().map(queryText)).toEqual([
      'dbid=db1001&empresa=01&',
      'dbid=db1001&empresa=01&cliAtivo=n&',
    ]);
    // The active summary is shown again from the answer it already had, so the request count stays
    // at two.
    press('navegateToClientesAtivosContent');
    await waitFor(() => expect(app.currentRoute()).toBe('A receber'));
    expect(screen.getByText('Valores calculados somente com clientes Ativos')).toBeOnTheScreen();
    expect(summaryRequests()).toHaveLength(2);
    // The tab already shown reloads nothing.
    press('navegateToClientesAtivosContent');
    expect(summaryRequests()).toHaveLength(2);
  });

  // Switching tabs adds no step to go back through: one press on the inactive clients leads to
  // "Menu", not to "A receber".
  it('back on the inactive clients leaves both summaries', async () => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    const app = await open();
    press('navegateToClientesInativosContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Cliente Inativo'));
    await loadingGone();
    // Screens underneath can keep their own back button mounted; the last one found belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  // The card index follows the order Duplicatas, Boletos, Cartão, Cheques. Unlike the summary, the
  // detail request names the client state in both cases, as an uppercase S or N.
  it.each([
    ['A receber', 0, 'Duplicatas (detalhes)', 'tipo=duplicata&cliAtivo=S&'],
    ['A receber', 3, 'Cheque (detalhes)', 'tipo=cheque&cliAtivo=S&'],
    ['Cliente Inativo', 1, 'Boletos (detalhes)', 'tipo=boleto&cliAtivo=N&'],
    ['Cliente Inativo', 2, 'Cartão (detalhes)', 'tipo=cartao&cliAtivo=N&'],
  ])('%s: card %d opens %s asking "%s"', async (route, card, detail, query) => {
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { body: sample() });
    fakeTransport.on('GET', GET_TO_RECEIVE_TICKET, { status: 204 });
    const app = await open(route);
    fireEvent.press(screen.getAllByLabelText('touchCardContent')[card]);
    await waitFor(() => expect(app.currentRoute()).toBe(detail));
    // The route changes before the detail request is necessarily recorded, so the request is
    // awaited separately.
    await waitFor(() => expect(fakeTransport.last('GET', GET_TO_RECEIVE_TICKET)).toBeDefined());
    expect(queryText(fakeTransport.last('GET', GET_TO_RECEIVE_TICKET)!)).toBe(query);
    // Coming back shows the kept answer without a new request.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    expect(screen.getByText('Total a receber')).toBeOnTheScreen();
    expect(summaryRequests()).toHaveLength(1);
  });
});

describe('receivables summary: a company left while its answer is on the way', () => {
  // Runs even when the test fails, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a late 401 of company A leaves company B, entered since, open', async () => {
    // The 401 is held until company B is in; then the clock runs well past anything the
    // answer could set off, so a wrong sign-out has every chance to show.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const held = gate();
    fakeTransport.on('GET', GET_TO_RECEIVE_PATH, { status: 401, until: held.until });
    const app = await openRoute('A receber');
    // The request has to be under way before the company is left; otherwise no late answer would
    // exist to test.
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
    // Two steps back leave company A: first to "Menu", then to "Empresas", where the token must be
    // gone before B is entered.
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
    await waitFor(() => expect(app.store.getState().auth.token).toBeFalsy());

    // A token of its own lets the final check tell B's session from A's.
    const companyB = sampleCompanySession({ token: 'company-token-b', companyName: 'EMPRESA B' });
    await act(async () => enterCompany(app.store, companyB));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    // Releasing the answer and advancing the clock inside one act lets the resulting state updates
    // settle before the checks.
    await act(async () => {
      held.open();
      await jest.advanceTimersByTimeAsync(10_000);
    });

    expect(app.currentRoute()).toBe('Menu');
    expect(app.store.getState().auth.token).toBe('company-token-b');
    expect(screen.queryByText('Não autorizado')).toBeNull();
  });
});
