/*
 * Drives the monthly defaulters screen through a fake transport and checks what it asks for and
 * what it draws. A test registers its answer first, then opens the route, because the screen sends
 * its request on opening. Requests are read back from the transport's record, while figures are
 * found through accessibility labels that carry the row index. The last group also answers the
 * client request, so that a press on a month can be followed to the next screen and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  openRoute,
  press,
  pull,
  queryText,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_OVERDUE_COSTUMERS_PATH, GET_OVERDUE_RECIVE_PATH } from '../../http/catalogue';
import { MIN_MARKS } from '../../kit/charts';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { OverdueMonth } from './Overdue';

// Some tests below install the fake clock themselves, so the real one is put back here, where it
// also runs after a test that failed halfway.
afterEach(realClock);

/**
 * The fixture lists its months newest first: 06/2024, 05/2024, 04/2024. Expectations by index rely
 * on that order.
 */
const sample = () =>
  fixture<{ registros: OverdueMonth[] }>('reports/rizazov-receber-inadimplentes');

/**
 * Matching the end of the path leaves out the client request, whose path ends in
 * "inadimplentesporperiodo", so the counts below concern the months alone.
 */
const monthRequests = () =>
  fakeTransport.requests.filter((r) => r.path.endsWith('/rizazov/receber/inadimplentes'));

const open = () => openLoaded('Inadimplentes');

// The sink is shared between tests; the checks on its logs and on an empty error list need it to
// start clean.
beforeEach(() => resetTelemetrySink());

describe('defaulters by month: request and figures', () => {
  it('asks for three months and shows one card a month in the answer order', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    await open();
    // Comparing the whole array proves two things at once: the default period is 3, and opening
    // the screen sends exactly one request.
    expect(monthRequests().map(queryText)).toEqual(['quantMeses=3&']);
    expect(getTelemetrySink().logs.some((line) => /^carregando dados/i.test(line))).toBe(true);
    // Card labels carry the row index, so 0 being June and 2 being April shows that the list keeps
    // the answer's order and does not sort.
    expect(screen.getByLabelText('touchCard0Content')).toHaveTextContent(/^06\/2024/);
    expect(screen.getByLabelText('touchCard2Content')).toHaveTextContent(/^04\/2024/);
    expect(screen.getByLabelText('info0valorPrevistoContent')).toHaveTextContent('48.250,40');
    expect(screen.getByLabelText('info0valorRecebidoContent')).toHaveTextContent('39.120,00');
    expect(screen.getByLabelText('info0quantInadimplentesContent')).toHaveTextContent('4');
    expect(screen.getByLabelText('info2quantInadimplentesContent')).toHaveTextContent('1.234');
    expect(screen.getAllByText('Quant. inadimplentes')).toHaveLength(3);
  });

  it('draws expected against received oldest first, in the two series colours', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    await open();
    expect(screen.getByText('Acumulado por mês')).toBeOnTheScreen();
    // The chart runs the other way from the cards: the answer starts with June, the labels end
    // with it.
    expect(textsOf('pairBarLabel')).toEqual(['Abr/2024', 'Mai/2024', 'Jun/2024']);
    const expected = drawn('pairBar0');
    const received = drawn('pairBar1');
    expect(expected.map((bar) => bar.fill)).toEqual(Array(3).fill(colors.barChartColors[3]));
    expect(received.map((bar) => bar.fill)).toEqual(Array(3).fill(colors.barChartColors[0]));
    // The taller expected bar of May stands in the middle.
    const heights = expected.map((bar) => Number(bar.height));
    // May has index 1 in both directions, so the labels above prove the order, and this line only
    // ties the tallest bar to the largest expected value.
    expect(heights[1]).toBe(Math.max(...heights));
    expect(screen.getByText('Total previsto')).toBeOnTheScreen();
    expect(screen.getByText('Total recebido')).toBeOnTheScreen();
  });

  it('with a single month draws one pair and both legend colours', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, {
      body: { registros: [sample().registros[0]] },
    });
    await open();
    // One month still gives two series with one point each, so both bar groups must hold a single
    // bar.
    expect(drawn('pairBar0')).toHaveLength(1);
    expect(drawn('pairBar1')).toHaveLength(1);
    expect(textsOf('pairBarLabel')).toEqual(['Jun/2024']);
    const circles = screen.getAllByTestId('legendCircle');
    // The legend uses the same palette entries as the bars, 3 for expected and 0 for received, in
    // that order.
    expect(circles[0]).toHaveStyle({ backgroundColor: colors.barChartColors[3] });
    expect(circles[1]).toHaveStyle({ backgroundColor: colors.barChartColors[0] });
  });

  it('scrolls the chart to its newest months once drawn', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    await open();
    // The chart's scroller is picked by its horizontal prop, because the page's list may render a
    // ScrollView as well.
    const chart = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
    const scrollToEnd = jest.fn();
    // The method is replaced on the instance before the handler runs. No native layout happens
    // under Jest, so the size change is fired by hand with a width and a height.
    chart.instance.scrollToEnd = scrollToEnd;
    act(() => chart.props.onContentSizeChange(900, 260));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('shows its info text', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    await open();
    press('reportButtonContent');
    await waitForText('Relatório');
    expect(
      screen.getByText('Comparar com relatório (ID 152) na tela "Relatórios em FAST Report" ', {
        // The default normalizer trims text. The identity function keeps the trailing space of the
        // message in the comparison.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
  });
});

describe('defaulters by month: periods, empty answers and failures', () => {
  // The number is the button's position in the period bar. Button 0, three months, is missing here
  // because it is the starting choice and would ask nothing new.
  it.each([
    [1, '6 meses', 'quantMeses=6&'],
    [2, '9 meses', 'quantMeses=9&'],
    [3, '1 ano', 'quantMeses=12&'],
  ])('button %d (%s) asks %s', async (button, caption, query) => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    await open();
    expect(screen.getByLabelText(`optionButton${button}Content`)).toHaveTextContent(
      new RegExp(caption, 'i'),
    );
    press(`optionButton${button}Content`);
    // The first request came from opening the screen, so the one caused by the press is the
    // second, at index 1.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(queryText(monthRequests()[1])).toBe(query);
    await loadingGone();
    // The period already chosen asks nothing again.
    press(`optionButton${button}Content`);
    // Setting the state to the value it already has changes nothing the report depends on, so the
    // count stays at two.
    expect(monthRequests()).toHaveLength(2);
  });

  // Three different answers must end alike: no body, an empty list and a missing list all come
  // down to zero rows, and without rows the chart header is not built.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty month list', { body: { registros: [] } }],
    ['an answer without months', { body: {} }],
  ])('%s shows the filter bar and the empty state, without the chart', async (_n, answer) => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, answer);
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.getByLabelText('optionButton0Content')).toBeOnTheScreen();
    expect(screen.queryByText('Acumulado por mês')).toBeNull();
    // "Ok" is the alert's button, so its absence shows that an empty period is not treated as a
    // failure.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The 401 leads to the company list instead of the menu. Its delay lets the screen stand before
  // the answer arrives.
  it.each([
    ['a 500', 'VeskQuor', 'Menu', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", unrecorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, answer);
    const app = await openRoute('Inadimplentes');
    await waitForText(title);
    // The screen passes recordFailure: false, so the error list stays empty although the alert is
    // shown.
    expect(getTelemetrySink().errors).toEqual([]);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });

  it('a pull spins while it loads the chosen period again, also from the empty state', async () => {
    fakeClock();
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample(), delay: 400 });
    // The one-time answer serves the opening request. Later requests fall to the delayed sample,
    // so the sequence is 204, sample, sample.
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { status: 204 }, { once: true });
    await open();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The period bar still works when there are no rows, which is how the test gets from the empty
    // state to loaded months.
    press('optionButton1Content');
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    await loadingGone();
    await pull();
    // The 400 ms delay keeps the third request pending long enough for the spinner to be seen.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(monthRequests()).toHaveLength(3));
    await loadingGone();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The pull repeats the chosen six months and does not fall back to the initial three.
    expect(queryText(monthRequests()[2])).toBe('quantMeses=6&');
    expect(screen.getByLabelText('touchCard0Content')).toBeOnTheScreen();
  });
});

