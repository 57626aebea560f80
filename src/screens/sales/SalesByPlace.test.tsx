/*
 * Runs one set of tests over the three geographic sales reports, by region, state and city, which
 * differ in route, path, sample and labels. Each test registers an answer, opens the overview
 * through the whole app, and often goes on to the detail tab, which works from the answer handed
 * over and makes no request. The later blocks use the region report with small hand-made rows to
 * pin down shares, empty answers, refreshing and long legends. The clock stands in June 2024, so
 * every expected period follows from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp, type RenderAppResult } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { SALES_SUMMARY_ROUTINE, type GeoSalesAnswer, type GeoSalesRow } from './salesByPlace';
import { CITY } from './SalesByCity';
import { REGION } from './SalesByRegion';
import { STATE } from './SalesByState';

// Mid-June 2024: the month buttons read June, May and April.
const NOW = new Date(2024, 5, 15, 10);

/**
 * What sets one report apart in the shared tests. The type of REGION stands for all three kinds,
 * so STATE and CITY have to fit it.
 */
interface Family {
  kind: typeof REGION;
  /**
   * Name of the sample answer, used both to serve the request and to work out the expected
   * figures.
   */
  file: string;
  /** Row labels of the sample, top to bottom. */
  labels: string[];
  /** The failure also reaches crash reporting as an error. */
  recorded: boolean;
}

/**
 * The labels must follow the row order of the sample, since the detail test matches label i with
 * the title of card i. Region stays first because the later blocks pick it up as FAMILIES[0].
 */
const FAMILIES: [string, Family][] = [
  [
    'região',
    {
      kind: REGION,
      file: 'reports/rizazov-vendas-vendasporregiao',
      labels: ['1 - SUL', '2 - SUDESTE', '3 - CENTRO-OESTE', '4 - NORDESTE', '5 - NORTE'],
      recorded: false,
    },
  ],
  [
    'estado',
    {
      kind: STATE,
      file: 'reports/rizazov-vendas-vendasporestado',
      labels: ['PR', 'SC', 'SP', 'MG', 'GO', 'BA'],
      recorded: true,
    },
  ],
  [
    'cidade',
    {
      kind: CITY,
      file: 'reports/rizazov-vendas-vendasporcidade',
      labels: [
        '4106902 - CURITIBA',
        '4113700 - LONDRINA',
        '4115200 - MARINGA',
        '4205407 - FLORIANOPOLIS',
        '3550308 - SAO PAULO',
        '3106200 - BELO HORIZONTE',
        '5208707 - GOIANIA',
      ],
      recorded: false,
    },
  ],
];

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
/**
 * Resolves once the overlay can't be found any more, the sign that loading has ended.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Gives an unwanted request 50 ms of fake time to appear before requests are counted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The code is simply the length of the label: SUL is shown as "3 - SUL", while NORTE and OESTE
 * both get 5. Codes may therefore repeat, and the net value is always sales less returns.
 */
const row = (label: string, valorVendas: number, valorDevolvido: number): GeoSalesRow => ({
  codRegiao: label.length,
  regiao: label,
  valorVendas,
  valorDevolvido,
  valorLiquido: valorVendas - valorDevolvido,
});

/** Region answer with the server's totals of its rows. */
function answerOf(rows: GeoSalesRow[]): GeoSalesAnswer {
  // Number is there for the type checker, as a row's keys include text. Only the three amount keys
  // are summed.
  const sum = (key: keyof GeoSalesRow) => rows.reduce((s, r) => s + Number(r[key]), 0);
  // Totals are consistent with the rows at first; a test that needs them to disagree overwrites
  // them afterwards.
  return {
    vendas: rows,
    totais: {
      valorTotalVendas: sum('valorVendas'),
      valorTotalDevolvido: sum('valorDevolvido'),
      valorTotalLiquido: sum('valorLiquido'),
    },
  };
}

/**
 * Serves the family's sample unless told otherwise. Registering comes before rendering because the
 * screen loads as it opens, and the test continues only after both the overlay and the screen
 * change are done.
 */
async function open(family: Family, answer: FakeAnswer = { fixture: family.file }) {
  fakeTransport.on('GET', family.kind.path, answer);
  const app = await renderApp({ session: 'company', route: family.kind.route });
  await loadingGone();
  await screenOpened();
  return app;
}

const requests = (family: Family) => fakeTransport.all('GET', family.kind.path);

/**
 * Waits for the route to change and then for the transition to finish, so later queries meet the
 * detail tab.
 */
