/*
 * Checks the series builder behind the period charts on its own, then runs one suite against both
 * period screens, opened and completed orders, from a table of their differences. The screen cases
 * go through a fake transport and cover the first request, the charts and their bubbles, the date
 * search, the lists opened from cards, very long data, and empty or failed answers. The expected
 * dates come from the same month helpers the app exports, so the tests do not depend on the day
 * they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  label,
  openLoaded,
  openRoute,
  press,
  queryText,
  valueOf,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_WORK_ORDER_COMPLETED, GET_WORK_ORDER_DETAIL_PERIOD } from '../../http/catalogue';
import { drawn, num, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { finalMonthDate, initialMonthDate } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import { periodSeries, type MonthYearTotal } from './WorkOrdersByPeriod';

// Restores the real clock after each test, since the failure cases install a fake one.
afterEach(realClock);

const br = (iso: string) => format(new Date(iso), 'dd/MM/yyyy');
/**
 * Dates are compared inside raw query text, where each slash appears as %2F: 05/03/2024 reads
 * 05%2F03%2F2024.
 */
const enc = (iso: string) => encodeURIComponent(br(iso));
/**
 * Both ends are worked out once, when the module loads, and then shared by all the tests.
 */
const START = initialMonthDate();
const END = finalMonthDate();
/**
 * Works on a new Date, so `setDate` moves only the copy and `START` stays on its own day.
 */
const day = (n: number) => {
  const d = new Date(START);
  d.setDate(n);
  return d;
};

/**
 * `mesAno` is deliberately left unpadded, "5/2024" for May, so that padding the label is left to
 * the code under test.
 */
const entry = (mes: number, ano: number, quantidade = 1, valorTotal = 10): MonthYearTotal => ({
  mes,
  ano,
  mesAno: `${mes}/${ano}`,
  quantidade,
  valorTotal,
});

describe('the series of the period charts', () => {
  // Each row gives the entries, the bands expected and the width. Two months of two years make
  // four bars and one gap: 5 bands of 65, so 325. A single entry is expected at 75 rather than 65,
  // and no entries at 0.
  it.each([
    ['the month 12 in three years', [entry(12, 2022), entry(12, 2023), entry(12, 2024)], 3, 195],
    [
      'months 11 and 12 in two years each',
      [entry(11, 2023), entry(11, 2024), entry(12, 2023), entry(12, 2024)],
      5,
      325,
    ],
    ['a single entry', [entry(6, 2024)], 1, 75],
    ['no entry', [], 0, 0],
  ])(
    '%s: bands (gaps between months) and a width that holds them all',
    (_n, list, bands, width) => {
      const series = periodSeries(list);
      expect(series.quantity).toHaveLength(bands);
      expect(series.value).toHaveLength(bands);
      expect(series.width).toBe(width);
    },
  );

  // A gap is a point with an empty label, no value and year 0, placed where the month changes from
  // 11 to 12 but not between two years of month 11. "5/2024" grows to seven characters, while
  // "011/2024", already eight, stays whole.
  it('puts a gap before each new month, pads the labels to 7 and takes each series its value', () => {
    const series = periodSeries([
      entry(11, 2023, 3, 30.5),
      { ...entry(11, 2024, 4, 40), mesAno: '011/2024' },
      entry(12, 2023, 5, 50),
    ]);
    expect(series.quantity.map((p) => [p.x, p.y, p.year])).toEqual([
      ['11/2023', 3, 2023],
      ['011/2024', 4, 2024],
      ['', undefined, 0],
      ['12/2023', 5, 2023],
    ]);
    expect(series.value.map((p) => p.y)).toEqual([30.5, 40, undefined, 50]);
    expect(periodSeries([entry(5, 2024)]).quantity[0].x).toBe('05/2024');
    // Input that is not a list must give an empty series instead of throwing.
    expect(periodSeries('x').quantity).toEqual([]);
  });
});

/**
 * What differs between the two screens. `handed` is the id the first card passes on, and its key
 * also names the field that the long-list test renumbers; `listPath` is the request made by the
 * screen that the card opens.
 */