describe('defaulters by month: a month opens its clients', () => {
  it('sends the month as its period and comes back to the kept months', async () => {
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: sample() });
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, {
      fixture: 'reports/rizazov-receber-clientes-inadimplentesporperiodo',
    });
    const app = await open();
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Clientes inadimplentes'));
    await loadingGone();
    const asked = fakeTransport.last('GET', GET_OVERDUE_COSTUMERS_PATH)!;
    // Card 1 is May 2024. Its own first and last day are sent, with the slashes encoded as %2F.
    expect(queryText(asked)).toBe('dataInicial=01%2F05%2F2024&dataFinal=31%2F05%2F2024&');
    // The months screen stays mounted under the client screen, so two back buttons may be found;
    // the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Inadimplentes'));
    expect(screen.getByLabelText('touchCard1Content')).toHaveTextContent(/^05\/2024/);
    // Going back shows the kept rows, so there is still only the one request from opening.
    expect(monthRequests()).toHaveLength(1);
  });

  it('in a long answer the chart opens on the newest months, and a month far down opens its own clients', async () => {
    const month = sample().registros[0];
    // Months count up within a falling year: i = 0 gives 01/2100, i = 12 gives 01/2099, and i =
    // 299 gives month 299 % 12 + 1 = 12 and year 2100 - 24 = 2076. Amount and count also depend on
    // i, so a card showing another row's data would be noticed.
    const registros = Array.from({ length: 300 }, (_, i) => ({
      ...month,
      data: `${String((i % 12) + 1).padStart(2, '0')}/${2100 - Math.floor(i / 12)}`,
      valorPrevisto: 1000 + i,
      quantInadimplentes: i,
    }));
    fakeTransport.on('GET', GET_OVERDUE_RECIVE_PATH, { body: { registros } });
    fakeTransport.on('GET', GET_OVERDUE_COSTUMERS_PATH, { status: 204 });
    const app = await open();
    // Oldest first: the newest month, the answer's first, stands at the right end.
    const labels = textsOf('pairBarLabel');
    // Far fewer than 300 labels may exist, since the chart is expected to draw only a stretch of a
    // long series.
    expect(labels.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(labels.at(-1)).toBe('Jan/2100');
    // The list mounts rows as they come near the view, so card 299 has to be scrolled to before it
    // can be read.
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    expect(screen.getByLabelText('touchCard299Content')).toHaveTextContent(/^12\/2076/);
    expect(screen.getByLabelText('info299valorPrevistoContent')).toHaveTextContent('1.299,00');
    expect(screen.getByLabelText('info299quantInadimplentesContent')).toHaveTextContent('299');
    press('touchCard299Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Clientes inadimplentes'));
    // The whole month object must arrive, which shows that the pressed card and its row still
    // match far down the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ monthItem: registros[299] });
  });
});