async function openDetails(app: RenderAppResult, family: Family) {
  await press('navegateToDetalhesContent');
  await waitFor(() => expect(app.currentRoute()).toBe(family.kind.detailRoute));
  await screenOpened();
}

// Empties the telemetry left by the previous test and fixes the date. nextTick and setImmediate
// are not faked, so work queued through them goes on by itself.
beforeEach(() => {
  resetTelemetrySink();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe.each(FAMILIES)('sales by %s', (_name, family) => {
  const { kind } = family;
  const sample = () => fixture<GeoSalesAnswer>(family.file);

  it('asks for the current month and draws the pie with a legend of two a line', async () => {
    await open(family);
    const [request] = requests(family);
    // The complete address is compared: database and company come along with the two dates, in
    // this order and with a closing "&".
    expect(request.url).toBe(
      `https://aurora.company.test/api${kind.path}?dbid=db1001&empresa=01&dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&`,
    );
    expect(getTelemetrySink().logs).toContain(kind.breadcrumb);
    expect(screen.getByText('Período de 01/06/2024 a 30/06/2024')).toBeOnTheScreen();

    const rows = sample().vendas!;
    const total = rows.reduce((s, r) => s + r.valorLiquido, 0);
    // The pie's total is the sum of the rows' net values and may show a third decimal, unlike the
    // amounts on the cards.
    expect(textsOf('pieTotalValue')).toEqual([
      total.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 3 }),
    ]);
    // Each sample row has a net above zero, so none is left out of the pie.
    expect(drawn('pieSlice')).toHaveLength(rows.length);
    // Lines of two: "A<line>" and "B<line>", the odd last one alone.
    const lines = Math.ceil(rows.length / 2);
    for (let line = 0; line < lines; line += 1) {
      expect(valueOf(`chartLegenda${line}Content`)).toBe(
        rows[2 * line].valorLiquido.toLocaleString('pt-BR', { minimumFractionDigits: 2 }),
      );
      if (2 * line + 1 < rows.length) {
        expect(screen.getByLabelText(`chartLegendb${line}Content`)).toBeOnTheScreen();
      } else expect(screen.queryByLabelText(`chartLegendb${line}Content`)).toBeNull();
    }
    // Each label is anchored at both ends, so a longer text that contains it doesn't count. One
    // match per row is expected, from the legend.
    expect(
      screen.getAllByText(new RegExp(family.labels.map((l) => `^${l}$`).join('|'))),
    ).toHaveLength(rows.length);

    // The info names the routine.
    await press('reportButtonContent');
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('Relatório')).toBeOnTheScreen();
    expect(
      within(alert).getByText(`Comparar com a rotina ${SALES_SUMMARY_ROUTINE}`),
    ).toBeOnTheScreen();
  });

  it('"Detalhes" hands the answer and its period over: one card per row, the totals below', async () => {
    const app = await open(family);
    await openDetails(app, family);
    // The tab receives the answer itself and the dates as already formatted text, so it needs
    // neither a query nor a month of its own.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      dados: sample(),
      dataInicial: '01/06/2024',
      dataFinal: '30/06/2024',
    });
    // No request of its own.
    expect(requests(family)).toHaveLength(1);
    expect(getTelemetrySink().logs).toContain(kind.detailBreadcrumb);
    expect(screen.getByText('Período de 01/06/2024 a 30/06/2024')).toBeOnTheScreen();

    const rows = sample().vendas!;
    const titles = family.labels.map((label) => screen.getByText(label));
    // Only kinds with titleLabels put a label on the card title; for the others the property must
    // be absent.
    titles.forEach((title, i) =>
      expect(title.props.accessibilityLabel).toBe(
        kind.titleLabels ? `info${i}TitleContent` : undefined,
      ),
    );
    // Exactly two decimals, as the cards and the total bar write them.
    const money = (n: number) =>
      n.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    expect(valueOf('info0valorVendasContent')).toBe(money(rows[0].valorVendas));
    expect(valueOf('info0valorDevolvidoContent')).toBe(money(rows[0].valorDevolvido));
    expect(valueOf('info0valorLiquidoContent')).toBe(money(rows[0].valorLiquido));
    const totais = sample().totais!;
    // A card's share is the row's net times 100 over the net total sent by the server.
    expect(valueOf('info0participacaoVendasContent')).toBe(
      `${money((rows[0].valorLiquido * 100) / totais.valorTotalLiquido)}%`,
    );
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent(
      `Total líquido${money(totais.valorTotalLiquido)}`,
    );
    // The bar itself shows the net total. The three separate totals are read after pressing it.
    await press('totalTouchContent');
    expect(valueOf('infototalvendasContent')).toBe(money(totais.valorTotalVendas));
    expect(valueOf('infototaldevolvidoContent')).toBe(money(totais.valorTotalDevolvido));
    expect(valueOf('infototalliquidoContent')).toBe(money(totais.valorTotalLiquido));
  });

  it('"Geral" returns to the screen below, which asks nothing again; back leaves both', async () => {
    const app = await open(family);
    await openDetails(app, family);
    await press('navegateToGeralContent');
    await waitFor(() => expect(app.currentRoute()).toBe(kind.route));
    await settle();
    // Still the request of the opening: coming back shows the answer already held.
    expect(requests(family)).toHaveLength(1);

    // The return must be finished before the tab is opened a second time.
    await screenOpened();
    await openDetails(app, family);
    // Both screens may be mounted, each with a back button. The last one found belongs to the tab
    // on top.
    const backs = screen.getAllByLabelText('navegateToBackContent');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    // Back from the tab passes over the overview and ends at the menu, unlike "Geral".
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  it('a month button asks for that whole month; the month shown again asks nothing', async () => {
    await open(family);
    await press('optionButton1Content');
    await loadingGone();
    await press('optionButton1Content');
    // The second press should load nothing, so there is no overlay to wait for.
    await settle();
    // Two entries for three loads that could have happened: the opening, May, and May pressed
    // again.
    expect(requests(family).map((r) => [r.query.dataInicial, r.query.dataFinal])).toEqual([
      ['01/06/2024', '30/06/2024'],
      // June has 30 days, May 31.
      ['01/05/2024', '31/05/2024'],
    ]);
    expect(screen.getByText('Período de 01/05/2024 a 31/05/2024')).toBeOnTheScreen();
  });

  it('a 204 shows the empty state, and the tab then shows only its own', async () => {
    const app = await open(family, { status: 204 });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pieChart')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
    // No pull on the empty state: a month button loads.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await openDetails(app, family);
    // With no content there is no answer to hand over, and the tab then hides the period and the
    // totals as well.
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ dados: undefined });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Período de/)).toBeNull();
    expect(screen.queryByLabelText('totalTouchContent')).toBeNull();
  });

  // The last column is the route that "Ok" must lead to. An empty list is treated as a failure
  // with an alert of its own, while a 204 just shows the empty state. "as const" keeps the route
  // names literal for the comparisons below.
  it.each([
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['an empty list', { body: [] }, 'Nenhum registro encontrado', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ] as const)(
    '%s: its alert over the overlay, and "Ok" leads to %s',
    async (_n, answer, title, after) => {
      // Not done through open, which waits for the overlay to go: in the cases that lead to the
      // menu it is still there beneath the alert.
      fakeTransport.on('GET', kind.path, answer);
      const app = await renderApp({ session: 'company', route: kind.route });
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      if (after === 'Menu') expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
      await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
      if (after === 'Menu') {
        // Among the three reports only the one by state is expected to record these failures as
        // errors.
        expect(getTelemetrySink().errors.length > 0).toBe(family.recorded);
      }
    },
  );
});

