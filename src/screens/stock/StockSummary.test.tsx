/*
 * Tests the stock summary and the products without movement, two screens that show the same
 * carousel of cost pies and a card per cost basis. A table of routes runs the shared carousel
 * cases against both, each with its own path, answer shape and captions. Separate blocks then
 * cover what differs: the server kind that picks the summary's endpoint, and the month filter,
 * detail navigation and empty answers of the other screen. Answers are registered on the fake
 * transport before a screen opens, and figures are read back from chart props and labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { paramsOf } from '../../../test/helpers/currentRoute';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  pull,
  queryText,
  valueOf,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import {
  GET_STOCK_NON_SALE_PRODUCT,
  GET_STOCK_SUMMARY,
  GET_STOCK_SUMMARY_ERP,
} from '../../http/catalogue';
import { PieCustomChart } from '../../kit/charts';
import { drawn } from '../../kit/charts/chartTesting';
import { getFullMonth } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { NonSaleSummary } from './nonSale';
import { STOCK_SUMMARY_REPORT_ID } from './StockSummary';

type Json = Record<string, number>;

const balance = () => fixture<Json>('reports/rizazov-estoque-resumosaldo');
/**
 * The ERP answer wraps its figures in `data`, unlike the flat record of balance().
 */
const erpBalance = () => fixture<{ data: Json }>('reports/integration-veskquor-Stock-balance');
const nonSale = () => fixture<NonSaleSummary>('reports/rizazov-estoque-semmovimentacao');

/** A 1,000 stock split 400/600 on every basis, under the keys of one answer kind. */
function evenSplit(keys: readonly (readonly [string, string])[], custo = 400, lucro = 600): Json {
  // Each key pair becomes two entries, so four pairs and valorTotal give nine keys. valorTotal
  // stays at 1000 whatever custo and lucro are, which is why the zero case overrides it
  // separately.
  return Object.fromEntries([
    ['valorTotal', 1000],
    ...keys.flatMap(([c, l]) => [
      [c, custo],
      [l, lucro],
    ]),
  ]);
}
/**
 * The replacement keys carry their accents here and have to be read exactly so.
 */
const CLOUD_KEYS = [
  ['custoFabrica', 'lucroFabrica'],
  ['custoNota', 'lucroNota'],
  ['custoReposição', 'lucroReposição'],
  ['custoFinal', 'lucroFinal'],
] as const;
/**
 * Same four bases in the same order, but the replacement keys are unaccented and the 'nota' basis
 * is stored as custoOrigem and lucroOrigem.
 */
const NON_SALE_KEYS = [
  ['custoFabrica', 'lucroFabrica'],
  ['custoOrigem', 'lucroOrigem'],
  ['custoReposicao', 'lucroReposicao'],
  ['custoFinal', 'lucroFinal'],
] as const;

/** The slices each pie of the carousel was given, page by page. */
const pies = () =>
  screen.UNSAFE_getAllByType(PieCustomChart).map((pie) => ({
    total: pie.props.totalValue as number,
    slices: (pie.props.data as { title: string; value: number; svg: { fill: string } }[]).map(
      (s) => [s.title, s.value, s.svg.fill],
    ),
  }));