const SCREENS = [
  {
    route: 'OS Abertas por período',
    path: GET_WORK_ORDER_DETAIL_PERIOD,
    sample: 'reports/rizazov-os-resumoporperiodo',
    caption: 'Resumo por status:',
    titles: ['ABERTA', 'EM ANDAMENTO', 'AGUARDANDO PEÇAS'],
    quantityLabel: 'info0quantidadeContent',
    opens: 'Ordens de serviço por período',
    handed: { idStatus: 1 },
    listPath: '/rizazov/os/porstatusperiodo',
  },
  {
    route: 'OS Fechadas por período',
    path: GET_WORK_ORDER_COMPLETED,
    sample: 'reports/rizazov-os-resumofechadasporperiodo',
    caption: 'Resumo por vendedor:',
    titles: ['001 - ANA PAULA SOUZA', '004 - CARLOS EDUARDO LIMA', '012 - RAFAEL MOREIRA'],
    quantityLabel: 'info0quantoSContent',
    opens: 'OS completas por período',
    handed: { idVendedor: 1 },
    listPath: 'rizazov/os/fechadasporperiodo',
  },
];

describe.each(SCREENS)('$route', (s) => {
  // Registers the summary answer before opening, with the screen's own fixture as the default.
  const open = (answer: object = { fixture: s.sample }) => {
    fakeTransport.on('GET', s.path, answer);
    return openLoaded(s.route);
  };
  type Answer = {
    lastYears: MonthYearTotal[];
    geral: { quantidade: number; valorTotal: number }[];
  };
  const sample = () => fixture<Answer>(s.sample);

  it('asks for the current month with the company fields, and shows the charts and the cards', async () => {
    await open();
    // Comparing the full text fixes the order of the parameters too, and the single element proves
    // that opening asks once.
    expect(fakeTransport.all('GET', s.path).map(queryText)).toEqual([
      `dbid=db1001&empresa=01&dataInicial=${enc(START)}&dataFinal=${enc(END)}&`,
    ]);
    expect(label('dateSelectorInitialRangeContent')).toHaveTextContent(br(START));
    expect(label('dateSelectorFinalRangeContent')).toHaveTextContent(br(END));

    // Three months of two years: six bars and two gaps, each band 65 wide.
    expect(screen.getByTestId('period0Chart').props.width).toBe(8 * 65);
    expect(drawn('period0Bar')).toHaveLength(6);
    expect(drawn('period1Bar')).toHaveLength(6);
    // Labels run by month first and by year within it, so neighbouring bars compare the same month
    // across years.
    expect(textsOf('period0Label')).toEqual([
      '04/2023',
      '04/2024',
      '05/2023',
      '05/2024',
      '06/2023',
      '06/2024',
    ]);
    expect(screen.getByText('Quantidade Ordem de serviços')).toBeOnTheScreen();
    expect(screen.getByText('Valor Ordem de serviços')).toBeOnTheScreen();

    expect(screen.getByText(s.caption)).toBeOnTheScreen();
    for (const title of s.titles) expect(screen.getByText(title)).toBeOnTheScreen();
    const first = sample().geral[0];
    expect(valueOf(s.quantityLabel)).toBe(String(first.quantidade));
    // The expected amount is built with the pt-BR formatter, so the fixture's figures can change
    // without touching this line.
    expect(label('info0valorContent')).toHaveTextContent(
      new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(first.valorTotal),
    );
  });

  it("a bar shows every bar of its year on its own chart only; another year's bar moves them", async () => {
    await open();
    expect(drawn('period0Bubble')).toEqual([]);
    // Bars alternate between the years, so shape 0 belongs to 2023 and shape 1 to 2024.
    pressShape('period0Touch', 0);
    const quantities = sample()
      .lastYears.filter((e) => e.ano === 2023)
      .map((e) => e.quantidade);
    expect(textsOf('period0BubbleText')).toEqual(quantities.map(String));
    expect(drawn('period1Bubble')).toEqual([]);
    // Each bubble stands over its bar, 50 + 2.7 per character wide.
    const bubble = drawn('period0Bubble')[0];
    // The width follows the length of the text: a two-digit quantity gives 50 + 5.4 = 55.4.
    expect(num(bubble.width)).toBeCloseTo(50 + 2.7 * String(quantities[0]).length);
    pressShape('period0Touch', 1);
    expect(textsOf('period0BubbleText')).toEqual(
      sample()
        .lastYears.filter((e) => e.ano === 2024)
        .map((e) => String(e.quantidade)),
    );
    pressShape('period1Touch', 0);
    // The second chart's bubbles hold money, with dots between thousands and two decimals, as in
    // 1.234,56, whereas those of the first are bare counts.
    expect(textsOf('period1BubbleText')[0]).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
  });

  it('a card opens its list with the period searched, not with dates only picked', async () => {
    const app = await open();
    await screenOpened();
    press('dateSelectorInitialRangeContent');
    press('day-10');
    press('buttonConfirmarContent');
    // Still one request: confirming a day in the picker changes the selector without searching.
    expect(fakeTransport.all('GET', s.path)).toHaveLength(1);
    // The list that opens sends its own request, so its answer must be in place before the card is
    // pressed.
    fakeTransport.on('GET', s.listPath, { status: 204 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('touchCardContent')[0]));
    await waitFor(() => expect(app.currentRoute()).toBe(s.opens));
    // `dataInicial` is still the first search's start, although day 10 is now picked on the
    // selector.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...s.handed,
      dataInicial: START,
      dataFinal: END,
    });
  });

  // Starts on day 10 and ends on day 9, which must be refused, then moves the end to day 10, which
  // must pass: a range of a single day is valid.
  it('"Pesquisar" asks for the dates picked; a start after the end is refused', async () => {
    await open();
    press('dateSelectorInitialRangeContent');
    press('day-10');
    press('buttonConfirmarContent');
    press('dateSelectorFinalRangeContent');
    press('day-09');
    press('buttonConfirmarContent');
    press('buttonPesquisarContent');
    await waitForText('Data Inválida');
    expect(
      screen.getByText('O intervalo selecionado não é valido para essa pesquisa'),
    ).toBeOnTheScreen();
    press('Ok');
    // The refused search sent nothing and left the earlier results on screen.
    expect(fakeTransport.all('GET', s.path)).toHaveLength(1);
    expect(screen.getByText(s.caption)).toBeOnTheScreen();

    press('dateSelectorFinalRangeContent');
    press('day-10');
    press('buttonConfirmarContent');
    await act(async () => fireEvent.press(label('buttonPesquisarContent')));
    await waitFor(() => expect(fakeTransport.all('GET', s.path)).toHaveLength(2));
    // This reads the parsed query, so the dates are compared with plain slashes instead of the
    // encoded form used above.
    expect(fakeTransport.last('GET', s.path)?.query).toMatchObject({
      dataInicial: format(day(10), 'dd/MM/yyyy'),
      dataFinal: format(day(10), 'dd/MM/yyyy'),
    });
  });

  // The charts and the cards come from separate parts of the answer, so an empty `lastYears` must
  // not hide the cards built from `geral`.
  it('answers with no month and records show charts without bars, and the cards', async () => {
    await open({ body: { ...sample(), lastYears: [] } });
    expect(screen.getByTestId('period0Chart').props.width).toBe(0);
    expect(drawn('period0Bar')).toEqual([]);
    expect(screen.getAllByLabelText('touchCardContent')).toHaveLength(sample().geral.length);
  });

  it('a long series draws the months near the view, and a chart scrolled to its end its last ones', async () => {
    // Twenty-five years month by month: a gap before each month, some 600 bands.
    const lastYears = Array.from({ length: 300 }, (_, i) =>
      entry((i % 12) + 1, 2000 + Math.floor(i / 12), i + 1),
    );
    await open({ body: { ...sample(), lastYears } });
    const width = screen.getByTestId('period0Chart').props.width as number;
    // The month changes at every entry, so 300 bars have 299 gaps between them, 599 bands in all.
    expect(width).toBe(599 * 65);
    for (const chart of ['period0', 'period1']) {
      // The width covers every band while only a part of the bars is drawn; the first label is
      // present and the last is not.
      expect(drawn(`${chart}Bar`).length).toBeLessThan(60);
      expect(textsOf(`${chart}Label`)[0]).toBe('01/2000');
      expect(textsOf(`${chart}Label`)).not.toContain('12/2024');
    }

    const scroll = screen.getByTestId('periodChartScroll0');
    const view = { width: 390, height: 250 };
    // The view's size is reported first, then a scroll to the furthest offset, the full width less
    // the 390 of the view, which puts the last band at the right edge.
    await act(async () => fireEvent(scroll, 'layout', { nativeEvent: { layout: view } }));
    await act(async () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: width - view.width, y: 0 },
          contentSize: { width, height: 250 },
          layoutMeasurement: view,
        },
      }),
    );
    expect(textsOf('period0Label').at(-1)).toBe('12/2024');
    expect(textsOf('period0Label')).not.toContain('01/2000');
    // The other chart keeps its own place.
    expect(textsOf('period1Label')[0]).toBe('01/2000');

    // The last bar's year shows its bubbles, each over a bar of that year.
    const touches = screen.getAllByTestId('period0Touch');
    // Only the bars near the view have touch shapes, so the last of them is December 2024 once the
    // chart has scrolled.
    fireEvent.press(touches[touches.length - 1]);
    const ofLastYear = lastYears.filter((e) => e.ano === 2024).map((e) => String(e.quantidade));
    const bubbles = textsOf('period0BubbleText');
    expect(bubbles).toContain('300');
    // The year 2024 holds quantities 289 to 300. Bars outside the view may be left undrawn, so the
    // bubbles are checked as a subset of that year, not as the full twelve.
    expect(bubbles.every((text) => ofLastYear.includes(text))).toBe(true);
  });

  it('a long list keeps the caption, and a card far down opens its own list', async () => {
    const body = sample();
    // Takes the id's name, `idStatus` or `idVendedor`, so one test body can renumber the rows of
    // both screens.
    const [key] = Object.keys(s.handed);
    // Id and quantity both equal the position plus one, so card 299 must show 300 and hand over id
    // 300.
    body.geral = Array.from({ length: 300 }, (_, i) => ({
      ...body.geral[0],
      [key]: i + 1,
      quantidade: i + 1,
    }));
    const app = await open({ body });
    await screenOpened();
    // Turns the first card's label into that of card 299, keeping the field part, which differs
    // between the screens.
    const far = s.quantityLabel.replace('info0', 'info299');
    await scrollListUntil(() => !!screen.queryByLabelText(far));
    expect(valueOf(far)).toBe('300');
    expect(screen.getByText(s.caption)).toBeOnTheScreen();
    fakeTransport.on('GET', s.listPath, { status: 204 });
    // The press is fired on the quantity text and reaches the card's handler by bubbling up
    // through its parents.
    await act(async () => fireEvent.press(label(far)));
    await waitFor(() => expect(app.currentRoute()).toBe(s.opens));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      [key]: 300,
      dataInicial: START,
      dataFinal: END,
    });
  });

  // An empty list is treated like a 204 on these screens: no alert appears, and the search button
  // remains so that other dates can be tried.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s shows the empty state under the dates, without an alert', async (_n, answer) => {
    await open(answer);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(label('buttonPesquisarContent')).toBeOnTheScreen();
    expect(screen.queryByLabelText('alertContent')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }, 'VeskQuor', 'Menu'],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ])(
    '%s: its alert with the overlay gone, and "Ok" leads away',
    async (_n, answer, title, after) => {
      fakeClock();
      // The fake clock is already running when the answer is registered, so the 401's delay of 100
      // passes on it.
      fakeTransport.on('GET', s.path, answer);
      const app = await openRoute(s.route);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The alert must not sit under the loading overlay, so the overlay has to be gone by the
      // time the title is found.
      expect(screen.queryByLabelText('loadingContent')).toBeNull();
      await okOfAlertLeadsTo(app, title, after);
    },
  );
});

// Replaces the fixture's rows with one whose code has a single digit, to fix the padding to three:
// 5 becomes 005.
it('a salesperson 5 is titled 005 and the name', async () => {
  const body = fixture<{ geral: object[] }>('reports/rizazov-os-resumofechadasporperiodo');
  body.geral = [{ idVendedor: 5, nomeVendedor: 'JOSE', quantidade: 1, valorTotal: 2 }];
  fakeTransport.on('GET', GET_WORK_ORDER_COMPLETED, { body });
  await openLoaded('OS Fechadas por período');
  expect(screen.getByText('005 - JOSE')).toBeOnTheScreen();
});