describe('sales by region: shares', () => {
  const family = FAMILIES[0][1];

  it('slices share out the net sum of every row, negatives included; the cards the server total', async () => {
    // 300 + 100 - 100 + 0 = 300: the drawn slices read 100 % and 33,33 %.
    const answer = answerOf([
      row('SUL', 300, 0),
      row('NORTE', 100, 0),
      row('OESTE', 0, 100),
      row('D', 0, 0),
    ]);
    // The server's net total is what the cards divide by, even where it is not the rows' sum.
    answer.totais!.valorTotalLiquido = 600;
    // The two totals now differ on purpose: the rows add up to 300, the server says 600. Whichever
    // figure a part of the screen shows tells which total it divided by.
    const app = await open(family, { body: answer });
    expect(textsOf('pieTotalValue')).toEqual(['300,00']);
    // D (zero) keeps its place in the list, so the pie colours by position.
    expect(drawn('pieSlice').map((slice) => slice.fill)).toEqual(colors.pieChartColors.slice(0, 2));
    pressShape('pieSliceTap', 0);
    // 300 of the rows' sum of 300 is 100 %. NORTE's 100 then gives 33,33 %, although the two
    // slices together pass 100 %.
    expect(textsOf('pieCalloutText')).toEqual(['3 - SUL: 100,00%']);
    pressShape('pieCallout');
    pressShape('pieSliceTap', 1);
    expect(textsOf('pieCalloutText')).toEqual(['5 - NORTE: 33,33%']);
    // Only the rows above zero in the legend, in their slices' colours.
    expect(valueOf('chartLegenda0Content')).toBe('300,00');
    expect(valueOf('chartLegendb0Content')).toBe('100,00');
    expect(screen.getAllByTestId('legendCircle').map((c) => c.props.color)).toEqual(
      colors.pieChartColors.slice(0, 2),
    );
    // OESTE has a net of -100, so it has no legend entry; its card on the tab is checked further
    // down.
    expect(screen.queryByText('5 - OESTE')).toBeNull();

    await openDetails(app, family);
    const shares = [0, 1, 2, 3].map((i) => valueOf(`info${i}participacaoVendasContent`));
    // Divided by 600 this time: 300, 100, -100 and 0 give 50 %, 16,67 %, -16,67 % and 0 %. The
    // loss keeps its sign.
    expect(shares).toEqual(['50,00%', '16,67%', '-16,67%', '0,00%']);
    expect(screen.getByText('5 - OESTE')).toBeOnTheScreen();
  });

  it('a month whose rows are all zero shows shares of 0, never a division by zero', async () => {
    // B has sales of 10 that were all returned. Its net is 0, and net is what pie and shares go
    // by.
    const app = await open(family, { body: answerOf([row('A', 0, 0), row('B', 10, 10)]) });
    expect(drawn('pieSlice')).toHaveLength(0);
    expect(screen.queryByLabelText('chartLegenda0Content')).toBeNull();
    await openDetails(app, family);
    expect(valueOf('info0participacaoVendasContent')).toBe('0,00%');
    expect(valueOf('info1participacaoVendasContent')).toBe('0,00%');
  });

  // Unlike a 204, this answer exists and carries totals, so it is handed over: the tab shows the
  // period and a net of 0,00 but no cards.
  it('an answer without rows: the empty state, and a tab of the period and the totals alone', async () => {
    const app = await open(family, { body: answerOf([]) });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await openDetails(app, family);
    expect(screen.getByText('Período de 01/06/2024 a 30/06/2024')).toBeOnTheScreen();
    expect(screen.queryByLabelText('info0valorVendasContent')).toBeNull();
    expect(screen.getByLabelText('totalTouchContent')).toHaveTextContent('Total líquido0,00');
  });

  it('a pull loads the month shown again; a 204 then drops the pie', async () => {
    await open(family);
    // Replaces the first answer for the same path, so the next load gets a 204.
    fakeTransport.on('GET', family.kind.path, { status: 204 });
    // The handler is called directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loadingGone();
    // The same month is asked for twice: a pull loads again where pressing the shown month's
    // button would not.
    expect(requests(family).map((r) => r.query.dataInicial)).toEqual(['01/06/2024', '01/06/2024']);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  // Reached without parameters, the tab has nothing to draw from. It still offers the way to the
  // overview and sends no request.
  it('the tab opened without an answer shows the empty state alone', async () => {
    await renderApp({ session: 'company', route: family.kind.detailRoute });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByLabelText('navegateToGeralContent')).toBeOnTheScreen();
    expect(fakeTransport.requests).toHaveLength(0);
  });
});

describe('sales by região: a long legend', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws its first lines and the rest as the list is scrolled down to them', async () => {
    // 300 rows make 150 legend lines, numbered 0 to 149. The last entry is b149, with 1000 + 299 =
    // 1299.
    const rows = Array.from({ length: 300 }, (_, i) => row(`REGIAO ${i + 1}`, 1000 + i, 0));
    await open(FAMILIES[0][1], { body: answerOf(rows) });
    expect(valueOf('chartLegenda0Content')).toBe('1.000,00');
    // Proves that the end of the legend isn't mounted at first; without this check the scroll
    // below would show nothing.
    expect(screen.queryByLabelText('chartLegendb149Content')).toBeNull();

    const list = screen.UNSAFE_getByType(FlatList);
    // The event reports a position 20000 down in a window 800 high, which makes the list render
    // the lines that were held back.
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 20000 }, layoutMeasurement: { height: 800 } },
      }),
    );
    expect(valueOf('chartLegendb149Content')).toBe('1.299,00');
  });
});