const carousel = () => screen.getByTestId('costCarousel');
const bulletOpacities = () =>
  screen.getAllByTestId('costBullet').map((b) => {
    // A style prop can be a nested array, so it is flattened and merged from left to right, later
    // entries winning as they do in React Native.
    const style = [b.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    return style.opacity;
  });

/**
 * `body` is a function so that each test gets a newly built answer. The captions belong to the
 * cards and differ in one place: 'Custo de fábrica' against 'Custo fábrica'.
 */
const SCREENS = {
  'Resumo do estoque': {
    path: GET_STOCK_SUMMARY,
    body: () => evenSplit(CLOUD_KEYS),
    captions: ['Custo de fábrica', 'Custo nota', 'Custo reposição', 'Custo final'],
  },
  'Produtos sem movimentação': {
    path: GET_STOCK_NON_SALE_PRODUCT,
    // Keeps the rest of the fixture and swaps only `total`, since this screen reads its figures
    // from there.
    body: () => ({ ...nonSale(), total: evenSplit(NON_SALE_KEYS) }),
    captions: ['Custo fábrica', 'Custo nota', 'Custo reposição', 'Custo final'],
  },
} as const;
type Route = keyof typeof SCREENS;
const ROUTES = Object.keys(SCREENS) as Route[];

// Empties the recorded telemetry, so a test that looks for a log line cannot find one left by an
// earlier test.
beforeEach(() => resetTelemetrySink());

describe.each(ROUTES)('%s: the cost carousel', (route) => {
  const { path, body, captions } = SCREENS[route];

  it('draws one pie per basis, cost then profit, with the shares in their titles', async () => {
    fakeTransport.on('GET', path, { body: body() });
    await openLoaded(route);
    // The titles are compared to the character: the cost share has no space before the percent
    // sign and the profit share has one. Both screens must give these same titles and colours
    // despite their different keys.
    expect(pies()).toEqual(
      ['fábrica', 'nota', 'reposição', 'final'].map((name) => ({
        total: 1000,
        slices: [
          [`Custo ${name} 40,00%`, 400, '#FF6702'],
          [`Lucro ${name} 60,00 %`, 600, '#59B0BA'],
        ],
      })),
    );
    ['Custo fábrica', 'Custo nota', 'Custo reposição', 'Custo final'].forEach((title) =>
      expect(screen.getAllByText(title).length).toBeGreaterThan(0),
    );
    // Both legend entries of each page, captioned up to the share.
    expect(screen.getByLabelText('chartLegendcustoReposicao2Content')).toHaveTextContent('400,00');
    // The label joins the unaccented key and the page number, counted from 0, so 2 is the
    // replacement page.
    expect(screen.getByLabelText('chartLegendlucroReposicao2Content')).toHaveTextContent('600,00');
    expect(screen.getAllByText('Lucro final')).toHaveLength(1);
    // One card per basis: the stock's value, the cost and the profit.
    captions.forEach((caption) => expect(screen.getAllByText(caption).length).toBeGreaterThan(0));
    // The stock's value is the 1000 of valorTotal, which equals cost plus profit, 400 + 600.
    expect(valueOf('infoCustoNotavalorContent')).toBe('1.000,00');
    expect(valueOf('infoCustoNotacustoContent')).toBe('400,00');
    expect(valueOf('infoCustoNotalucroContent')).toBe('600,00');
  });

  it('a stock of 0 gives shares of 0, never NaN', async () => {
    // Cost, profit and total are all 0, so a share computed without a guard would be 0 / 0. The
    // zeros go where each screen reads them: at the top level or under `total`.
    fakeTransport.on('GET', path, {
      body:
        route === 'Resumo do estoque'
          ? { ...evenSplit(CLOUD_KEYS, 0, 0), valorTotal: 0 }
          : { ...nonSale(), total: { ...evenSplit(NON_SALE_KEYS, 0, 0), valorTotal: 0 } },
    });
    await openLoaded(route);
    expect(pies()[0].slices.map((s) => s[0])).toEqual([
      'Custo fábrica 0,00%',
      'Lucro fábrica 0,00 %',
    ]);
    // The titles still exist in the data, but slices of 0 draw nothing on any page.
    expect(drawn('pieSlice')).toHaveLength(0);
    expect(screen.queryAllByText(/NaN|Infinity/)).toEqual([]);
  });

  it('a profit of 0 draws the cost alone, and the legend still lists both', async () => {
    const answer = body() as Json & { total?: Json };
    // Picks the record that holds the figures: `total` where the answer has one, otherwise the
    // answer itself. Changing it in place is fine because body() built it for this test alone.
    const record = (answer.total ?? answer) as Json;
    record.lucroFabrica = 0;
    record.custoFabrica = 1000;
    fakeTransport.on('GET', path, { body: answer });
    await openLoaded(route);
    // The zero profit is still handed to the pie as a slice with its colour; it is left out only
    // when drawn.
    expect(pies()[0].slices).toEqual([
      ['Custo fábrica 100,00%', 1000, '#FF6702'],
      ['Lucro fábrica 0,00 %', 0, '#59B0BA'],
    ]);
    expect(screen.getByText('Lucro fábrica ')).toBeOnTheScreen();
    expect(screen.getByLabelText('chartLegendlucroFabrica0Content')).toHaveTextContent('0,00');
  });

  it('the bullet of the page a swipe rests on is the opaque one', async () => {
    fakeTransport.on('GET', path, { body: body() });
    await openLoaded(route);
    // The carousel starts on the first of its four pages.
    expect(bulletOpacities()).toEqual([1, 0.5, 0.5, 0.5]);
    // Pages are the window less 40 wide.
    const page = Dimensions.get('window').width - 40;
    // Only the end of the swipe is simulated: an offset of two page widths means the third page,
    // so the third bullet turns opaque.
    fireEvent(carousel(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * page, y: 0 } },
    });
    expect(bulletOpacities()).toEqual([0.5, 0.5, 1, 0.5]);
  });
});

describe('Resumo do estoque: by the kind of server', () => {
  // Kinds 1 and 3 share one endpoint and answer shape; kind 2 has its own case below.
  it.each([
    [1, GET_STOCK_SUMMARY],
    [3, GET_STOCK_SUMMARY],
  ])('kind %d asks "%s" and reads the accented replacement keys', async (systemType, path) => {
    fakeTransport.on('GET', path, { body: balance() });
    await openLoaded('Resumo do estoque', undefined, { company: { systemType } });
    const request = fakeTransport.last('GET', path);
    expect(request?.url).not.toContain('?');
    // A single request shows that the ERP endpoint is not asked as well.
    expect(fakeTransport.requests).toHaveLength(1);
    const b = balance();
    // Page 2 is the replacement basis, the one whose keys are accented in this answer.
    expect(pies()[2].slices.map((s) => s[1])).toEqual([b['custoReposição'], b['lucroReposição']]);
    expect(valueOf('infoCustoReposicaocustoContent')).toBe('604.042,43');
    expect(valueOf('infoCustoReposicaolucroContent')).toBe('308.408,37');
    // The value agrees with cost plus profit: 604.042,43 + 308.408,37 = 912.450,80.
    expect(valueOf('infoCustoDeFabricavalorContent')).toBe('912.450,80');
    expect(screen.getAllByText('Estoque atual')).toHaveLength(4);
  });

  it('kind 2 asks the ERP integration and reads its figures, plain keys, from `data`', async () => {
    fakeTransport.on('GET', GET_STOCK_SUMMARY_ERP, { body: erpBalance() });
    await openLoaded('Resumo do estoque', undefined, { company: { systemType: 2 } });
    expect(fakeTransport.requests.map((r) => r.path)).toEqual([
      expect.stringMatching(/\/integration\/veskquor\/Stock\/balance$/),
    ]);
    // The fixture's numbers are written out, so reading the wrong level or the accented keys would
    // fail here.
    expect(pies()[2].slices.map((s) => s[1])).toEqual([561330.4, 283990.1]);
    expect(valueOf('infoCustoReposicaocustoContent')).toBe('561.330,40');
    expect(valueOf('infoCustoReposicaolucroContent')).toBe('283.990,10');
    // The same total as on the replacement page: 561.330,40 + 283.990,10 = 845.320,50.
    expect(valueOf('infoCustoFinalvalorContent')).toBe('845.320,50');
  });

  it('an ERP answer without `data` shows no figures', async () => {
    // Sends the flat answer to a kind 2 company, so the figures are present but not under `data`,
    // and the screen must treat that as no records.
    fakeTransport.on('GET', GET_STOCK_SUMMARY_ERP, { body: balance() });
    await openLoaded('Resumo do estoque', undefined, { company: { systemType: 2 } });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByTestId('costCarousel')).toBeNull();
  });

  it('names the report to compare with in its info', async () => {
    fakeTransport.on('GET', GET_STOCK_SUMMARY, { body: balance() });
    await openLoaded('Resumo do estoque');
    press('reportButtonContent');
    await waitForText('Relatório');
    // The ID comes from the screen's own constant, so changing the report number does not break
    // this text.
    expect(
      screen.getByText(
        `Comparar com relatório ID ${STOCK_SUMMARY_REPORT_ID} na tela Relatórios em Fast Report`,
      ),
    ).toBeOnTheScreen();
    press('Fechar');
  });

  it('a first 204 shows the empty state', async () => {
    fakeTransport.on('GET', GET_STOCK_SUMMARY, { status: 204 });
    await openLoaded('Resumo do estoque');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it.each([
    ['a 204', { status: 204 }, false],
    ['a 500', { status: 500 }, true],
  ])('a pull answered with %s keeps the figures on screen', async (_name, answer, alerts) => {
    fakeTransport.on('GET', GET_STOCK_SUMMARY, { body: balance() });
    const app = await openLoaded('Resumo do estoque');
    // Takes over from the first answer, so the load succeeds and the pull is the request that gets
    // the 204 or 500.
    fakeTransport.on('GET', GET_STOCK_SUMMARY, answer);
    await pull();
    await loadingGone();
    // Proves the pull did reach the server; otherwise unchanged figures would say nothing about
    // how the answer was handled.
    expect(fakeTransport.all('GET', GET_STOCK_SUMMARY)).toHaveLength(2);
    expect(valueOf('infoCustoFinalvalorContent')).toBe('912.450,80');
    if (alerts) {
      expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(app.currentRoute()).toBe('Resumo do estoque');
  });
});

describe('Produtos sem movimentação', () => {
  // Taken once for the whole block, so the expected dates and month names share one reference day.
  const now = new Date();
  const firstOf = (back: number) => {
    // Date carries negative months into the year before: two back from January is month -2, which
    // becomes November. Using day 1 avoids a spill into the next month, as the 31st would cause in
    // a shorter one.
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `01/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  // getMonth counts from 0 while getFullMonth is given 1 to 12, hence the + 1.
  const monthName = (back: number) =>
    getFullMonth(new Date(now.getFullYear(), now.getMonth() - back, 1).getMonth() + 1);

  it('asks the current month first, then the month pressed, and names the months', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: nonSale() });
    await openLoaded('Produtos sem movimentação');
    // The slashes of the date are encoded as %2F, and the trailing & is part of the expected
    // query.
    expect(queryText(fakeTransport.requests[0])).toBe(`data=${encodeURIComponent(firstOf(0))}&`);
    [0, 1, 2].forEach((back) => expect(screen.getByText(monthName(back))).toBeOnTheScreen());
    expect(screen.getByText('Outros')).toBeOnTheScreen();
    // Matches only the start of the log line, so the wording after it is left open.
    expect(getTelemetrySink().logs.some((l) => l.startsWith('carregando dados da pagina '))).toBe(
      true,
    );
    // Button 2 stands for the month two back, as the second request's firstOf(2) shows.
    await act(async () => press('optionButton2Content'));
    await loadingGone();
    expect(fakeTransport.requests.map(queryText)).toEqual([
      `data=${encodeURIComponent(firstOf(0))}&`,
      `data=${encodeURIComponent(firstOf(2))}&`,
    ]);
  });

  it('shows the totals of the products without movement', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: nonSale() });
    await openLoaded('Produtos sem movimentação');
    const { total } = nonSale() as { total: Json };
    // Page 1, 'nota', must come from the Origem keys, and page 2 from the unaccented replacement
    // keys.
    expect(pies()[1].slices.map((s) => s[1])).toEqual([total.custoOrigem, total.lucroOrigem]);
    expect(pies()[2].slices.map((s) => s[1])).toEqual([total.custoReposicao, total.lucroReposicao]);
    expect(valueOf('infoCustoFabricavalorContent')).toBe('114.098,30');
    expect(valueOf('infoCustoNotacustoContent')).toBe('69.867,98');
    // This caption appears four times on the stock summary and must be absent here.
    expect(screen.queryByText('Estoque atual')).toBeNull();
  });

  it.each([
    ['Custo fábrica', 'touchCardCustoFabricaContent'],
    ['Custo nota', 'touchCardCustoNotaContent'],
    ['Custo reposição', 'touchCardCustoReposicaoContent'],
    ['Custo final', 'touchCardCustoFinalContent'],
  ])('the card "%s" opens its product list with the answer and the month', async (tipo, card) => {
    const answer = nonSale();
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: answer });
    const app = await openLoaded('Produtos sem movimentação');
    await screenOpened();
    fireEvent.press(screen.getByLabelText(card));
    await waitFor(() => expect(app.currentRoute()).toBe('Produtos sem movimentação (detalhes)'));
    const params = paramsOf('Produtos sem movimentação (detalhes)');
    expect(params.tipo).toBe(tipo);
    expect(params.dados).toEqual(answer);
    // Wrapped in new Date so the comparison is by moment in time; the expected value is midnight
    // on the first of the current month.
    expect(new Date(params.selectedData)).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    // The detail list works from the answer passed in the params, so opening it adds no request.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('a 204 shows the filter and the empty state, and no card', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { status: 204 });
    await openLoaded('Produtos sem movimentação');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The month filter has to survive an empty answer, or the user could not pick another month.
    expect(screen.getByText('Outros')).toBeOnTheScreen();
    expect(screen.queryByTestId('costCarousel')).toBeNull();
  });

  it('an empty list is "Nenhum registro encontrado", and "Ok" goes back', async () => {
    // An empty array is handled apart from a 204: it brings up a dialog, and closing that leaves
    // the screen instead of showing the empty state.
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: [] });
    const app = await openRoute('Produtos sem movimentação');
    expect(await screen.findByText('Nenhum registro encontrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).not.toBe('Produtos sem movimentação'));
  });
});
